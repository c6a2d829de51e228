/*
 * Lists the branches as tappable picture tiles. A tap stores the branch's id in the preferences
 * and replaces the branch choice with the sign-in screen. The write and the navigation are
 * independent: the tile does not wait for the first before doing the second.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log, safeErrorText } from '../../common/logger';
import { mediaUrl } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { prefs, PrefKeys } from '../../platform/preferences';
import { NetworkImage } from '../../widgets/images';
import type { BranchesResponse } from '../models/branchesResponse';

const TILE_HEIGHT = 160;
// A band that darkens towards the bottom, drawn without a gradient library.
const BAND_STEPS = [0, 0.08, 0.16, 0.26, 0.36, 0.46, 0.56];

/** Stores the chosen branch's id, which every later request sends as "headerBranchid". */
export async function saveBranchData(branch: BranchesResponse): Promise<void> {
  // A branch without an id writes nothing, so an id stored earlier stays in place.
  if (branch.key === undefined) return;
  // Preferences take text here, so an id of 7 is stored as "7".
  await prefs().setString(PrefKeys.branchId, String(branch.key));
}

/** The branches in the server's order, without gaps; an empty list shows nothing. */
export function BranchList({ branches }: { branches: BranchesResponse[] }) {
  // The index in the key keeps siblings unique even when ids repeat or are absent: two branches
  // without an id become "none-0" and "none-1".
  return (
    <View testID="branch.list">
      {branches.map((branch, i) => (
        <BranchTile key={`${branch.key ?? 'none'}-${i}`} branch={branch} />
      ))}
    </View>
  );
}

/** One branch: its picture across the tile, its name in bold white on a dark band. */
export function BranchTile({ branch }: { branch: BranchesResponse }) {
  const navigation = useAppNavigation();
  const choose = () => {
    // A failed write is logged and goes no further; without the catch it would be an unhandled
    // rejection.
    saveBranchData(branch).catch((error) => log('branch: ', safeErrorText(error)));
    // replace takes the branch choice off the stack, so going back from sign-in does not return to
    // it.
    navigation.replace('LoginScreen');
  };
  // With an absent or empty logo no image is mounted, and a picture that fails to load renders
  // nothing; either way the tile's primary colour shows behind the name.
  return (
    <Pressable
      testID={`branch.${branch.key ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={branch.value}
      android_ripple={{ color: colors.whiteRipple }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={choose}
    >
      {branch.logo ? (
        <NetworkImage
          uri={mediaUrl(branch.logo)}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          renderError={() => null}
          testID={`branch.${branch.key ?? 'none'}.logo`}
        />
      ) : null}
      <View style={styles.band}>
        {BAND_STEPS.map((opacity, i) => (
          <View key={i} style={[styles.bandStep, { opacity }]} />
        ))}
        <Text style={styles.name} numberOfLines={1}>
          {branch.value ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The seven band steps share the 64 units of height through flex, about 9 each, from clear at the
 * top to 0.56 black at the bottom. The name is positioned absolutely so that it lies over the
 * steps and takes no height from them.
 */
const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    backgroundColor: colors.primary,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.85 },
  band: { height: 64, justifyContent: 'flex-end' },
  bandStep: { flex: 1, backgroundColor: colors.black },
  name: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 10,
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    color: colors.white,
  },
});
