/*
 * Summarises one student's attempt: who it was, how many questions were right, wrong or
 * unresolved, and the result beside the exam's full degree. The card holds no state; it formats
 * the numbers it is given and passes the whole attempt on to the next screen. A press on the card
 * pushes the details, while an attempt with essay answers also gets an inner button that pushes
 * the grading screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '../../../language/appModel';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { mediaUrl } from '../../../common/media';
import { colors, fonts, fontSizes } from '../../../common/theme';
import { useT } from '../../../language/useT';
import { NetworkImage } from '../../../widgets/images';
import type { StudentAnswerCorrecionVMs } from '../models/teacherExamsResultsResponse';
import { valueText } from '../model/resultsLogic';
import { cardLook } from '../../../widgets/Card';

/** The literal label of the essay button, shown as it stands in both languages. */
export const ESSAY_BUTTON = 'السؤال المقالي';

/**
 * Builds one label and value row. It is called as a function and uses no hooks, so it adds no
 * component of its own to the tree. The test id goes on the value alone, which lets a test read
 * the number without its label.
 */
function textContent(label: string, value: string, testID?: string) {
  return (
    <View style={styles.line}>
      <Text style={styles.bold}>{label}</Text>
      <Text style={styles.text} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The exam-wide numbers come in separately from the attempt, so the parent supplies them to each
 * card.
 */
export interface TeacherExamsResultTileProps {
  attempt: StudentAnswerCorrecionVMs;
  /** The exam's question count and full degree, the same on every card. */
  questionCount: number | undefined;
  /**
   * Shown under the student's own result for comparison; nothing is calculated from the two.
   */
  quizTotalDegree: number | undefined;
  /**
   * Used for the test ids alone; it is not shown on the card.
   */
  index: number;
}

/** One student's attempt; its essay button opens the grading, the rest of it the details. */
export function TeacherExamsResultTile({
  attempt,
  questionCount,
  quizTotalDegree,
  index,
}: TeacherExamsResultTileProps) {
  const t = useT();
  const navigation = useAppNavigation();
  const id = `teacher-results.tile.${index}`;
  // Needed for the two places that are aligned by hand, the question count and the essay button.
  // In a right-to-left row the far end is on the left, so the count's text is aligned left there
  // and right otherwise.
  const rtl = useIsRtl();
  // A missing list counts as an empty one. Without essay answers the button is left out, as the
  // grading screen would have nothing to grade.
  const hasEssays = (attempt.essayQuestionsToCorrectionVMs ?? []).length > 0;
  // The essay button is a pressable inside a pressable. React Native gives the touch to the
  // innermost one, so pressing it opens the grading without also opening the details. The
  // picture's path goes through `mediaUrl` only when it is non-empty; otherwise the image gets an
  // undefined address.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => navigation.push('TeacherExamsResultDetailsPage', { attempt })}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.who}>
          <NetworkImage
            uri={attempt.quizPictureUrl ? mediaUrl(attempt.quizPictureUrl) : undefined}
            style={styles.avatar}
            testID={`${id}.picture`}
          />
          <Text style={styles.name} numberOfLines={2} testID={`${id}.name`}>
            {attempt.studentName ?? ''}
          </Text>
        </View>
        <Text
          style={[styles.count, { textAlign: rtl ? 'left' : 'right' }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
        >
          {`${t('Questions Count')} : ${valueText(questionCount)}`}
        </Text>
      </View>
      <View style={styles.counts}>
        <Text style={styles.text}>
          {`${t('Right questions')} : `}
          <Text style={{ color: colors.green }}>{valueText(attempt.correctanswersCount)}</Text>
        </Text>
        <Text style={styles.text}> | </Text>
        <Text style={styles.text}>
          {`${t('Wrong Questions')} : `}
          <Text style={{ color: colors.red }}>{valueText(attempt.wronganswerCount)}</Text>
        </Text>
        <Text style={styles.text}> | </Text>
        <Text style={styles.text}>
          {`${t('Unresolved Questions')} : `}
          <Text style={{ color: colors.grey }}>{valueText(attempt.unsolvedanswerCount)}</Text>
        </Text>
      </View>
      {textContent(`${t('Result')} : `, valueText(attempt.studenttotalDegree), `${id}.result`)}
      {textContent(`${t('Quiz Degree')} : `, valueText(quizTotalDegree))}
      {hasEssays ? (
        <Pressable
          testID={`${id}.essay`}
          accessibilityRole="button"
          onPress={() => navigation.push('TeacherCorrectExamPage', { attempt })}
          style={[styles.essay, { alignSelf: rtl ? 'flex-end' : 'flex-start' }]}
        >
          <Text style={styles.essayText}>{`✎ ${ESSAY_BUTTON}`}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * In the top row `who` may shrink and `count` takes the remaining width, where its single line can
 * scale down to half size before being cut off. `counts` wraps, so long translations move to a
 * second line. `essay` has no `alignSelf` here because the component sets it by reading direction.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    ...cardLook('raised', 12),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.text, color: colors.black, flexShrink: 1 },
  count: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.small },
  counts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bold: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.black },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.black },
  // at the card's left edge in both reading directions
  essay: {
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 6,
    backgroundColor: colors.divider,
    elevation: 2,
  },
  essayText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.black },
});
