/*
 * Shows a teacher the results of one exam as a single scrolling list, with the summary cards on
 * top and one tile per attempt below. The page asks `teacherQueries.examResults` for the exam in
 * the route params, and `LoaderPage` switches between the shimmer and the loaded list. The reply
 * goes to `TeacherResultActiontList`, which hands its `quizDetails` to the summary and the
 * question count and total degree to each tile. Pulling the list down runs the loader's `reload`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { colors, fonts, fontSizes } from '../../../common/theme';
import { ContentCard, ExamsListShimmer } from '../../../exams/shared/examPieces';
import { useT } from '../../../language/useT';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { LoaderPage } from '../../../widgets/LoaderPage';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import type {
  StudentAnswerCorrecionVMs,
  TeacherExamsResultsResponse,
} from '../models/teacherExamsResultsResponse';
import { QuizDetails } from '../models/teacherExamsResultsResponse';
import { teacherQueries } from '../queries';
import { examPercentage, valueText } from '../model/resultsLogic';
import { TeacherExamsResultTile } from '../widgets/TeacherExamsResultTile';

/**
 * Drawn as the list's header, so it scrolls away together with the attempts and needs no scroll
 * view of its own.
 */
function Summary({ details }: { details: QuizDetails }) {
  const t = useT();
  return (
    <View style={styles.summary}>
      <Text style={styles.title} testID="teacher-results.name">
        {details.quizName ?? ''}
      </Text>
      <View style={styles.cards}>
        <ContentCard
          title={t('Total Degree')}
          icon="assets/images/calculator.png"
          value={valueText(details.quizTotalDegree)}
          testID="teacher-results.total"
        />
        <ContentCard
          title={t('Percentage')}
          icon="assets/images/percentage.png"
          value={examPercentage(details)}
          testID="teacher-results.percentage"
        />
      </View>
      <View style={styles.cards}>
        <ContentCard
          title={t('Questions Count')}
          icon="assets/images/question.png"
          value={valueText(details.qestionCount)}
          testID="teacher-results.questions"
        />
        <ContentCard
          title={t('Students Count')}
          icon="assets/images/calculator.png"
          value={valueText(details.studentsCount)}
          testID="teacher-results.students"
        />
      </View>
    </View>
  );
}

/** The exam's name, four summary cards and one card per attempt. */
function TeacherResultActiontList({
  data,
  onRefresh,
}: {
  data: TeacherExamsResultsResponse;
  onRefresh: () => void;
}) {
  // The first reply is kept for as long as this component stays mounted: a new `data` prop alone
  // does not change the rows, a fresh mount does.
  const [reply] = useState(data);
  const refreshControl = usePullToRefresh(onRefresh);
  // a reply without a summary shows an empty one rather than failing
  const details = reply.quizDetails ?? new QuizDetails();
  // The key joins the attempt's id with its place, because an id may be missing: two attempts
  // without one get `attempt-0` and `attempt-1`. With no attempts the list still draws its header,
  // so the summary stands alone.
  return (
    <FlatList<StudentAnswerCorrecionVMs>
      data={details.studentAnswerCorrecionVMs ?? []}
      keyExtractor={(a, i) => `${a.studentQuizAnswerID ?? 'attempt'}-${i}`}
      ListHeaderComponent={<Summary details={details} />}
      renderItem={({ item, index }) => (
        <TeacherExamsResultTile
          attempt={item}
          index={index}
          questionCount={details.qestionCount}
          quizTotalDegree={details.quizTotalDegree}
        />
      )}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="teacher-results.list"
    />
  );
}

/** The results of one exam; the grading screen reloads it through its one key. */
export function TeacherExamsResultListPage({ route }: ScreenProps<'TeacherExamsResultListPage'>) {
  const t = useT();
  // An exam without an id is queried as 0. The second argument of `renderSuccess` becomes the
  // list's pull action, so a refresh goes through the same query.
  return (
    <>
      <AppBar title={t('View Exams Result')} />
      <Background>
        <LoaderPage
          {...teacherQueries.examResults(route.params.exam.id ?? 0)}
          ownScroll
          renderLoading={() => <ExamsListShimmer />}
          renderSuccess={(data, reload) => (
            <TeacherResultActiontList data={data} onRefresh={reload} />
          )}
        />
      </Background>
    </>
  );
}
/**
 * Two cards stand side by side while the width allows; `flexWrap` moves the second below the first
 * on a narrow screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  summary: { paddingTop: 12 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.black,
    textDecorationLine: 'underline',
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default TeacherExamsResultListPage;
