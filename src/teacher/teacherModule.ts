// The teacher's screens, exam management and question authoring, as one chunk of the web build:
// they share their records, calls and editors, which split apart would be hoisted into the
// common chunk that loads at start.
export { CreateExam } from './management/screens/CreateExam';
export { EditExam } from './management/screens/EditExam';
export { TeacherChooseStudent } from './management/screens/TeacherChooseStudent';
export { TeacherCorrectExamPage } from './management/screens/TeacherCorrectExamPage';
export { TeacherEditExam } from './management/screens/TeacherEditExam';
export { TeacherExamsGroupsPage } from './management/screens/TeacherExamsGroupsPage';
export { TeacherExamsListPage } from './management/screens/TeacherExamsListPage';
export { TeacherExamsResultDetailsPage } from './management/screens/TeacherExamsResultDetailsPage';
export { TeacherExamsResultListPage } from './management/screens/TeacherExamsResultListPage';
export { AddQuestion } from './authoring/screens/AddQuestion';
export { ChooseQuestionsType } from './authoring/screens/ChooseQuestionsType';
