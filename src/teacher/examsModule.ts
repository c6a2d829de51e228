// The teacher's exam screens, management and authoring, as one chunk of the web build: they share their tiles,
// records and calls, which would otherwise go to the start-up chunk.
import { loadExamPieces } from '../exams/examPieces';
import { loadSubjectPieces } from '../subjects/subjectPieces';

export { TeacherChooseStudent } from './screens/TeacherChooseStudent';
export { TeacherCorrectExamPage } from './screens/TeacherCorrectExamPage';
export { TeacherExamsGroupsPage } from './screens/TeacherExamsGroupsPage';
export { TeacherExamsListPage } from './screens/TeacherExamsListPage';
export { TeacherExamsResultDetailsPage } from './screens/TeacherExamsResultDetailsPage';
export { TeacherExamsResultListPage } from './screens/TeacherExamsResultListPage';
export * from './authoringScreens';

/** The pieces of the exam screens and the Subjects pages that these screens show, ready. */
export const loadPieces = () => Promise.all([loadExamPieces(), loadSubjectPieces()]);
