/*
 * Shows the exams of one subject and decides whether the student's controls appear. Two
 * independent reads feed it: the exam list through the loader, and the role from the device's
 * preferences. The list does not wait for the role, so it may appear first and change once the
 * role is known.
 */
import { useEffect, useState } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { log } from '../../common/logger';
import { useT } from '../../language/useT';
import { prefs, PrefKeys } from '../../platform/preferences';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { LoaderPage } from '../../widgets/LoaderPage';
import { examsQueries } from '../queries';
import { ExamsListShimmer } from '../shared/ExamsListShimmer';
import { ExamsActionList, ExamsRule } from '../widgets/ExamsActionList';

/** The role, as stored, of a signed-in user; empty for a guest or when the store fails. */
export async function readUserType(): Promise<string> {
  const store = prefs();
  // The token is checked before the role, so a role still stored without a token counts as a
  // guest's.
  if ((await store.getString(PrefKeys.token)) === null) return '';
  return (await store.getString(PrefKeys.userType)) ?? '';
}

/** The exams of one subject; only a signed-in student gets "Start Exam". */
export function ExamsPage({ route }: ScreenProps<'ExamsPage'>) {
  const { subjectId } = route.params;
  const t = useT();
  const query = examsQueries.subjectExams(subjectId);
  // Empty until the role has been read, so isStudent is false at first and stays false if the read
  // fails.
  const [userType, setUserType] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a read that ends after the page has closed no longer sets state.
    let alive = true;
    readUserType()
      .then((value) => alive && setUserType(value))
      .catch((error) => log('** preferences : ', error));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <>
      <AppBar title={t('View Exams')} />
      <Background>
        <LoaderPage
          {...query}
          ownScroll
          renderLoading={() => <ExamsListShimmer />}
          footer={<ExamsRule />}
          renderSuccess={(data, reload) => (
            <ExamsActionList
              data={data}
              loaderKey={query.loaderKey}
              isStudent={userType === 'student'}
              onRefresh={reload}
            />
          )}
        />
      </Background>
    </>
  );
}

export default ExamsPage;
