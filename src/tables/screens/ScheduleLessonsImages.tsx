import { Background } from '../../widgets/Background';
import { useLoaderKey } from '../../widgets/loader';
import { getStudentLesson } from '../tablesRepository';
import { ScheduleWidget } from '../widgets/ScheduleWidget';
import { TableFrame } from '../widgets/TableFrame';

/** The timetable as one picture or one file. */
export function ScheduleLessonsImages() {
  const loaderKey = useLoaderKey('ScheduleLessonsImages');
  return (
    <Background>
      <TableFrame
        loaderKey={loaderKey}
        load={getStudentLesson}
        renderSuccess={(model) => <ScheduleWidget model={model} />}
        centredSpinner={false}
        testID="schedule.page"
      />
    </Background>
  );
}
