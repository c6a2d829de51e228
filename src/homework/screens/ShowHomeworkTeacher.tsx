import type { ScreenProps } from '../../navigation/types';
import { useT } from '../../language/useT';
import { useLoaderKey, useReload } from '../../widgets/loader';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';
import { getHomeworkTeacher } from '../homeworkRepository';
import { HomeworkFrame } from '../widgets/HomeworkFrame';
import { HomeworkTileTeacher } from '../widgets/HomeworkTileTeacher';
import { HomeworkRule } from './HomeWorkPage';

type Props = ScreenProps<'ShowHomeworkTeacher'>;

/** A teacher's homework of one subject, each with edit and delete. */
export function ShowHomeworkTeacher({ route }: Props) {
  const { subjectId } = route.params;
  const t = useT();
  const loaderKey = useLoaderKey('ShowHomeworkTeacher');
  const reload = useReload(loaderKey);
  return (
    <HomeworkFrame
      title={t('View Homework')}
      loaderKey={loaderKey}
      load={() => getHomeworkTeacher(subjectId)}
      reload={reload}
      renderSuccess={(model) => (
        <RefreshableScroll onRefresh={reload} testID="homework.teacher.list">
          {(model.homeWorkList ?? []).map((item, i) => (
            <HomeworkTileTeacher
              key={`${item.id}-${i}`}
              item={item}
              refresh={reload}
              testID={`homework.teacher.${i}`}
            />
          ))}
          <HomeworkRule />
        </RefreshableScroll>
      )}
    />
  );
}

export default ShowHomeworkTeacher;
