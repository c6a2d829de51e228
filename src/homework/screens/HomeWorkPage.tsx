/*
 * Shows the homework of the subject named in the route. The query and both render functions go to
 * HomeworkListPage, which draws the placeholder first and the tiles once data is there.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useT } from '../../language/useT';
import { ExamsListShimmer } from '../../exams/shared/ExamsListShimmer';
import { homeworkQueries } from '../queries';
import { HomeworkListPage } from '../widgets/HomeworkListPage';
import { HomeworkTile } from '../widgets/HomeworkTile';

/** A subject's homework for a student or parent: read only. */
export function HomeWorkPage({ route }: ScreenProps<'HomeWorkPage'>) {
  const t = useT();
  // A missing `homeWorkList` is treated as an empty list, so the page still renders. The position
  // can be the key because HomeworkTile holds no state of its own.
  return (
    <HomeworkListPage
      title={t('View Homework')}
      query={homeworkQueries.student(route.params.subjectId)}
      renderLoading={() => <ExamsListShimmer />}
      renderSuccess={(model) => (
        <View testID="homework.list">
          {(model.homeWorkList ?? []).map((item, i) => (
            <HomeworkTile key={i} item={item} testID={`homework.${i}`} />
          ))}
        </View>
      )}
    />
  );
}

export default HomeWorkPage;
