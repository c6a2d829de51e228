/*
 * Joins the schedule query to the picture-or-file widget inside the shared frame, over the page
 * background and without centring the spinner.
 */
import { tablesQueries } from '../queries';
import { ScheduleWidget } from '../widgets/ScheduleWidget';
import { TableFrame } from '../widgets/TableFrame';

/** The timetable as one picture or one file. */
export function ScheduleLessonsImages() {
  return (
    <TableFrame
      query={tablesQueries.schedule()}
      renderSuccess={(model) => <ScheduleWidget model={model} />}
      centredSpinner={false}
      background
      testID="schedule.page"
    />
  );
}
