import { useLoaderKey } from '../../widgets/loader';
import { getSessionTable } from '../tablesRepository';
import { SessionTableTeacherWidget } from '../widgets/SessionTableTeacherWidget';
import { TableFrame } from '../widgets/TableFrame';

/** The teacher's weekly timetable. */
export function TableLessonDynamicTeacher() {
  const loaderKey = useLoaderKey('TableLessonDynamicTeacher');
  return (
    <TableFrame
      loaderKey={loaderKey}
      load={() => getSessionTable('teacher')}
      renderSuccess={(table) => <SessionTableTeacherWidget table={table} />}
      centredSpinner
      testID="teacher-table.page"
    />
  );
}
