import type { ReactElement } from 'react';

import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { LoaderPage } from '../../widgets/LoaderPage';
import { examsQueries } from '../queries';
import { ExamsListShimmer } from './ExamsListShimmer';
import { ExamsResultDetailsList } from './ExamsResultDetailsList';

/**
 * The answers of one exam attempt, question by question, with the pull-down that reads them
 * again: the student's result page and the teacher's correction both show it.
 */
export function AttemptDetailsPage({
  answerId,
  footer,
}: {
  answerId: number | undefined;
  /** Under the questions, and under the loading and error views. */
  footer?: ReactElement;
}) {
  const t = useT();
  return (
    <>
      <AppBar title={t('View Exams Result')} />
      <Background>
        <LoaderPage
          {...examsQueries.attemptDetails(answerId)}
          ownScroll
          renderLoading={() => <ExamsListShimmer />}
          footer={footer}
          renderSuccess={(data, reload) => (
            <ExamsResultDetailsList data={data} footer={footer} onRefresh={reload} />
          )}
        />
      </Background>
    </>
  );
}
