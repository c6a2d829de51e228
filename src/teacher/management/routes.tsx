/*
 * Connects the teacher's exam management screens to navigation. A lazy wrapper calls `loadTeacher`
 * and picks its screen out of the module that resolves. The route type states the params a screen
 * reads from `route.params`, and the screen map pairs the same route names with a wrapper and its
 * transition. A new screen therefore needs a wrapper, a params entry and a map entry under one
 * name.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import { slide, type ScreenMap } from '../../navigation/types';
import type { Quizzies } from './models/teacherExamsResponse';
import type { StudentAnswerCorrecionVMs } from './models/teacherExamsResultsResponse';
import type { TeacherQuizModel } from './models/teacherQuizModel';
import { loadTeacher } from '../teacherChunk';

// The teacher's screens load on first use (see teacherChunk).
export const TeacherExamsGroupsPage = lazyScreen(() =>
  loadTeacher().then((m) => m.TeacherExamsGroupsPage),
);
const TeacherExamsListPage = lazyScreen(() => loadTeacher().then((m) => m.TeacherExamsListPage));
const CreateExam = lazyScreen(() => loadTeacher().then((m) => m.CreateExam));
const EditExam = lazyScreen(() => loadTeacher().then((m) => m.EditExam));
const TeacherEditExam = lazyScreen(() => loadTeacher().then((m) => m.TeacherEditExam));
const TeacherChooseStudent = lazyScreen(() => loadTeacher().then((m) => m.TeacherChooseStudent));
const TeacherExamsResultListPage = lazyScreen(() =>
  loadTeacher().then((m) => m.TeacherExamsResultListPage),
);
const TeacherExamsResultDetailsPage = lazyScreen(() =>
  loadTeacher().then((m) => m.TeacherExamsResultDetailsPage),
);
const TeacherCorrectExamPage = lazyScreen(() =>
  loadTeacher().then((m) => m.TeacherCorrectExamPage),
);

/**
 * `undefined` marks a route that is opened without params.
 */
export type ManagementRoutes = {
  TeacherExamsGroupsPage: undefined;
  /**
   * A string, because group ids are text on the wire; it also becomes part of the loader key of
   * the group's exams.
   */
  TeacherExamsListPage: { groupId: string };
  CreateExam: { subjectId: number };
  /** The exam information form. */
  EditExam: { id: number };
  /** The question list of an exam. */
  TeacherEditExam: { model: TeacherQuizModel };
  /**
   * Without `subjectId`, the classes and students are requested with `undefined` in its place.
   */
  TeacherChooseStudent: { examId: number; subjectId?: number };
  TeacherExamsResultListPage: { exam: Quizzies };
  TeacherExamsResultDetailsPage: { attempt: StudentAnswerCorrecionVMs };
  /**
   * The whole attempt travels in the params, so the page can list its essay answers without a
   * request.
   */
  TeacherCorrectExamPage: { attempt: StudentAnswerCorrecionVMs };
};

export const managementScreens: ScreenMap<ManagementRoutes> = {
  TeacherExamsGroupsPage: { component: TeacherExamsGroupsPage, options: slide },
  TeacherExamsListPage: { component: TeacherExamsListPage, options: slide },
  CreateExam: { component: CreateExam, options: slide },
  EditExam: { component: EditExam, options: slide },
  // The hand-over from the information form is quicker than the app's slide.
  TeacherEditExam: {
    component: TeacherEditExam,
    options: { animation: 'slide_from_left', animationDuration: 100 },
  },
  TeacherChooseStudent: { component: TeacherChooseStudent, options: slide },
  TeacherExamsResultListPage: { component: TeacherExamsResultListPage, options: slide },
  TeacherExamsResultDetailsPage: { component: TeacherExamsResultDetailsPage, options: slide },
  TeacherCorrectExamPage: { component: TeacherCorrectExamPage, options: slide },
};
