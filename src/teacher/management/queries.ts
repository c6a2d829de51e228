import { useQuery } from '@tanstack/react-query';

import { getTeacherQuizData } from '../../exams/shared/examPieces';
import type { TeacherExamsGroupsResponse } from './models/teacherExamsGroupsResponse';
import type { Quiz, TeacherQuizModel } from './models/teacherQuizModel';
import {
  getAllClassesLanguage,
  getQuizPackages,
  getTeacherExamsGroupsResponse,
  getTeacherExamsResponse,
  getTeacherExamsResultsResponse,
} from './teacherExamsRepository';
import { loaderQuery } from '../../widgets/loader';

/*
 * The loaders of the teacher's exam screens: a named key and what it loads, spread into a loader
 * view (`<LoaderPage {...teacherQueries.groups()} … />`). Another screen reloads one by its key:
 * the essay grading reloads the results list with `reloadLoader(client, teacherKeys.examResults())`.
 */

/** The loader keys of exam management; `all` is the prefix of every one. */
export const teacherKeys = {
  all: ['teacher'] as const,
  /** The Exams Groups tab. */
  groups: () => ['teacher', 'groups'] as const,
  exams: (groupId: string) => ['teacher', 'exams', groupId] as const,
  /** The groups and static subjects of the creation form. */
  createForm: (subjectId: number) => ['teacher', 'createForm', subjectId] as const,
  /** The groups, static subjects and the exam of the information form. */
  editForm: (examId: number) => ['teacher', 'editForm', examId] as const,
  /** One exam with its questions, for the question list. */
  quiz: (examId: number) => ['teacher', 'quiz', examId] as const,
  classes: (subjectId: number | undefined) => ['teacher', 'classes', subjectId] as const,
  packages: (examId: number) => ['teacher', 'packages', examId] as const,
  /** The one results list on screen; saving an essay degree reloads it. */
  examResults: () => ['teacher', 'examResults'] as const,
  /** The action list of an exam's dialog. */
  examActions: () => ['teacher', 'examActions'] as const,
};

/** What the information form loads: the lists, and the exam it fills itself from. */
export interface EditFormData {
  lists: TeacherExamsGroupsResponse;
  model: TeacherQuizModel;
  quiz: Quiz;
}

/** The exam of a reply; a reply without it fails the load. */
function quizOf(model: TeacherQuizModel): Quiz {
  if (!model.quiz) throw new Error('The reply holds no exam');
  return model.quiz;
}

/** The lists and the exam side by side; a reply without the exam is a failed load (Retry). */
async function loadEditForm(examId: number): Promise<EditFormData> {
  const [lists, model] = await Promise.all([
    getTeacherExamsGroupsResponse(),
    getTeacherQuizData(examId),
  ]);
  return { lists, model, quiz: quizOf(model) };
}

export const teacherQueries = {
  groups: () => loaderQuery(teacherKeys.groups(), getTeacherExamsGroupsResponse),
  exams: (groupId: string) =>
    loaderQuery(teacherKeys.exams(groupId), () => getTeacherExamsResponse(groupId)),
  createForm: (subjectId: number) =>
    loaderQuery(teacherKeys.createForm(subjectId), getTeacherExamsGroupsResponse),
  editForm: (examId: number) =>
    loaderQuery(teacherKeys.editForm(examId), () => loadEditForm(examId)),
  classes: (subjectId: number | undefined) =>
    loaderQuery(teacherKeys.classes(subjectId), () => getAllClassesLanguage(subjectId)),
  packages: (examId: number) =>
    loaderQuery(teacherKeys.packages(examId), () => getQuizPackages(examId)),
  examResults: (examId: number) =>
    loaderQuery(teacherKeys.examResults(), () => getTeacherExamsResultsResponse(examId)),
};

/** One exam again; a reply without the exam is a failed load, so the list keeps what it has. */
async function loadQuiz(examId: number): Promise<TeacherQuizModel> {
  const model = await getTeacherQuizData(examId);
  quizOf(model);
  return model;
}

/**
 * The exam of the question list: the record the information form handed over, asked again only
 * when the list is pulled down (`refetch`), never on its own.
 */
export function useTeacherQuizQuery(initial: TeacherQuizModel) {
  const examId = initial.quiz?.id ?? 0;
  return useQuery({
    queryKey: teacherKeys.quiz(examId),
    queryFn: () => loadQuiz(examId),
    initialData: initial,
    staleTime: Infinity,
  });
}
