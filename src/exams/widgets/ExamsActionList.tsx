import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import type {
  StudentExamsListResponse,
  StudentQuizsList,
} from '../models/studentExamsListResponse';
import { ExamTile } from './ExamTile';

export function ExamsRule() {
  return <View style={styles.rule} testID="exams.rule" />;
}

/** A pull-down whose indicator ends at once: the loader shows its own progress. */
export function usePullDown(onRefresh: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        onRefresh();
        setTimeout(() => setRefreshing(false), 0);
      }}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}

export interface ExamsActionListProps {
  data: StudentExamsListResponse;
  loaderKey: QueryKey;
  isStudent: boolean;
  onRefresh: () => void;
}

/** One card per exam, in the server's order, then the grey rule. */
export function ExamsActionList({ data, loaderKey, isStudent, onRefresh }: ExamsActionListProps) {
  const [reply] = useState(data);
  const refreshControl = usePullDown(onRefresh);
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
