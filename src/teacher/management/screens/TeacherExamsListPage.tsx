/*
 * Loads the exams of the group named in the route params and shows them as a scrolling list of
 * tiles. `LoaderPage` handles the loading state and passes the reply, with a reload function, to
 * the inner list. That list has its own pull-to-refresh, which calls the reload.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ExamsListShimmer } from '../../../exams/shared/examPieces';
import { useT } from '../../../language/useT';
import type { ScreenProps } from '../../../navigation/types';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { LoaderPage } from '../../../widgets/LoaderPage';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import type { Quizzies, TeacherExamResponse } from '../models/teacherExamsResponse';
import { teacherQueries } from '../queries';
import { TeacherExamTile } from '../widgets/TeacherExamTile';

/** The exam cards of one reply, in its order; a reply without exams shows none. */
function TeacherExamsActionList({
  data,
  onRefresh,
}: {
  data: TeacherExamResponse;
  onRefresh: () => void;
}) {
  // Keeps the reply the list was mounted with: `useState` reads `data` on the first render only,
  // so another reply shows up when the list mounts anew.
  const [reply] = useState(data);
  const refreshControl = usePullToRefresh(onRefresh);
  // Keys join the exam's id and its position: exam 5 in third place is `5-2`, and one without an
  // id there is `exam-2`, so repeated or missing ids still give distinct keys.
  return (
    <FlatList<Quizzies>
      data={reply.quizzies ?? []}
      keyExtractor={(exam, i) => `${exam.id ?? 'exam'}-${i}`}
      renderItem={({ item, index }) => <TeacherExamTile exam={item} index={index} />}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="teacher-exams.list"
    />
  );
}

/** The exams of one group. */
export function TeacherExamsListPage({ route }: ScreenProps<'TeacherExamsListPage'>) {
  // Each group has its own loader key, so the exams of one group are not shown for another.
  const t = useT();
  return (
    <>
      <AppBar title={t('View Exams')} />
      <Background>
        <LoaderPage
          {...teacherQueries.exams(route.params.groupId)}
          ownScroll
          renderLoading={() => <ExamsListShimmer />}
          renderSuccess={(data, reload) => (
            <TeacherExamsActionList data={data} onRefresh={reload} />
          )}
        />
      </Background>
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 6, paddingBottom: 24 } });

export default TeacherExamsListPage;
