/*
 * Draws the read-only card of one answered question. The item's picture fields are first turned
 * into full addresses, or into undefined when there is no picture, and the layout then leaves out
 * whatever is missing. A picture goes through a small component that remembers its own load
 * failure and otherwise opens the full-screen photo page. Attached files take another path: a tap
 * turns the stored path into a media address and hands it to the platform's launcher, and a
 * failure there ends in the log. Texts for the degree and the file names come from the shared
 * result formatters.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Path, Svg } from '../../platform/svg';

import { useIsRtl } from '../../language/appModel';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../common/logger';
import { mediaUrl, portalAddress } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { HtmlText } from '../../platform/html';
import { CachedImage } from '../../platform/image';
import { urlLauncher } from '../../platform/urlLauncher';
import type { StudentAnswerQuestionDetailsVMs } from '../models/studentExamsResultDetailsResponse';
import { attachmentName, degreeText, hasQuestionPicture } from './resultsFormat';
import { cardLook } from '../../widgets/Card';

/**
 * The path has to stay a literal, because the React Native bundler resolves a required asset while
 * it builds the bundle.
 */
const filePicture = require('../../../assets/images/file.png');

/** Opens an attached file in another application; the portal's files only. */
export async function _launchURL(address: string): Promise<void> {
  // A rejection passes on to the caller, so every use needs its own catch, as the tile's `open`
  // has; without one it would be an unhandled rejection.
  await urlLauncher.launch(address);
}

/**
 * The path is drawn pointing right; a horizontal scale of -1 flips it to point left, the reading
 * direction in right-to-left languages.
 */
function ArrowIcon({ mirrored }: { mirrored: boolean }) {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M10 17l5-5-5-5v10z" fill={colors.black} />
    </Svg>
  );
}

/** A small picture that opens full screen; one that fails leaves an empty 40 × 40 space. */
function SmallPicture({ url, testID }: { url: string; testID: string }) {
  const navigation = useAppNavigation();
  // Nothing sets this back to false, so a failed picture is tried again only when the component is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  // This return stands after both hooks, so the same hooks run in the same order before and after
  // a failure. The empty view has no press handler, so a failed picture can't be opened.
  if (failed) return <View style={styles.failed} testID={`${testID}.failed`} />;
  return (
    <Pressable
      onPress={() => navigation.push('FullPhoto', { url, fromTop: true })}
      accessibilityRole="imagebutton"
      testID={testID}
    >
      <CachedImage
        uri={url}
        style={styles.picture}
        contentFit="contain"
        onError={() => setFailed(true)}
        testID={`${testID}.image`}
      />
    </Pressable>
  );
}

/**
 * The attachments of the item must be an array, since its length is read without a check; the
 * question and answer texts may be absent and are then drawn as empty HTML.
 */
export interface ExamsResultDetailsTileProps {
  item: StudentAnswerQuestionDetailsVMs;
  /** The position in the list, from 0. */
  index: number;
}

/** One answered question: its text and picture, the answer, the degree and attached files. */
export function ExamsResultDetailsTile({ item, index }: ExamsResultDetailsTileProps) {
  const t = useT();
  const rtl = useIsRtl();
  const { width } = useWindowDimensions();
  // The prefix of the test ids keeps the index from 0, while the visible number adds 1: the first
  // question is "result.question.0" and shows 1.
  const id = `result.question.${index}`;
  // A missing question picture arrives as the text "null", not as undefined, so it needs the
  // helper's test; without it the text would be turned into an address and requested as a picture.
  const questionPicture = hasQuestionPicture(item.questionImgUrl)
    ? portalAddress(item.questionImgUrl)
    : undefined;
  // Here a missing picture is undefined, unlike the question's, so a plain comparison decides.
  const answerPicture =
    item.answerImgUrl === undefined ? undefined : portalAddress(item.answerImgUrl);
  // The launcher refuses an address that would leave the portal; nothing is shown for it.
  const open = (path: string) => _launchURL(mediaUrl(path)).catch((error) => log(error));
  // Widths follow the window and are worked out again when it changes: at 400 wide the question's
  // HTML is laid out for 280 and the answer for 160, which leaves room for the degree beside it. A
  // full degree of 10 with 7 earned reads "10/7", and an absent number reads "null". A file stored
  // as "files/12_notes.pdf" is shown as "notes.pdf", but the tap opens the whole path. Its key
  // adds the position, so the same path attached twice still gives two distinct keys.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.questionRow}>
        <Text style={styles.number} testID={`${id}.number`}>
          {`${t('questionNumber')}${index + 1}`}
        </Text>
        <ArrowIcon mirrored={rtl} />
        <HtmlText
          html={item.questionStr ?? ''}
          style={styles.fill}
          textStyle={styles.html}
          contentWidth={width * 0.7}
          testID={`${id}.question`}
        />
      </View>
      {questionPicture !== undefined ? (
        <SmallPicture url={questionPicture} testID={`${id}.questionPicture`} />
      ) : null}
      <View style={styles.answerRow}>
        <HtmlText
          html={item.answerStr ?? ''}
          style={{ width: width * 0.4 }}
          textStyle={styles.html}
          contentWidth={width * 0.4}
          testID={`${id}.answer`}
        />
        <View style={styles.degree}>
          <Text style={styles.degreeLabel}>{t('degree')}</Text>
          <Text style={styles.degreeValue} testID={`${id}.degree`}>
            {degreeText(item.questionDgree, item.studentDgreeInQuestion)}
          </Text>
        </View>
      </View>
      {answerPicture !== undefined ? (
        <SmallPicture url={answerPicture} testID={`${id}.answerPicture`} />
      ) : null}
      {item.essayQuestionAttachments.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.files}
          testID={`${id}.files`}
        >
          {item.essayQuestionAttachments.map((path, at) => (
            // the whole cell, picture and name, opens the file
            <Pressable
              key={`${path}-${at}`}
              style={styles.file}
              onPress={() => open(path)}
              accessibilityRole="button"
              accessibilityLabel={attachmentName(path)}
              testID={`${id}.file.${at}`}
            >
              <Image source={filePicture} style={styles.fileIcon} resizeMode="contain" />
              <Text style={styles.fileName} numberOfLines={2} testID={`${id}.file.${at}.name`}>
                {attachmentName(path)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `cardLook` is spread last, so a value it sets wins over the margins and padding above it. The
 * `failed` size is smaller than `picture`, so the card shrinks when a picture can't be loaded.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    ...cardLook('raised', 12),
  },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colors.black },
  fill: { flex: 1, marginStart: 4 },
  html: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.black },
  picture: { width: 120, height: 90, marginVertical: 6 },
  failed: { width: 40, height: 40 },
  answerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  degree: { flexDirection: 'row', alignItems: 'center' },
  degreeLabel: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.red },
  degreeValue: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    color: colors.black,
    marginStart: 4,
  },
  files: { paddingVertical: 6 },
  file: { alignItems: 'center', width: 84, marginEnd: 8 },
  fileIcon: { width: 40, height: 40 },
  fileName: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.tiny,
    color: colors.black,
    textAlign: 'center',
  },
});
