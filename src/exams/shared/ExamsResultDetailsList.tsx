import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import type {
  ExamsResultDetailsResponse,
  StudentAnswerQuestionDetailsVMs,
} from '../models/studentExamsResultDetailsResponse';
import { ExamsResultDetailsTile } from './ExamsResultDetailsTile';

export interface ExamsResultDetailsListProps {
  data: ExamsResultDetailsResponse;
  /** What follows the last question (the result details page puts its grey rule there). */
  footer?: ReactElement;
  /** The list's own pull-down. */
  onRefresh: () => void;
}

/** The answered questions of one attempt, in the server's order. */
export function ExamsResultDetailsList({ data, footer, onRefresh }: ExamsResultDetailsListProps) {
  const reply = data;
  const refreshControl = usePullToRefresh(onRefresh);
  return (
    <FlatList<StudentAnswerQuestionDetailsVMs>
      data={reply.studentAnswersDetails?.studentAnswer_Question_DetailsVMs ?? []}
      keyExtractor={(item, index) => `${item.answerID ?? 'answer'}-${index}`}
      renderItem={({ item, index }) => <ExamsResultDetailsTile item={item} index={index} />}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      testID="result.details"
    />
  );
}
