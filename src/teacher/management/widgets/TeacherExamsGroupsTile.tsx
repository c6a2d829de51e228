/*
 * Draws an exam group as a card coloured from one random hue and opens the group's exams on a tap.
 * The hue is drawn once when the tile mounts, and the border, label, glyph, ripple and background
 * are all derived from it by changing lightness or opacity. The colour therefore carries no
 * meaning and differs between mounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { colors, fonts, fontSizes } from '../../../common/theme';
import { SubjectIcon } from '../../../widgets/icons';
import type { UserQuizGroups } from '../models/teacherExamsGroupsResponse';

/** A hue from the reds (-5 to 10 degrees) or the blues (180 to 240), drawn anew per tile. */
export function randomGroupHue(random: () => number = Math.random): number {
  // The first draw picks the range, the second the place in it. A second draw of 0.2 gives -2,
  // which becomes 358; 0.8 gives 7, which becomes 367 and wraps to 7. The 360 is added before `%`
  // because JavaScript keeps the sign of a negative operand.
  if (random() < 0.5) return (360 + (-5 + random() * 15)) % 360;
  // A second draw of 0.5 gives 210. With `Math.random` 240 itself is not reached, as it stays
  // below 1.
  return 180 + random() * 60;
}

// a light gradient towards the card's end, in slices
const WASH = [0.05, 0.12, 0.2, 0.28, 0.36, 0.44, 0.52, 0.6];

/**
 * Saturation is fixed at 60%, so tones differ by lightness and alpha: hue 209.6 with 45 and 0.2
 * gives `hsla(210, 60%, 45%, 0.2)`.
 */
const tone = (hue: number, lightness: number, alpha = 1) =>
  `hsla(${Math.round(hue)}, 60%, ${lightness}%, ${alpha})`;

/** One exam group: a tinted card with its name and the group glyph; a tap opens its exams. */
export function TeacherExamsGroupsTile({ group, index }: { group: UserQuizGroups; index: number }) {
  const navigation = useAppNavigation();
  // Kept in state with a lazy initializer; drawn in the body, the colour would jump at each
  // re-render.
  const [hue] = useState(() => randomGroupHue());
  const colour = tone(hue, 45);
  return (
    <Pressable
      testID={`exams-groups.tile.${index}`}
      accessibilityRole="button"
      android_ripple={{ color: tone(hue, 45, 0.2) }}
      onPress={() => navigation.push('TeacherExamsListPage', { groupId: group.id ?? '' })}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={[styles.card, { borderColor: colour, backgroundColor: tone(hue, 92) }]}>
        <View style={styles.wash}>
          {WASH.map((alpha, i) => (
            <View key={i} style={[styles.slice, { backgroundColor: tone(hue, 80, alpha) }]} />
          ))}
        </View>
        <View style={[styles.label, { backgroundColor: colour }]}>
          <Text style={styles.name} numberOfLines={2} testID={`exams-groups.tile.${index}.name`}>
            {group.name ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.circle, { borderColor: colour }]}>
        <SubjectIcon color={colour} size={24} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the wash to the card's rounded corners. The circle is a sibling of the
 * card, so it can stick out without being cut. It begins at -6 and is 44 wide, ending at 38, and
 * `paddingStart` of 40 keeps the label clear of it.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginTop: 22 },
  pressed: { opacity: 0.8 },
  card: {
    minHeight: 84,
    borderWidth: 1.5,
    borderRadius: 14,
    overflow: 'hidden',
    paddingTop: 14,
    paddingStart: 40,
    paddingEnd: 14,
    paddingBottom: 14,
    justifyContent: 'center',
  },
  // the light end of the card's gradient
  wash: { position: 'absolute', top: 0, bottom: 0, end: 0, width: '70%', flexDirection: 'row' },
  slice: { flex: 1 },
  label: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 6 },
  name: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.label },
  circle: {
    position: 'absolute',
    top: -14,
    start: -6,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
