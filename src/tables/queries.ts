import { loaderQuery } from '../widgets/loader';
import { getSessionTable, getStudentLesson } from './tablesRepository';

/** The loader keys of the timetables. */
export const tablesKeys = {
  schedule: () => ['tables', 'schedule'] as const,
  studentTable: () => ['tables', 'student'] as const,
  teacherTable: () => ['tables', 'teacher'] as const,
};

/** The loaders of the three timetable screens. */
export const tablesQueries = {
  schedule: () => loaderQuery(tablesKeys.schedule(), getStudentLesson),
  studentTable: () => loaderQuery(tablesKeys.studentTable(), () => getSessionTable('')),
  teacherTable: () => loaderQuery(tablesKeys.teacherTable(), () => getSessionTable('teacher')),
};
