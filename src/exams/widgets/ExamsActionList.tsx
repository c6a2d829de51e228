/*
 * Lists the exams of a reply as cards that refresh on pull-down. The loader key and the student
 * flag pass through unchanged to each card, which uses them when an exam is started.
 */
import type { QueryKey } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import type {
  StudentExamsListResponse,
  StudentQuizsList,
} from '../models/studentExamsListResponse';
import { ExamTile } from './ExamTile';

/**
 * Declared at module level so the list gets the same footer component on every render and doesn't
 * remount it.
 */
export function ExamsRule() {
  return <View style={styles.rule} testID="exams.rule" />;
}

export interface ExamsActionListProps {
  data: StudentExamsListResponse;
  loaderKey: QueryKey;
  isStudent: boolean;
  onRefresh: () => void;
}

/** One card per exam, in the server's order, then the grey rule. */
export function ExamsActionList({ data, loaderKey, isStudent, onRefresh }: ExamsActionListProps) {
  const reply = data;
  const refreshControl = usePullToRefresh(onRefresh);
  // A reply without a list is drawn as an empty one. Keys join id and position: exam 7 in third
  // place is "7-2", and one without an id is "exam-2", so repeated or missing ids can't collide.
  return (
    <FlatList<StudentQuizsList>
      data={reply.studentQuizsList ?? []}
      keyExtractor={(exam, i) => `${exam.quizid ?? 'exam'}-${i}`}
      renderItem={({ item, index }) => (
        <ExamTile exam={item} loaderKey={loaderKey} isStudent={isStudent} index={index} />
      )}
      ListFooterComponent={ExamsRule}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="exams.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 16, marginTop: 16 },
});
