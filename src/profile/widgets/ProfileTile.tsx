/*
 * Draws one tappable cell of the profile grid; the entry itself supplies the picture, the title,
 * the test id and the tap action, so the tile keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../common/theme';
import type { ProfileListModel } from '../model/profileEntries';

/** One grid entry: its picture on a rounded primary square, the title under it. */
export function ProfileTile({ item }: { item: ProfileListModel }) {
  return (
    <Pressable
      testID={item.testID}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.cell}
      onPress={item.onTap}
    >
      <View style={styles.square}>
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * Sizes nest: in a cell with 100 points inside its padding the square is 62 wide and the picture
 * about 38. The tint paints every opaque pixel white, so a picture shows as a silhouette on the
 * primary square.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', paddingTop: 10, paddingHorizontal: 4 },
  square: {
    width: '62%',
    aspectRatio: 1,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '62%', height: '62%', tintColor: colors.white },
  title: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    lineHeight: 17,
    color: colors.black,
    textAlign: 'center',
    marginTop: 6,
  },
});
