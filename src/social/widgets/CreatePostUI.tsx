/*
 * Draws the card at the top of the feed that invites the user to write a post. Only the pill
 * reacts to a press, calling the onOpen it was given; the three labels below the line are plain
 * pictures with text. The card keeps no state and depends on the window only for the pill's
 * height.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fontSizes } from '../../common/theme';
import { cardLook } from '../../widgets/Card';
import { ShrinkText } from '../../widgets/ShrinkText';
import { avatarPicture } from './PostItem';

const photo = require('../../../assets/images/photo_social.png');
const friends = require('../../../assets/images/friend_social.png');
const wow = require('../../../assets/images/reactions_wow.png');

/** The card above the feed's posts whose pill opens the composer. */
export function CreatePostUI({ onOpen }: { onOpen: () => void }) {
  // The pill takes 6% of the window height: 800 gives 48, less than the 50 of the avatar beside
  // it, while 1000 gives 60 and makes the row taller. The card itself stays at its fixed height.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.card} testID="createPost.card">
      <View style={styles.row}>
        <Image source={avatarPicture} style={styles.avatar} />
        <Pressable
          style={[styles.pill, { height: height * 0.06 }]}
          onPress={onOpen}
          accessibilityRole="button"
          testID="createPost.open"
        >
          <Text style={styles.pillText}>What do you think name ?!</Text>
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.labels}>
        <Label picture={photo} text="Image/Videos" />
        <Label picture={friends} text="Share friends" />
        <Label picture={wow} text="Feeling/Activation" shrink />
      </View>
    </View>
  );
}

/**
 * The labels share the row equally. With shrink set, the text may go down in size to 8 instead of
 * keeping the caption size, which helps the longest label fit its third of the card.
 */
function Label({ picture, text, shrink }: { picture: number; text: string; shrink?: boolean }) {
  return (
    <View style={styles.label}>
      <Image source={picture} style={styles.labelIcon} />
      {shrink ? (
        <ShrinkText style={styles.labelText} minSize={8} step={2}>
          {text}
        </ShrinkText>
      ) : (
        <Text style={styles.labelText}>{text}</Text>
      )}
    </View>
  );
}

/**
 * The paddings come after the cardLook spread so that they win over any it brings. With a 50-high
 * row, the top padding, row and rule with its margins take 10 + 50 + 20 + 2 + 15 = 97 of the 150,
 * so a much taller pill squeezes the labels.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    margin: 10,
    ...cardLook('flat', 10),
    paddingStart: 5,
    paddingTop: 10,
    paddingEnd: 5,
    paddingBottom: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  pill: {
    flex: 1,
    marginStart: 5,
    justifyContent: 'center',
    backgroundColor: colors.greyVeil,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: colors.hint, fontSize: fontSizes.body },
  rule: {
    height: 2,
    backgroundColor: colors.rule,
    marginStart: 5,
    marginEnd: 5,
    marginTop: 20,
    marginBottom: 15,
  },
  labels: { flexDirection: 'row' },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelIcon: { width: 18, height: 18, marginHorizontal: 2 },
  labelText: { color: colors.black, fontSize: fontSizes.caption, flexShrink: 1 },
});
