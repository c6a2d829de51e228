import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { ExamsPageFrame } from '../../exams/widgets/ExamsPageFrame';
import { useT } from '../../language/useT';
import { useLoaderKey, useReload } from '../../widgets/loader';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';
import { getStudentHomework } from '../homeworkRepository';
import { HomeworkTile } from '../widgets/HomeworkTile';

type Props = ScreenProps<'HomeWorkPage'>;

export function HomeworkRule() {
  return <View style={styles.rule} />;
}

/** A subject's homework for a student or parent: read only. */
export function HomeWorkPage({ route }: Props) {
  const { subjectId } = route.params;
  const t = useT();
  const loaderKey = useLoaderKey('HomeWorkPage');
  const reload = useReload(loaderKey);
  return (
    <ExamsPageFrame
      title={t('View Homework')}
      loaderKey={loaderKey}
      load={() => getStudentHomework(subjectId)}
      reload={reload}
      footer={<HomeworkRule />}
      renderSuccess={(model) => (
        <RefreshableScroll onRefresh={reload} testID="homework.list">
          {(model.homeWorkList ?? []).map((item, i) => (
            <HomeworkTile key={i} item={item} testID={`homework.${i}`} />
          ))}
          <HomeworkRule />
        </RefreshableScroll>
      )}
    />
  );
}

export default HomeWorkPage;

const styles = StyleSheet.create({
  rule: { height: 0.8, backgroundColor: '#9E9E9E', marginHorizontal: 40, marginVertical: 8 },
});
