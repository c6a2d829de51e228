/*
 * Shows a subject's results as one vertical list whose header is a sideways strip of summary
 * cards. The summary values are formatted from the reply's totals, while the attempts go to the
 * list as they came. Both parts read the same reply, so a refresh that brings new data updates
 * them together.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '../../language/useT';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import type {
  ExamsResultListResponse,
  StudentSubjectQuizziesDetailsVMs,
} from '../models/studentExamsResultsResponse';
import { numberText, percentageText } from '../shared/resultsFormat';
import { ContentCard } from '../shared/ContentCard';
import { ExamsResultTile } from './ExamsResultTile';

export interface ExamsResultActiontListProps {
  data: ExamsResultListResponse;
  /** The list's own pull-down. */
  onRefresh: () => void;
}

/** The four summary cards of a subject's results, then one card per exam attempt. */
export function ExamsResultActiontList({ data, onRefresh }: ExamsResultActiontListProps) {
  const t = useT();
  const refreshControl = usePullToRefresh(onRefresh);
  const reply = data;
  // Each row holds a translation key, an icon and a finished value. The key also serves as React
  // key and test id, so it must be unique; `as const` keeps it a literal type for `t`. Totals of
  // 45 out of 60 give "75.00" for the percentage, "45" and "60"; if both are absent, the
  // percentage is "0.00" and the totals read "null".
  const cards = [
    ['ExamsCount', 'assets/images/question.png', numberText(reply.expiredQuizesCount)],
    [
      'Percentage',
      'assets/images/percentage.png',
      percentageText(reply.sumOfStudentDgrees, reply.sumOfQuizziesDgrees),
    ],
    [
      'TotalGradesOfTheStudentInTheSubject',
      'assets/images/calculator.png',
      numberText(reply.sumOfStudentDgrees),
    ],
    [
      'TotalScoreForSubjectTests',
      'assets/images/calculator.png',
      numberText(reply.sumOfQuizziesDgrees),
    ],
  ] as const;
  const summary = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="results.summary"
    >
      {cards.map(([key, icon, value]) => (
        <ContentCard
          key={key}
          title={t(key)}
          icon={icon}
          value={value}
          testID={`results.card.${key}`}
        />
      ))}
    </ScrollView>
  );
  // The summary is the list's header, so it scrolls away with the attempts and stays visible when
  // there are none. The position in the key keeps attempts without an id, or with the same one,
  // apart.
  return (
    <FlatList<StudentSubjectQuizziesDetailsVMs>
      data={reply.studentSubjectQuizziesDetailsVMs ?? []}
      keyExtractor={(item, index) => `${item.studentQuizAnswerID ?? 'attempt'}-${index}`}
      renderItem={({ item, index }) => <ExamsResultTile item={item} index={index} />}
      ListHeaderComponent={summary}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={refreshControl}
      testID="results.list"
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 6, paddingVertical: 4 },
  footer: { height: 24 },
});
