/*
 * Joins the teacher table query to the day-column widget inside the shared frame, which shows a
 * centred spinner while loading.
 */
import { tablesQueries } from '../queries';
import { SessionTableTeacherWidget } from '../widgets/SessionTableTeacherWidget';
import { TableFrame } from '../widgets/TableFrame';

/** The teacher's weekly timetable. */
export function TableLessonDynamicTeacher() {
  return (
    <TableFrame
      query={tablesQueries.teacherTable()}
      renderSuccess={(table) => <SessionTableTeacherWidget table={table} />}
      centredSpinner
      testID="teacher-table.page"
    />
  );
}
