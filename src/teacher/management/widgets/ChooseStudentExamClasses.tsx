import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../../language/useT';
import type { SubjectClassesModel } from '../models/subjectClassesModel';
import { DropDown } from '../../../widgets/DropDown';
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
  // the first class is chosen at the start; choices are told by place
  const [chosen, setChosen] = useState<number | undefined>(() => (classes.length ? 0 : undefined));
  useEffect(() => {
    store.getState().set({ classId: chosen === undefined ? undefined : classes[chosen]?.id });
  }, [store, classes, chosen]);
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
            selected={chosen}
            label={(c) => c.name ?? ''}
            hint={t('chooseGroup')}
            onSelect={(_, index) => setChosen(index)}
            style={launchStyles.inBox}
            testID="choose-student.class"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ none: { padding: 12, ...launchStyles.text } });
