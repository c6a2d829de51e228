/*
 * Draws one subject card and, on a press, the action dialog for that subject. One random colour is
 * drawn when the tile mounts and then tints the border, title tab, badge and, with an alpha
 * suffix, the background and ripple. The dialog is in the tree only while the open flag is set,
 * and its close callback clears that flag.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SubjectIcon } from '../../widgets/icons';
import type { TeacherSubjectsResponse } from '../models/teacher/teacherSubjectsResponse';
import { subjectCardStyles } from './SubjectTile';
import { TeacherSubjectActionDialog } from './TeacherSubjectActionDialog';

/**
 * Computes each channel with the same formula at a different offset: 5 for red, 3 for green, 1 for
 * blue. Hue 0 with full saturation and value gives k = 5, 3 and 1, so the channels are 1, 0 and 0
 * and the result is "#FF0000". The two-digit padding keeps the result at six digits, so a caller
 * can append two alpha digits.
 */
function hsvToHex(hue: number, saturation: number, value: number): string {
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    const channel = value - value * saturation * Math.max(0, Math.min(k, 4 - k, 1));
    return Math.round(channel * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(5)}${f(3)}${f(1)}`.toUpperCase();
}

/**
 * A card colour from the red (hues -5 to 10) or the blue family (180 to 240), each family
 * equally likely; saturation and brightness stay in a range that white text reads on.
 */
export function randomSubjectColor(random: () => number = Math.random): string {
  const red = random() < 0.5;
  // Adding 360 before the modulo wraps the negative hues: a draw of 0 gives 355, and a draw of 0.6
  // gives 364, which becomes 4.
  const hue = red ? (360 + (-5 + random() * 15)) % 360 : 180 + random() * 60;
  const saturation = 0.55 + random() * 0.35;
  const value = 0.6 + random() * 0.25;
  return hsvToHex(hue, saturation, value);
}

/** One subject that the teacher teaches; its colour is drawn anew each time it is built. */
export function TeacherSubjectTile({ subject }: { subject: TeacherSubjectsResponse }) {
  // The initialiser runs only on mount, so re-renders such as opening the dialog keep the colour.
  const [color] = useState(() => randomSubjectColor());
  // Counts presses and serves as the dialog's key, so each press mounts a fresh dialog with no
  // state left from the last one.
  const [opening, setOpening] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <View style={subjectCardStyles.outer}>
      <Pressable
        testID={`teacher-subject.${subject.id ?? 'none'}`}
        accessibilityRole="button"
        accessibilityLabel={subject.subjectName}
        android_ripple={{ color: `${color}40` }}
        style={({ pressed }) => [
          subjectCardStyles.card,
          { backgroundColor: `${color}1F`, borderColor: color },
          pressed && subjectCardStyles.pressed,
        ]}
        onPress={() => {
          setOpening((n) => n + 1);
          setOpen(true);
        }}
      >
        <View style={[subjectCardStyles.titleTab, { backgroundColor: color }]}>
          <Text style={subjectCardStyles.title} numberOfLines={1}>
            {subject.subjectName ?? ''}
          </Text>
        </View>
        <Text style={subjectCardStyles.line} numberOfLines={1}>
          {subject.stageName ?? ''}
        </Text>
        <Text style={[subjectCardStyles.line, subjectCardStyles.lastLine]} numberOfLines={1}>
          {subject.gradeName ?? ''}
        </Text>
      </Pressable>
      <View
        style={[subjectCardStyles.badge, { borderColor: color }]}
        pointerEvents="none"
        testID={`teacher-subject.${subject.id ?? 'none'}.badge`}
      >
        <SubjectIcon color={color} size={26} />
      </View>
      {open ? (
        <TeacherSubjectActionDialog
          key={opening}
          subject={subject}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
