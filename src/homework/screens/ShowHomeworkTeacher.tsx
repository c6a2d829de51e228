/*
 * Lists a teacher's homework for the subject in the route. HomeworkListPage runs the query and
 * hands back `reload`, which goes to the tiles so that a successful delete can load the list
 * again.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useT } from '../../language/useT';
import { NewsShimmer } from '../../widgets/newsShimmers';
import { homeworkQueries } from '../queries';
import { HomeworkListPage } from '../widgets/HomeworkListPage';
import { HomeworkTileTeacher } from '../widgets/HomeworkTileTeacher';

/** A teacher's homework of one subject, each with edit and delete. */
export function ShowHomeworkTeacher({ route }: ScreenProps<'ShowHomeworkTeacher'>) {
  const t = useT();
  // The index keeps keys distinct when ids repeat or are missing. With ids 7 and 9, deleting 7
  // turns "9-1" into "9-0", so that tile mounts anew with its menu and dialog closed.
  return (
    <HomeworkListPage
      title={t('View Homework')}
      query={homeworkQueries.teacher(route.params.subjectId)}
      renderLoading={() => <NewsShimmer />}
      renderSuccess={(model, reload) => (
        <View testID="homework.teacher.list">
          {(model.homeWorkList ?? []).map((item, i) => (
            <HomeworkTileTeacher
              key={`${item.id}-${i}`}
              item={item}
              refresh={reload}
              testID={`homework.teacher.${i}`}
            />
          ))}
        </View>
      )}
    />
  );
}

export default ShowHomeworkTeacher;
