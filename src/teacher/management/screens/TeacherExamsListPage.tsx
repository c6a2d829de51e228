import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import { ExamsPageFrame } from '../../../exams/widgets/ExamsPageFrame';
import { useT } from '../../../language/useT';
import { useLoaderKey, useReload } from '../../../widgets/loader';
import type { Quizzies, TeacherExamResponse } from '../models/teacherExamsResponse';
import { getTeacherExamsResponse } from '../teacherExamsRepository';
import { TeacherExamTile } from '../widgets/TeacherExamTile';

type Props = ScreenProps<'TeacherExamsListPage'>;

/** The exam cards of one reply, in its order; a reply without exams shows none. */
function TeacherExamsActionList({
  data,
  onRefresh,
}: {
  data: TeacherExamResponse;
  onRefresh: () => void;
}) {
  const [reply] = useState(data);
  const refreshControl = usePullToRefresh(onRefresh);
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
export function TeacherExamsListPage({ route }: Props) {
  const { groupId } = route.params;
  const t = useT();
  const loaderKey = useLoaderKey('TeacherExamsListPage');
  const reload = useReload(loaderKey);
  return (
    <ExamsPageFrame
      title={t('View Exams')}
      loaderKey={loaderKey}
      load={() => getTeacherExamsResponse(groupId)}
      reload={reload}
      renderSuccess={(data) => <TeacherExamsActionList data={data} onRefresh={reload} />}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 6, paddingBottom: 24 } });

export default TeacherExamsListPage;
