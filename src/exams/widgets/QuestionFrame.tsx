/*
 * Lays out the head of a question card: an optional framed picture beside the question's text,
 * which TexView draws. TexView is loaded lazily, so Suspense holds an empty box in its place until
 * the module arrives. The picture sits outside Suspense and does not wait for that load.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsRtl } from '../../language/appModel';
import { loadTexView } from '../../platform/texView/load';
import { colors } from '../../common/theme';
import type { Questions } from '../models/studentQuizQuestionsResponse';
import { ExamPicture } from '../shared/ExamCardParts';

// KaTeX and the web view load with the first question shown, not with the app.
const TexView = lazy(loadTexView);

/**
 * Shared by the fallback box and TexView, so the card keeps its height when the real view replaces
 * the box.
 */
const TEXT_HEIGHT = 100;

/** The first row of a question card: its picture (when shown) and its text with formulas. */
export function QuestionFrame({
  question,
  index,
  showPicture,
}: {
  question: Questions;
  index: number;
  /**
   * The caller decides; `question.img` is not checked here. QuestionChooseCard passes true only
   * for a non-empty `img`.
   */
  showPicture: boolean;
}) {
  // TexView is given the direction explicitly, as its `dir`.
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
