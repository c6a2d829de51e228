/*
 * Shows a parent's children as a horizontal strip of chips and keeps the chosen child's id in
 * preferences. The highlight lives in component state as a position, while the id is written
 * separately, once on mount and again on each tap, so the two must be changed together. Nothing is
 * read back from preferences here, so a new mount starts at the first child again. A shimmer of
 * the same height stands in for the strip.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { log } from '../../common/logger';
import { colors, fonts, fontSizes } from '../../common/theme';
import { PrefKeys, prefs } from '../../platform/preferences';
import { Shimmer } from '../../widgets/shimmers';
import type { ParentChildrenModel } from '../models/response/Parent/parentChildrenModel';

/** Stores the chosen child; every later plain request carries it. */
function storeChild(studentId: number | undefined) {
  // A child without an id writes nothing, so whatever id was stored before stays in place.
  if (studentId === undefined) return;
  // The write is not awaited: the chip lights up at once, and a failed write is only logged,
  // without undoing the highlight.
  prefs()
    .setString(PrefKeys.child, String(studentId))
    .catch((error: unknown) => log(error));
}

/**
 * A parent's children as chips; the first is chosen when the section appears, a tap chooses
 * another. A choice reloads nothing.
 */
export function ChildrenSection({ model }: { model: ParentChildrenModel }) {
  const children = model.data ?? [];
  // A position, not a student id. It starts at 0 to agree with the mount effect, which stores the
  // id of children[0].
  const [selected, setSelected] = useState(0);

  // The empty dependency list limits this to mounting; running it on later renders would overwrite
  // the id a tap has stored. With no children the id is undefined and nothing is written.
  useEffect(() => {
    // setInitail: the first child is the chosen one each time the section is built anew
    storeChild(children[0]?.studentId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.strip} testID="children.section">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {children.map((child, i) => {
          // Comparing positions keeps one chip lit even if two children share an id or have none;
          // the key below adds the index for the same reason.
          const on = i === selected;
          return (
            <Pressable
              key={`${child.studentId ?? 'x'}-${i}`}
              testID={on ? `children.chip.${i}.selected` : `children.chip.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              onPress={() => {
                setSelected(i);
                storeChild(child.studentId);
              }}
            >
              <Text style={[styles.name, { color: on ? colors.primary : colors.grey }]}>
                {child.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Used both for counting the blocks and for their width, so the two stay in step.
 */
const CHIP_BLOCK = 120;

/** The children strip while it loads: blocks of 120 by 60, as many as fit. */
export function ChildrenTileShimmer() {
  const { width } = useWindowDimensions();
  // The 8 is the end margin of each block. A window 390 wide gives floor(390 / 128) = 3 blocks,
  // and one under 128 wide gives 0, which is raised to 1.
  const blocks = Math.max(1, Math.floor(width / (CHIP_BLOCK + 8)));
  return (
    <Shimmer style={styles.shimmer} testID="children.shimmer">
      {Array.from({ length: blocks }, (_, i) => (
        <View key={i} style={styles.block} />
      ))}
    </Shimmer>
  );
}

/**
 * The strip and the shimmer are both 60 high, so swapping one for the other does not shift what
 * lies below. The chip's radius of 22 is half its height of 44, which makes its ends round.
 */
const styles = StyleSheet.create({
  strip: { height: 60, alignSelf: 'stretch' },
  row: { alignItems: 'center', paddingHorizontal: 6 },
  chip: {
    height: 44,
    minWidth: 100,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    borderRadius: 22,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  chipOn: {
    borderColor: colors.primary,
    backgroundColor: colors.primaryTint,
    shadowColor: colors.primary,
  },
  chipOff: { borderColor: colors.grey, backgroundColor: colors.paper, shadowColor: colors.grey },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.body },
  shimmer: { height: 60, flexDirection: 'row', alignSelf: 'stretch' },
  block: { width: CHIP_BLOCK, height: 60, marginEnd: 8, backgroundColor: colors.shimmer },
});
