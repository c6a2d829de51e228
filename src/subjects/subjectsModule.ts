// The Subjects tab's pages of both roles as one chunk of the web build: they share their tiles,
// dialog and calls, which would otherwise go to the start-up chunk.
export { SubjectsPage } from './screens/SubjectsPage';
export { TeacherSubjectsPage } from './screens/TeacherSubjectsPage';
export * from './teacherPieces';
