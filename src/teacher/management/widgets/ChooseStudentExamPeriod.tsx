/*
 * Lets the teacher set the period of a launch, either by entering a new one or by taking one of
 * the exam's packages. `initialPeriod` seeds the local state once from the packages, the handlers
 * change that state, and one effect copies the whole of it to the shared store. Data flows only
 * from here to the store; the block never reads the store back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes } from '../../../common/theme';
import { useT } from '../../../language/useT';
import { DateTimeField, type DateTimePick } from '../../../platform/datePicker';
import type { DropdownListData, QuizPackagesModel } from '../models/quizPackagesModel';
import { DropDown, placeOf } from '../../../widgets/DropDown';
import { TickBox } from '../../../widgets/TickBox';
import { initialPeriod, pickedText, pickerRange } from '../model/chooseStudentLogic';
import { launchStyles } from './launchStyles';
import type { ChooseStudentStore } from '../model/chooseStudentLogic';

/** The period of the launch: a new one (name, start, end) or one of the exam's. */
export function ChooseStudentExamPeriod({
  packages: reply,
  store,
}: {
  packages: QuizPackagesModel;
  store: ChooseStudentStore;
}) {
  const t = useT();
  // Held from the first render, so `chosen` stays an item of this very list even if the parent
  // passes a new reply.
  const [packages] = useState<DropdownListData[]>(() => reply.dropdownListData ?? []);
  const [first] = useState(() => initialPeriod(packages));
  // Fixed at mount so that the pickers' bounds and starting date stay the same across renders; a
  // `new Date()` in the body would shift them each time.
  const [createdOn] = useState(() => new Date());
  const [addNew, setAddNew] = useState(first.addNew);
  const [chosen, setChosen] = useState(first.chosen);
  const [name, setName] = useState('');
  const [start, setStart] = useState(first.start);
  const [end, setEnd] = useState(first.end);
  const range = pickerRange(createdOn);

  // the record holds what the block shows
  useEffect(() => {
    // `chosen` survives ticking "add new", so `packageId` can still carry the earlier package's id
    // then; `newPackage` is what tells the two cases apart. With nothing chosen the id is 0.
    store.getState().set({
      newPackage: addNew,
      packageId: chosen?.id ?? 0,
      start,
      end,
      packageName: name,
    });
  }, [store, addNew, chosen, start, end, name]);

  // The dates are copied from the package along with the choice, because the effect sends `start`
  // and `end` from their own state and not from `chosen`.
  const choose = (item: DropdownListData) => {
    setChosen(item);
    setStart(item.dateFrom ?? '');
    setEnd(item.dateTo ?? '');
  };

  // `chosen` and `name` are left alone here, so both come back when the tick is flipped again,
  // while dates entered for a new period are lost on unticking.
  const tick = (on: boolean) => {
    setAddNew(on);
    // a new period starts empty; going back to the chosen period brings its dates back
    setStart(on ? '' : (chosen?.dateFrom ?? ''));
    setEnd(on ? '' : (chosen?.dateTo ?? ''));
  };

  // Builds the pick handler for one of the two dates from its setter. `noDate` leaves the text as
  // it was, `picked` stores the formatted date, and the remaining outcome clears the field.
  const picked = (set: (text: string) => void) => (result: DateTimePick) => {
    if (result.kind === 'noDate') return;
    set(result.kind === 'picked' ? pickedText(result.date) : '');
  };

  return (
    <View testID="choose-student.period">
      <TickBox
        label={t('addNew')}
        checked={addNew}
        onChange={tick}
        frame="primary"
        style={styles.tickRow}
        labelStyle={launchStyles.text}
        testID="choose-student.addNew"
      />
      <Text style={launchStyles.heading}>{t('packageDis')}</Text>
      <View style={launchStyles.box}>
        {addNew ? (
          <TextInput
            value={name}
            onChangeText={setName}
            style={styles.name}
            accessibilityLabel={t('packageDis')}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            testID="choose-student.packageName"
          />
        ) : (
          <DropDown
            items={packages}
            selected={placeOf(packages, chosen)}
            label={(p) => p.name ?? ''}
            hint={t('chooseGroup')}
            onSelect={choose}
            style={launchStyles.dropDown}
            testID="choose-student.package"
          />
        )}
      </View>
      <Text style={launchStyles.heading}>{t('startDate')}</Text>
      <DateTimeField
        value={start}
        initial={createdOn}
        minimumDate={range.first}
        maximumDate={range.last}
        enabled={addNew}
        onPick={picked(setStart)}
        style={styles.field}
        textStyle={launchStyles.text}
        testID="choose-student.start"
      />
      <Text style={launchStyles.heading}>{t('endDate')}</Text>
      <DateTimeField
        value={end}
        initial={createdOn}
        minimumDate={range.first}
        maximumDate={range.last}
        onPick={picked(setEnd)}
        style={styles.field}
        textStyle={launchStyles.text}
        testID="choose-student.end"
      />
    </View>
  );
}

/**
 * The date fields stand outside `launchStyles.box`, so their margins and border are set here; the
 * name input sits inside that box and sets only its height, padding and font size.
 */
const styles = StyleSheet.create({
  tickRow: {
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  name: { minHeight: 44, paddingHorizontal: 10, fontSize: fontSizes.text },
  field: {
    marginHorizontal: 16,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
});
