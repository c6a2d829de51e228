import { lazy, Suspense, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRtl } from '../../language/appModel';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { mediaUrl } from '../../common/media';
import { loadTexView } from '../../platform/texView/load';
import { colors } from '../../common/theme';
import { NetworkImage } from '../../widgets/images';
import type { Questions } from '../models/studentQuizQuestionsResponse';

// KaTeX and the web view load with the first question shown, not with the app.
const TexView = lazy(loadTexView);

const TEXT_HEIGHT = 100;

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

/** The first row of a question card: its picture (when shown) and its text with formulas. */
export function QuestionFrame({
  question,
  index,
  showPicture,
}: {
  question: Questions;
  index: number;
  showPicture: boolean;
}) {
  const rtl = useIsRtl();
  return (
    <View style={styles.row}>
      {showPicture && (
        <View style={styles.pictureFrame}>
          <ExamPicture
            path={question.img}
            style={styles.picture}
            testID={`exam.question.${index}.picture`}
          />
        </View>
      )}
      <View style={styles.text}>
        <Suspense fallback={<View style={{ height: TEXT_HEIGHT }} />}>
          <TexView
            text={question.questionHead ?? ''}
            height={TEXT_HEIGHT}
            dir={rtl ? 'rtl' : 'ltr'}
            testID={`exam.question.${index}.head`}
          />
        </Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureFrame: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    padding: 3,
    marginEnd: 8,
  },
  picture: { width: 80, height: 80, borderRadius: 6 },
  text: { flex: 1 },
});
