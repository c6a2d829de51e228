import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { LoaderPage } from '../../widgets/LoaderPage';
import { NewsShimmer } from '../../widgets/newsShimmers';
import { homeworkQueries } from '../queries';
import { HomeworkRule } from '../widgets/HomeworkRule';
import { HomeworkTileTeacher } from '../widgets/HomeworkTileTeacher';

/** A teacher's homework of one subject, each with edit and delete. */
export function ShowHomeworkTeacher({ route }: ScreenProps<'ShowHomeworkTeacher'>) {
  const { subjectId } = route.params;
  const t = useT();
  return (
    <>
      <AppBar title={t('View Homework')} />
      <Background>
        <LoaderPage
          {...homeworkQueries.teacher(subjectId)}
          renderLoading={() => <NewsShimmer />}
          footer={<HomeworkRule />}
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
      </Background>
    </>
  );
}

export default ShowHomeworkTeacher;
