/*
 * Draws the students of a class as a two-column table of ticks and names. The ticks are kept in
 * the `rows` objects that the parent passed in, not in React state, so whoever holds the same
 * objects sees the changes without a callback. Both the heading and the single ticks therefore go
 * through `setTicks` and then force a redraw.
 */
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../../common/theme';
import type { Data } from '../models/studentsForClasses';
import { TickBox } from '../../../widgets/TickBox';
import { setTicks } from '../model/chooseStudentLogic';

/** The table's literal headings, shown as they stand in both languages. */
export const SELECT_ALL = 'تحديد الكل';
/**
 * Shown after the heading has ticked every row: the text names what the next press will do, not
 * the present state.
 */
export const UNSELECT_ALL = 'الغاء التحديد';
export const STUDENT_NAME = 'اسم الطالب';

/** The students of the class with their ticks; the first heading ticks or unticks every row. */
export function ChooseStudentExamTable({ rows }: { rows: Data[] }) {
  // Decides the heading's text and the direction of its next press; only that press changes it, a
  // single row's tick does not.
  const [all, setAll] = useState(false);
  // the ticks live in the rows themselves; this redraws after a change
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const flipAll = () => {
    // Worked out once, because `all` keeps its old value until the next render: from false, both
    // the heading and the rows get true.
    const next = !all;
    setAll(next);
    setTicks(rows, next);
    redraw();
  };
  return (
    <ScrollView horizontal contentContainerStyle={styles.scroll} testID="choose-student.table">
      <View style={styles.table}>
        <View style={[styles.row, styles.heading]}>
          <Pressable
            style={styles.first}
            onPress={flipAll}
            accessibilityRole="button"
            testID="choose-student.selectAll"
          >
            <Text style={styles.headingText}>{all ? UNSELECT_ALL : SELECT_ALL}</Text>
          </Pressable>
          <View style={styles.second}>
            <Text style={styles.headingText}>{STUDENT_NAME}</Text>
          </View>
        </View>
        {rows.map((row, i) => (
          <View key={`${row.id ?? 'row'}-${i}`} style={styles.row}>
            <View style={styles.first}>
              <TickBox
                frame="primary"
                checked={row.isCheck}
                onChange={(on) => {
                  // One row is wrapped in a list so that single ticks and the heading share the
                  // same function.
                  setTicks([row], on);
                  redraw();
                }}
                testID={`choose-student.row.${i}.tick`}
              />
            </View>
            <View style={styles.second}>
              <Text style={styles.text} testID={`choose-student.row.${i}.name`}>
                {row.name ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The first column is 120 wide in the heading and in the rows, which keeps them aligned; the
 * second takes at least 200 and grows. A screen narrower than the sum scrolls sideways.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 16 },
  table: {
    flexGrow: 1,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardLine,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.primaryTint,
  },
  heading: { backgroundColor: colors.primary },
  first: { width: 120, paddingHorizontal: 12, justifyContent: 'center', minHeight: 48 },
  second: { minWidth: 200, flexGrow: 1, paddingHorizontal: 12 },
  headingText: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.body },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.text, color: colors.black },
});
