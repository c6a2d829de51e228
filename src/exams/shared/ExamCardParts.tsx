import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { NetworkImage } from '../../widgets/images';

/** The address of a relative picture path, or none for an empty one. */
export function pictureAddress(path: string | null | undefined): string | undefined {
  return path ? mediaUrl(path) : undefined;
}

/** A picture that opens full screen, sliding in from the top. */
export function ExamPicture({
  path,
  style,
  testID,
  renderPlaceholder,
  renderError,
}: {
  path: string | null | undefined;
  style: object;
  testID: string;
  renderPlaceholder?: () => ReactNode;
  renderError?: () => ReactNode;
}) {
  const navigation = useAppNavigation();
  const uri = pictureAddress(path);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      disabled={!uri}
      onPress={() => uri && navigation.push('FullPhoto', { url: uri, fromTop: true })}
    >
      <NetworkImage
        uri={uri}
        style={style}
        contentFit="fill"
        renderPlaceholder={renderPlaceholder}
        renderError={renderError}
        testID={`${testID}.image`}
      />
    </Pressable>
  );
}

/** A labelled box of an exam card; `oneLine` shrinks its text to fit one line. */
export function InfoBox({
  label,
  value,
  oneLine,
  testID,
}: {
  label: string;
  value: string;
  oneLine?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit={oneLine}>
        {label}
      </Text>
      <Text
        style={styles.value}
        numberOfLines={oneLine ? 1 : undefined}
        adjustsFontSizeToFit={oneLine}
        minimumFontScale={0.5}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/** The exam's name on a label over the card's top edge, at its start side. */
export function ExamNameLabel({
  name,
  lines,
  start,
  testID,
}: {
  name: string;
  lines: number;
  /** How far from the card's start edge the label stands. */
  start: number;
  testID: string;
}) {
  return (
    <View style={[styles.nameLabel, { start }]}>
      <Text style={styles.nameText} numberOfLines={lines} testID={testID}>
        {name}
      </Text>
    </View>
  );
}

export { examCardLook } from './examCardLook';

/** The rounded button under an exam card's boxes ("Start Exam", "Correct Exam"). */
export function CardButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  nameLabel: {
    position: 'absolute',
    top: -16,
    maxWidth: '70%',
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  nameText: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: fontSizes.text,
    textAlign: 'center',
  },
  box: {
    borderWidth: 1,
    borderColor: colors.cardLine,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.cardFill,
  },
  label: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSizes.small },
  value: { color: colors.black, fontFamily: fonts.regular, fontSize: fontSizes.small },
  button: {
    alignSelf: 'center',
    marginTop: 14,
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 9,
  },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.text },
});
