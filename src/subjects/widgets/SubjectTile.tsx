/*
 * Draws a student's subject as a card with a title strip, two labelled lines and a round icon
 * badge, and opens the subject's action dialog on a tap. Each tile keeps its own open flag and a
 * count of its openings, so the dialogs of different cards do not affect one another. The card's
 * styles are exported because other cards and the loading placeholder are built on the same shape.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { SubjectIcon } from '../../widgets/icons';
import type { StudentSubjectsResponse } from '../models/studentSubjectsResponse';
import { SubjectActionDialog } from './SubjectActionDialog';

/** "Teacher / name": an absent name leaves the label and the separator. */
export function labelledLine(label: string, value: string | undefined): string {
  // With "Class" and "5B" this gives "Class / 5B"; an undefined value gives the same line as an
  // empty one.
  return `${label} / ${value ?? ''}`;
}

/** One subject card; a tap opens the subject's action dialog. */
export function SubjectTile({ subject }: { subject: StudentSubjectsResponse }) {
  const t = useT();
  // Each opening mounts a new dialog, with its own list and scale-in.
  const [opening, setOpening] = useState(0);
  // The dialog is in the tree only while this is true, so closing it unmounts the panel and ends
  // its animation.
  const [open, setOpen] = useState(false);
  // The badge is a sibling of the pressable card, not a child, because the card hides its overflow
  // and would cut off the part that stands out above it. It ignores touches, so a tap on the icon
  // reaches the card beneath.
  return (
    <View style={subjectCardStyles.outer}>
      <Pressable
        testID={`subject.${subject.id ?? 'none'}`}
        accessibilityRole="button"
        accessibilityLabel={subject.subjectName}
        android_ripple={{ color: colors.primaryRipple }}
        style={({ pressed }) => [subjectCardStyles.card, pressed && subjectCardStyles.pressed]}
        onPress={() => {
          // The count is the dialog's key: the first tap gives 1, the next 2, and a changed key
          // makes React build the dialog afresh instead of reusing the old one.
          setOpening((n) => n + 1);
          setOpen(true);
        }}
      >
        <View style={subjectCardStyles.titleTab}>
          <Text style={subjectCardStyles.title} numberOfLines={1}>
            {subject.subjectName ?? ''}
          </Text>
        </View>
        <Text style={subjectCardStyles.line} numberOfLines={1}>
          {labelledLine(t('Teacher'), subject.teacherName)}
        </Text>
        <Text style={[subjectCardStyles.line, subjectCardStyles.lastLine]} numberOfLines={1}>
          {labelledLine(t('Class'), subject.gradeName)}
        </Text>
      </Pressable>
      <View style={subjectCardStyles.badge} pointerEvents="none">
        <SubjectIcon color={colors.primary} size={26} />
      </View>
      {open ? (
        <SubjectActionDialog
          key={opening}
          subject={subject}
          visible
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Diameter of the round badge, from which its radius of 26 and the title's start padding of 60
 * follow. The badge starts 4 outside the card and so ends at 48, which leaves about 12 before the
 * title. It also rises 16 above the card, within the outer top margin of 26, so it does not touch
 * the card before it.
 */
const BADGE = 52;

/** The card's shape and texts, shared with the teacher's card and the shimmering placeholder. */
export const subjectCardStyles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginTop: 26 },
  card: {
    backgroundColor: colors.primaryPale,
    borderRadius: 14,
    overflow: 'hidden',
    paddingBottom: 12,
    borderWidth: 1,
    borderColor: colors.primaryLine,
  },
  titleTab: {
    backgroundColor: colors.primary,
    paddingStart: BADGE + 8,
    paddingEnd: 16,
    paddingVertical: 8,
    borderBottomEndRadius: 14,
    alignSelf: 'stretch',
    minHeight: 40,
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -16,
    start: -4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.emphasis, color: colors.white },
  line: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.text,
    color: colors.ink,
    marginTop: 8,
    paddingHorizontal: 16,
  },
  lastLine: { marginTop: 2 },
});
