/*
 * Shows an exam's questions as a list of editors, chosen by question type. The exam comes from the
 * route params and seeds a query, which a pull can refetch while the cards stay mounted. A spinner
 * stands in for the list until a timer, set by the number of questions, has run out. Card keys
 * follow question ids, which is what ties an open editor to its question across refetches.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';
import { showLongToast } from '../../../common/toast';
import { useT } from '../../../language/useT';
import type { ScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useMathKeyboardRoom } from '../../../platform/mathField';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { renderFormListScroll } from '../../../widgets/FormFrame';
import { Icon } from '../../../widgets/icons';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import { editorFor } from '../../authoring/widgets/QuestionEditor';
import type { QuestionVMs } from '../models/teacherQuizModel';
import { questionListWaitMs } from '../model/examFormLogic';
import { useTeacherQuizQuery } from '../queries';

/** A card's key: its question's id, so a fresh copy of the exam leaves every open editor as it is. */
function questionCardKey(question: QuestionVMs, index: number): string {
  // Question 3 gets `q3`, and a question without an id at index 3 gets `at3`; the different
  // prefixes keep the two from clashing. A key of the second kind depends on position, so it holds
  // only while the order stays the same.
  return question.id === undefined ? `at${index}` : `q${question.id}`;
}

/**
 * Every question of an exam in its editor, changed or deleted one by one. A pull ends at once and
 * asks for the exam again in the background: new questions get their cards, and every card that
 * stays keeps what was typed or picked in it.
 */
export function TeacherEditExam({ route }: ScreenProps<'TeacherEditExam'>) {
  const t = useT();
  const navigation = useAppNavigation();
  // `data` is defined from the first render because the params serve as initial data, so no
  // loading state is handled here.
  const exam = useTeacherQuizQuery(route.params.model);
  // Goes from false to true once and is not reset, so a refetch does not bring the spinner back.
  const [built, setBuilt] = useState(false);
  // Becomes the page's bottom padding, which shrinks the list so that the math keyboard does not
  // cover the editor in use.
  const keyboardRoom = useMathKeyboardRoom((s) => s.height);
  // Falls back to 0 when the model holds no exam, the same fallback `useTeacherQuizQuery` uses for
  // its key.
  const quizId = exam.data.quiz?.id ?? 0;
  const questions: QuestionVMs[] = exam.data.quiz?.questionVMs ?? [];

  // Depends on the handed-over model, not on the query's data, so refetched questions do not start
  // the wait again. A model without questions is counted as 0.
  useEffect(() => {
    const timer = setTimeout(
      () => setBuilt(true),
      questionListWaitMs(route.params.model.quiz?.questionVMs?.length ?? 0),
    );
    // Cancels the pending timer when the screen is left or the model changes, so an outdated timer
    // cannot reveal the list.
    return () => clearTimeout(timer);
  }, [route.params.model]);

  // `refetch` resolves even when the request fails, so the failure is read from `isError` and not
  // caught. The query keeps its earlier data then, and the cards stay as they were beneath the
  // toast.
  const refreshControl = usePullToRefresh(() => {
    void exam.refetch().then((result) => {
      if (result.isError) showLongToast(t('Somethingerrorpleasetryagain'));
    });
  });

  // The add button replaces this page, so unsaved input in the cards goes with it. In the list, a
  // `windowSize` of 41 means the visible screen plus about 20 screen heights above and 20 below
  // stay mounted.
  return (
    <View style={[styles.page, { paddingBottom: keyboardRoom }]} testID="teacherEditExam">
      <View style={styles.bar}>
        <View style={styles.flex}>
          <AppBar title={t('editOnExamQue')} />
        </View>
        <Pressable
          testID="teacherEditExam.add"
          accessibilityRole="button"
          accessibilityLabel={t('addNewQue')}
          style={styles.action}
          onPress={() => navigation.replace('ChooseQuestionsType', { quizId })}
        >
          <Icon name="plusCircle" color={colors.white} size={26} />
        </Pressable>
      </View>
      <Background>
        {built ? (
          <FlatList
            data={questions}
            keyExtractor={questionCardKey}
            testID="teacherEditExam.list"
            renderScrollComponent={renderFormListScroll}
            // Cards far off screen unmount; a wide window keeps what was typed in them.
            initialNumToRender={4}
            windowSize={41}
            refreshControl={refreshControl}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <View style={styles.card} testID={`exam.question.${index}`}>
                {editorFor(item.questionTypeID, {
                  quizId,
                  question: item,
                  testID: `exam.question.${index}.editor`,
                })}
              </View>
            )}
          />
        ) : (
          <View style={styles.center}>
            <ActivityIndicator color={colors.primary} size="large" testID="teacherEditExam.wait" />
          </View>
        )}
      </Background>
    </View>
  );
}

export default TeacherEditExam;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.primary },
  flex: { flex: 1 },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, gap: 12 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white, minHeight: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
