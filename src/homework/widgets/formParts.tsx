/*
 * Supplies the building blocks of homework forms: labels, text inputs, an upload card and the
 * lines for picked files. The parts keep no form state; values and handlers come in as props, and
 * `formStyles` is exported for the pages around them.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';

import { cardLook } from '../../widgets/Card';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';

/**
 * Metro resolves the image while bundling, so the path must stay a literal string.
 */
const uploadPicture = require('../../../assets/images/upload.png');

/**
 * Prints `text` as given, so the caller translates it first.
 */
export function FormLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * Leaving out `multilineRows` gives a single-line input; a number makes it multiline.
 */
export function FormField(props: TextInputProps & { multilineRows?: number }) {
  const { multilineRows, ...rest } = props;
  // The field's own props follow the spread, so a caller's `style`, `multiline` or `numberOfLines`
  // is overridden. Height is 24 per row plus 16 for the vertical padding of 8 and 8: 4 rows give
  // 24 * 4 + 16 = 112. It is a minimum, so longer text may grow the field.
  return (
    <TextInput
      {...rest}
      multiline={multilineRows !== undefined}
      numberOfLines={multilineRows}
      style={[styles.field, multilineRows ? { minHeight: 24 * multilineRows + 16 } : null]}
    />
  );
}

/** The white card that picks the homework's picture or file. */
export function UploadCard({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useT();
  const { width } = useWindowDimensions();
  // The card only reports the press; choosing the file is up to `onPress`. Its width is 320 on a
  // window 390 wide.
  return (
    <Pressable
      style={[styles.upload, { width: width - 70 }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={uploadPicture} style={styles.uploadIcon} />
      <Text style={styles.uploadText}>{t('homeworkPhoto')}</Text>
    </Pressable>
  );
}

/** A picked file's line under the upload card: "File N: name", the name again under it. */
export function PickedFileLine({
  position,
  name,
  testID,
}: {
  /**
   * Printed unchanged, so a caller looping from index 0 has to pass `index + 1` to start at "File
   * 1".
   */
  position: number;
  name: string;
  testID: string;
}) {
  return (
    <View style={styles.fileLine} testID={testID}>
      <Text style={styles.fileTitle} testID={`${testID}.title`}>
        {`File ${position}: ${name}`}
      </Text>
      <Text style={styles.fileSubtitle} testID={`${testID}.subtitle`}>
        {name}
      </Text>
    </View>
  );
}

/**
 * In `scroll`, `paddingBottom: 40` replaces the general 10 at the bottom edge, leaving room below
 * the last control.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 10, paddingBottom: 40 },
  centre: { alignItems: 'center' },
  fileName: { marginHorizontal: 10, marginTop: 6, marginBottom: 30, color: colors.black },
  space: { height: 5 },
  /** The classes' drop-down box. */
  select: { height: 50, marginHorizontal: 10, borderRadius: 4, backgroundColor: 'transparent' },
  selectText: { fontFamily: undefined },
  /** The date field: a box that opens the picker. */
  date: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});

/**
 * `textAlignVertical: 'top'` matters on Android, where it keeps the text of a tall field at its
 * first row.
 */
const styles = StyleSheet.create({
  label: {
    color: colors.primary,
    fontSize: fontSizes.label,
    fontFamily: fonts.bold,
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 5,
    textAlign: 'auto',
  },
  field: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: fontSizes.text,
    color: colors.black,
    textAlign: 'auto',
    textAlignVertical: 'top',
  },
  upload: {
    ...cardLook('raised', 10),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    marginTop: 14,
  },
  uploadIcon: { width: 30, height: 30 },
  fileLine: { paddingHorizontal: 16, paddingVertical: 8, marginBottom: 30 },
  fileTitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
    textAlign: 'auto',
  },
  fileSubtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.inactive,
    textAlign: 'auto',
  },
  uploadText: { color: colors.uploadGreen, fontSize: fontSizes.text, fontFamily: fonts.bold },
});
