import { loaderQuery } from '../widgets/loader';
import {
  getClassesTeacher,
  getHomeworkDetails,
  getHomeworkTeacher,
  getStudentHomework,
} from './homeworkRepository';
import type { HomeWork } from './models/homeworkModels';

/** The loader keys of the homework area; `all` is the prefix of every one. */
export const homeworkKeys = {
  all: ['homework'] as const,
  student: (subjectId: number) => ['homework', 'student', subjectId] as const,
  teacher: (subjectId: number) => ['homework', 'teacher', subjectId] as const,
  classes: (subjectId: number) => ['homework', 'classes', subjectId] as const,
  details: (homeworkId: number) => ['homework', 'details', homeworkId] as const,
};

/** The homework of a reply; a reply without it is a failed load (the error view offers Retry). */
export async function loadHomework(homeworkId: number): Promise<HomeWork> {
  const details = await getHomeworkDetails(homeworkId);
  if (!details.homeWork) throw new Error('The reply holds no homework');
  return details.homeWork;
}

/** The loaders of the homework screens. */
export const homeworkQueries = {
  student: (subjectId: number) =>
    loaderQuery(homeworkKeys.student(subjectId), () => getStudentHomework(subjectId)),
  teacher: (subjectId: number) =>
    loaderQuery(homeworkKeys.teacher(subjectId), () => getHomeworkTeacher(subjectId)),
  classes: (subjectId: number) =>
    loaderQuery(homeworkKeys.classes(subjectId), () => getClassesTeacher(subjectId)),
  details: (homeworkId: number) =>
    loaderQuery(homeworkKeys.details(homeworkId), () => loadHomework(homeworkId)),
};
