import { getJson, postForText, postJson } from '../common/http';
import { log } from '../common/logger';
import { buildForm, uploadForm, uploadJson, type Form } from '../common/upload';
import { ExamsResultDetailsResponse } from './models/studentExamsResultDetailsResponse';
import { ExamsResultListResponse } from './models/studentExamsResultsResponse';
import { StudentQuizQuestionsResponse } from './models/studentQuizQuestionsResponse';
import type { AddDegreeForArticle } from '../teacher/management/models/addDegreeForArticle';
import type { AddQuizGroupModel } from '../teacher/management/models/addQuizGroupModel';
import { RemoveQuestionModel } from '../teacher/authoring/models/removeQuestionModel';
import { TeacherQuizModel } from '../teacher/management/models/teacherQuizModel';

export { handleUploadError } from '../common/upload';

/** How long the questions request waits before it asks the server. */
export const QUESTIONS_WAIT_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One exam with its questions; waits 2 seconds before anything else. */
export async function getStudentQuizQuestionsResponse(
  quizid: number | undefined,
): Promise<StudentQuizQuestionsResponse> {
  await wait(QUESTIONS_WAIT_MS);
  const json = await getJson('api/mobile/studentAnswer/getQuizData', {
    query: { quizid },
    rule: 'B',
    onReply: (status) => log('** statusCode :', status),
  });
  return StudentQuizQuestionsResponse.fromJson(json);
}

const FILE_PART = /^questions\[(\d+)\]\[answers\]\[(\d+)\]\[files\]$/;

/** The whole exam's form: each file part named after its question and answer positions. */
export function buildQuizSolveForm(exam: StudentQuizQuestionsResponse): Form {
  const form = buildForm(exam.toJson());
  form.files = form.files.map(([name, file]) => {
    const at = FILE_PART.exec(name);
    return [at ? `questions[${at[1]}].answers[${at[2]}].files` : name, file];
  });
  return form;
}

/** The current question's form: the first file part is "questions[0].answers[0].files", last. */
export function buildQuestionSolveForm(exam: StudentQuizQuestionsResponse): Form {
  const form = buildForm(exam.toJson());
  const [first, ...rest] = form.files;
  if (first) form.files = [...rest, ['questions[0].answers[0].files', first[1]]];
  return form;
}

/** Submits the whole exam's answers with their files. */
export async function sendStudentQuizSolve(exam: StudentQuizQuestionsResponse): Promise<string> {
  const form = buildQuizSolveForm(exam);
  log('** Form Data : ', form.files.length);
  const reply = await uploadForm('api/mobile/studentAnswer/submitStudentQuizAnswers', form);
  log('** code : ', reply.status);
  return '';
}

/** Submits the answer of the current question of a one-question-at-a-time exam. */
export async function sendStudentQuizQuestionSolve(
  exam: StudentQuizQuestionsResponse,
): Promise<string> {
  const reply = await uploadForm(
    'api/mobile/studentAnswer/submitStudentQuestionAnswers',
    buildQuestionSolveForm(exam),
  );
  log('** code : ', reply.status);
  return 'Done';
}

/** The results of every exam that the student sat in one subject. */
export async function getStudentExamsResultsResponse(
  subjectId: number | undefined,
): Promise<ExamsResultListResponse> {
  const json = await getJson('api/mobile/SubjectQuizziesReport/index', {
    query: { SubjectID: subjectId },
    rule: 'B',
  });
  return ExamsResultListResponse.fromJson(json);
}

/** The question-by-question details of one attempt (the student's, or one the teacher grades). */
export async function getStudentExamsResultDetailsResponse(
  studentQuizAnswerID: number | undefined,
): Promise<ExamsResultDetailsResponse> {
  const json = await getJson('api/mobile/SubjectQuizziesReport/StudentAnswerDetails', {
    query: { StudentquizAnswerID: studentQuizAnswerID },
    rule: 'B',
  });
  return ExamsResultDetailsResponse.fromJson(json);
}

// The calls of the teacher's screens: exam management and question authoring send them here.

/** One exam for the teacher's editors. */
export async function getTeacherQuizData(id: number): Promise<TeacherQuizModel> {
  const json = await getJson('api/mobile/Quiz/GetQuiz', { query: { QuizID: id }, rule: 'B' });
  return TeacherQuizModel.fromJson(json);
}

/** Creates an exam group; the reply body is only logged. Only a 2xx reply is a success. */
export async function addQuizGroup(group: AddQuizGroupModel): Promise<string> {
  const body = await postForText('api/mobile/QuizGroup/Create', group.toJson(), {
    rule: 'B',
    accept: '2xx',
    onReply: (status) => log(status),
  });
  log('** response : ', body);
  return 'done';
}

/** Removes a question; POST without a body. Only a 2xx reply is a removal. */
export async function removeQuestion(id: number): Promise<RemoveQuestionModel> {
  const json = await postJson('api/mobile/Question/Remove', undefined, {
    query: { ID: id },
    rule: 'B',
    accept: '2xx',
    onReply: (status) => log(status),
  });
  return RemoveQuestionModel.fromJson(json);
}

/** Posts one essay degree as a one-element JSON array, by the upload convention. */
export async function sendDegree(degree: AddDegreeForArticle): Promise<string> {
  const reply = await uploadJson('api/mobile/QuizCorrection/AddDgree', [degree.toJson()]);
  log('** Resposne : ', reply.status);
  return 'Done';
}
