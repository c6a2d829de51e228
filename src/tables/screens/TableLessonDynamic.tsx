import { useLoaderKey } from '../../widgets/loader';
import { getSessionTable } from '../tablesRepository';
import { SessionTableWidget } from '../widgets/SessionTableWidget';
import { TableFrame } from '../widgets/TableFrame';

/** The student's (a parent's chosen child's) weekly timetable. */
export function TableLessonDynamic() {
  const loaderKey = useLoaderKey('TableLessonDynamic');
  return (
    <TableFrame
      loaderKey={loaderKey}
      load={() => getSessionTable('')}
      renderSuccess={(table) => <SessionTableWidget table={table} />}
      centredSpinner
      testID="table.page"
    />
  );
}
