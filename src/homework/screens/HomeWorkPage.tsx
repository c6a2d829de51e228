import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { LoaderPage } from '../../widgets/LoaderPage';
import { ExamsListShimmer } from '../../exams/widgets/ExamsListShimmer';
import { homeworkQueries } from '../queries';
import { HomeworkRule } from '../widgets/HomeworkRule';
import { HomeworkTile } from '../widgets/HomeworkTile';

/** A subject's homework for a student or parent: read only. */
export function HomeWorkPage({ route }: ScreenProps<'HomeWorkPage'>) {
  const { subjectId } = route.params;
  const t = useT();
  return (
    <>
      <AppBar title={t('View Homework')} />
      <Background>
        <LoaderPage
          {...homeworkQueries.student(subjectId)}
          renderLoading={() => <ExamsListShimmer />}
          footer={<HomeworkRule />}
          renderSuccess={(model) => (
            <View testID="homework.list">
              {(model.homeWorkList ?? []).map((item, i) => (
                <HomeworkTile key={i} item={item} testID={`homework.${i}`} />
              ))}
            </View>
          )}
        />
      </Background>
    </>
  );
}

export default HomeWorkPage;
