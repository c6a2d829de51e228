/*
 * Lays a teacher's week out as columns that scroll sideways, with each day's session cards
 * scrolling vertically inside its own column. Days and sessions keep the order of the loaded
 * table, and missing lists or texts become empty ones, so partial data still renders. Unlike a
 * grid, the columns are independent: days may hold different numbers of sessions.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { log } from '../../common/logger';
import { colors, fonts, fontSizes } from '../../common/theme';
import type { MessageKey } from '../../language/translations';
import { useT } from '../../language/useT';
import type { SessionsList, TableTeacherModel } from '../models/response/table/tableTeacherModel';

/** The teacher's timetable: a row of day columns of session cards. */
export function SessionTableTeacherWidget({ table }: { table: TableTeacherModel }) {
  // Following the window height lets the cap on each day column adapt to rotation or resizing. A
  // height of 800 caps a column at 660; longer days scroll within it.
  const { height } = useWindowDimensions();
  log('Body :', table.toJson());
  return (
    <ScrollView horizontal style={styles.days} testID="teacher-table.days">
      {(table.data ?? []).map((day, d) => (
        <View
          key={d}
          style={[styles.day, { maxHeight: height - 140 }]}
          testID={`teacher-table.day.${d}`}
        >
          <Text style={styles.dayName}>{day.dayName ?? ''}</Text>
          <ScrollView style={styles.cards} nestedScrollEnabled>
            {(day.sessionsList ?? []).map((session, s) => (
              <SessionCard
                key={s}
                session={session}
                testID={`teacher-table.day.${d}.session.${s}`}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

/** A label with a space before its value (the English "Stage" and "Grade" have none of their own). */
const spaced = (label: string) => (/\s$/.test(label) ? label : `${label} `);

/**
 * Draws the session's details in a card and its name in a tag laid over the card's top edge. The
 * tag comes after the card so that it is painted on top.
 */
function SessionCard({ session, testID }: { session: SessionsList; testID: string }) {
  const t = useT();
  // Builds one label and value line. A missing value leaves just the label, so the cards keep the
  // same lines whatever data is present.
  const line = (key: MessageKey, value: string | undefined) => (
    <Text style={styles.value}>
      <Text style={styles.label}>{spaced(t(key))}</Text>
      {value ?? ''}
    </Text>
  );
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <Text style={styles.subject}>{session.subjectName ?? ''}</Text>
        <View style={styles.rule} />
        {line('stage', session.stageName)}
        {line('grade', session.gradeName)}
        {line('classe', session.className)}
        <Text style={styles.value}>
          <Text style={styles.label}>{t('from')}</Text>
          {`${session.sessionStart ?? ''} `}
          <Text style={styles.label}>{t('to')}</Text>
          {session.sessionEnd ?? ''}
        </Text>
      </View>
      <View style={styles.tag}>
        <Text style={styles.tagText} numberOfLines={1}>
          {session.sessionName ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card and tag sizes depend on each other. The tag covers the top 40 units, while the subject
 * text starts at 41: card margin 20, border 1, padding 15 and text margin 5. Reducing any of
 * these, or making the tag taller, would let the tag cover the text.
 */
const styles = StyleSheet.create({
  days: { margin: 5, padding: 5 },
  day: {
    backgroundColor: colors.bubble,
    borderWidth: 1,
    borderColor: colors.bubble,
    shadowColor: colors.tableShadow,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 8,
    shadowOpacity: 1,
    margin: 3,
    alignSelf: 'flex-start',
  },
  dayName: {
    color: colors.primary,
    fontSize: fontSizes.label,
    fontWeight: '700',
    fontFamily: fonts.bold,
    textAlign: 'center',
    paddingTop: 6,
  },
  cards: { width: 250 },
  card: {
    backgroundColor: colors.tableHead,
    borderWidth: 1,
    borderColor: colors.bubble,
    marginStart: 5,
    marginTop: 20,
    marginEnd: 5,
    marginBottom: 5,
    paddingStart: 5,
    paddingTop: 15,
    paddingEnd: 5,
    paddingBottom: 5,
  },
  subject: { color: colors.black, fontSize: fontSizes.caption, margin: 5, fontFamily: fonts.bold },
  rule: { height: 1, backgroundColor: colors.grey, marginVertical: 3 },
  label: { color: colors.red, fontSize: fontSizes.caption, fontFamily: fonts.regular },
  value: { fontSize: fontSizes.caption, fontFamily: fonts.regular, color: colors.black },
  tag: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 100,
    height: 40,
    marginEnd: 75,
    backgroundColor: colors.tableMark,
    borderWidth: 3,
    borderColor: colors.bubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: fontSizes.caption, fontFamily: fonts.regular, color: colors.black },
});
