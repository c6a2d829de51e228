/*
 * Lets the teacher choose one class and passes the choice on through the store shared with the
 * rest of the launch. The choice itself lives in local state, and an effect copies its id to the
 * store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../../language/useT';
import type { SubjectClassesModel } from '../models/subjectClassesModel';
import { DropDown, placeOf } from '../../../widgets/DropDown';
import type { ChooseStudentStore } from '../model/chooseStudentLogic';
import { launchStyles } from './launchStyles';

/** The class choice; the first class is chosen at the start. */
export function ChooseStudentExamClasses({
  classes,
  store,
}: {
  classes: SubjectClassesModel[];
  store: ChooseStudentStore;
}) {
  const t = useT();
  // With no classes this is undefined, and a note takes the place of the drop-down.
  const [chosen, setChosen] = useState<SubjectClassesModel | undefined>(() => classes[0]);
  useEffect(() => {
    // This runs after the first render too, so the store gets the first class's id without a tap;
    // an empty list writes undefined.
    store.getState().set({ classId: chosen?.id });
  }, [store, chosen]);
  return (
    <View testID="choose-student.classes">
      <Text style={launchStyles.heading}>{t('chooseGroup')}</Text>
      <View style={launchStyles.box}>
        {classes.length === 0 ? (
          <Text style={styles.none} testID="choose-student.classes.none">
            {t('noGroups')}
          </Text>
        ) : (
          <DropDown
            items={classes}
            selected={placeOf(classes, chosen)}
            label={(c) => c.name ?? ''}
            hint={t('chooseGroup')}
            onSelect={setChosen}
            style={launchStyles.dropDown}
            testID="choose-student.class"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ none: { padding: 12, ...launchStyles.text } });
