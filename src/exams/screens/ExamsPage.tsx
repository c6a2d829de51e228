import { useEffect, useState } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { log } from '../../common/logger';
import { useT } from '../../language/useT';
import { prefs, PrefKeys } from '../../platform/preferences';
import { useLoaderKey, useReload } from '../../widgets/loader';
import { getStudentExamsListResponse } from '../../subjects/subjectsRepository';
import { ExamsActionList, ExamsRule } from '../widgets/ExamsActionList';
import { ExamsPageFrame } from '../widgets/ExamsPageFrame';

type Props = ScreenProps<'ExamsPage'>;

/** The role, as stored, of a signed-in user; empty for a guest or when the store fails. */
export async function readUserType(): Promise<string> {
  const store = prefs();
  if ((await store.getString(PrefKeys.token)) === null) return '';
  return (await store.getString(PrefKeys.userType)) ?? '';
}

/** The exams of one subject; only a signed-in student gets "Start Exam". */
export function ExamsPage({ route }: Props) {
  const { subjectId } = route.params;
  const t = useT();
  const loaderKey = useLoaderKey('ExamsPage');
  const reload = useReload(loaderKey);
  const [userType, setUserType] = useState('');

  useEffect(() => {
    let alive = true;
    readUserType()
      .then((value) => alive && setUserType(value))
      .catch((error) => log('** preferences : ', error));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ExamsPageFrame
      title={t('View Exams')}
      loaderKey={loaderKey}
      load={() => getStudentExamsListResponse(subjectId)}
      reload={reload}
      footer={<ExamsRule />}
      renderSuccess={(data) => (
        <ExamsActionList
          data={data}
          loaderKey={loaderKey}
          isStudent={userType === 'student'}
          onRefresh={reload}
        />
      )}
    />
  );
}

export default ExamsPage;
