/*
 * Draws one row of the action dialog and runs its action when tapped. The row holds no logic of
 * its own: it passes the action and the opener to openAction, and the opener carries both the
 * navigation and the way to close the dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../common/theme';
import { SvgAsset } from '../../widgets/svgAssets';
import {
  openAction,
  type SubjectActionModel,
  type SubjectActionOpener,
} from '../model/subjectActions';

export interface SubjectActionTileProps {
  action: SubjectActionModel;
  opener: SubjectActionOpener;
  testID?: string;
}

/** One action row: the icon in a white circle beside the label in a white box. */
export function SubjectActionTile({ action, opener, testID }: SubjectActionTileProps) {
  // Pressed feedback comes in two forms: the ripple, which applies to Android only, and the lower
  // opacity, which applies on each platform.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: colors.whiteRipple }}
      onPress={() => openAction(action, opener)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <SvgAsset path={action.svgPath} color={colors.primary} size={30} />
      </View>
      <View style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={1}>
          {action.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The label box slides 12 under the badge through its negative start margin, and the badge's
 * zIndex keeps the circle on top. Of the box's start padding of 22, the overlap hides 12, so the
 * text begins 10 after the circle. Start and end, rather than left and right, let the row mirror
 * in right-to-left languages.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  pressed: { opacity: 0.75 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  labelBox: {
    flex: 1,
    marginStart: -12,
    paddingStart: 22,
    paddingEnd: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  label: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSizes.label },
});
