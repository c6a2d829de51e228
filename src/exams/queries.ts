import { getStudentExamsListResponse } from '../subjects/subjectsRepository';
import {
  getStudentExamsResultDetailsResponse,
  getStudentExamsResultsResponse,
  getStudentQuizQuestionsResponse,
} from './examRepository';
import { loaderQuery } from '../widgets/loader';

/*
 * The loaders of the exam screens: a named key and what it loads, spread into a loader view
 * (`<LoaderPage {...examsQueries.subjectExams(id)} … />`). A screen that reloads another's list
 * does it by the key (`reloadLoader(client, examsKeys.subjectExams(id))`).
 */

/** The loader keys of the exam area; `all` is the prefix of every one. */
export const examsKeys = {
  all: ['exams'] as const,
  /** The exam list of a subject; the exam screens reload it after a submission. */
  subjectExams: (subjectId: number) => ['exams', 'subjectExams', subjectId] as const,
  /**
   * The questions of one exam screen. Every screen asks anew (the one-question screen is replaced
   * by a new one for the next question), so the key names the screen too.
   */
  questions: (quizid: number | undefined, screenKey: string) =>
    ['exams', 'questions', quizid, screenKey] as const,
  results: (subjectId: number | undefined) => ['exams', 'results', subjectId] as const,
  attemptDetails: (studentQuizAnswerID: number | undefined) =>
    ['exams', 'attemptDetails', studentQuizAnswerID] as const,
};

export const examsQueries = {
  subjectExams: (subjectId: number) =>
    loaderQuery(examsKeys.subjectExams(subjectId), () => getStudentExamsListResponse(subjectId)),
  questions: (quizid: number | undefined, screenKey: string) =>
    loaderQuery(examsKeys.questions(quizid, screenKey), () =>
      getStudentQuizQuestionsResponse(quizid),
    ),
  results: (subjectId: number | undefined) =>
    loaderQuery(examsKeys.results(subjectId), () => getStudentExamsResultsResponse(subjectId)),
  attemptDetails: (studentQuizAnswerID: number | undefined) =>
    loaderQuery(examsKeys.attemptDetails(studentQuizAnswerID), () =>
      getStudentExamsResultDetailsResponse(studentQuizAnswerID),
    ),
};
