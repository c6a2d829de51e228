import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';

import type {
  ExamsResultDetailsResponse,
  StudentAnswerQuestionDetailsVMs,
} from '../models/studentExamsResultDetailsResponse';
import { ExamsResultDetailsTile } from './ExamsResultDetailsTile';

export interface ExamsResultDetailsListProps {
  data: ExamsResultDetailsResponse;
  /** What follows the last question (the result details page puts its grey rule there). */
  footer?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The answered questions of one attempt, in the server's order. */
export function ExamsResultDetailsList({
  data,
  footer,
  refreshControl,
}: ExamsResultDetailsListProps) {
  const reply = data;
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
