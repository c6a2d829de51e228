/*
 * Joins the student table query to the grid widget inside the shared frame, which shows a centred
 * spinner while loading.
 */
import { tablesQueries } from '../queries';
import { SessionTableWidget } from '../widgets/SessionTableWidget';
import { TableFrame } from '../widgets/TableFrame';

/** The student's (a parent's chosen child's) weekly timetable. */
export function TableLessonDynamic() {
  return (
    <TableFrame
      query={tablesQueries.studentTable()}
      renderSuccess={(table) => <SessionTableWidget table={table} />}
      centredSpinner
      testID="table.page"
    />
  );
}
