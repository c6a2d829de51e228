import { getJson, postJson } from '../../common/http';
import { asObject, listOf, optInt, optObj, parseJson } from '../../common/json';
import { log, safeErrorText } from '../../common/logger';
import { Settings } from '../../common/settings';
import { createToast } from '../../common/toast';
import { uploadForm } from '../../common/upload';
import { AddQuestionRequest, buildQuestionForm } from '../authoring/models/addQuestionRequest';
import {
  buildCreateExamForm,
  CreateExamRequest,
  CreateExamResponse,
} from './models/createExamRequest';
import { ResponseLaunchQuizModel, type LaunchQuizModel } from './models/launchQuizModel';
import { QuizPackagesModel } from './models/quizPackagesModel';
import { StudentsForClasses } from './models/studentsForClasses';
import { SubjectClassesModel } from './models/subjectClassesModel';
import { TeacherExamResponse } from './models/teacherExamsResponse';
import { TeacherExamsGroupsResponse } from './models/teacherExamsGroupsResponse';
import { TeacherExamsResultsResponse } from './models/teacherExamsResultsResponse';

// Plain requests accept 200 to 400 and fail with the status code (rule 'A', failures before the
// reply reported as "Error while fetching data") or with the fixed message (rule 'B', failures
// passed through), as each call's server contract says. Uploads live in src/common/upload.ts.

/** The teacher's exam groups and the static subjects an exam can cover. */
export async function getTeacherExamsGroupsResponse(): Promise<TeacherExamsGroupsResponse> {
  const json = await getJson('api/mobile/Quiz/GetQuizDropDownLists', {
    rule: 'A',
    onReply: (_status, body) => log('** Status : ', body),
  });
  return TeacherExamsGroupsResponse.fromJson(json);
}

/** The exams of one group; the group id is already a text. */
export async function getTeacherExamsResponse(groupId: string): Promise<TeacherExamResponse> {
  const json = await getJson('api/mobile/Quiz/UserQuizzies', {
    query: { QuizGroupID: groupId },
    rule: 'B',
  });
  return TeacherExamResponse.fromJson(json);
}

/** The results of one exam with every attempt. */
export async function getTeacherExamsResultsResponse(
  examId: number,
): Promise<TeacherExamsResultsResponse> {
  const json = await getJson('api/mobile/QuizCorrection/index', {
    query: { QuizID: examId },
    rule: 'B',
  });
  return TeacherExamsResultsResponse.fromJson(json);
}

/** The launch packages (named periods) of an exam. */
export async function getQuizPackages(examId: number): Promise<QuizPackagesModel> {
  const json = await getJson('api/mobile/Quiz/GetQuizPackagesList', {
    query: { QuizID: examId },
    rule: 'A',
    onReply: (_status, body) => log('** Status : ', body),
  });
  return QuizPackagesModel.fromJson(json);
}

/** The classes of a subject: the reply is a bare array. */
export async function getAllClassesLanguage(
  subjectId: number | undefined,
): Promise<SubjectClassesModel[]> {
  const json = await getJson('api/mobile/subjects/GetAllClasses', {
    query: { SubjectID: subjectId },
    rule: 'A',
    onReply: (_status, body) => log('** StatusClassws : ', body),
  });
  return listOf(json, SubjectClassesModel);
}

/** The students of a class to launch an exam to; "devision" is always "0". */
export async function getStudentForClasses(
  examId: number,
  subjectId: number | undefined,
  classId: number | undefined,
): Promise<StudentsForClasses> {
  const query = { QuizID: examId, SubjectID: subjectId, classid: classId, devision: '0' };
  const json = await getJson('api/mobile/StudentSearch/searchStudentsByUSersToLanchQuiz', {
    query,
    rule: 'A',
    onReply: () =>
      log(
        '** StatusClassws : ',
        `${Settings.MAIN_API_URL}api/mobile/StudentSearch/searchStudentsByUSersToLanchQuiz` +
          `?QuizID=${examId}&SubjectID=${subjectId}&classid=${classId}&devision=0`,
      ),
  });
  return StudentsForClasses.fromJson(json);
}

/**
 * Launches an exam; only a 2xx reply is a launch (a failure fails with the status code). Every
 * reply's body and status show in a short toast first, whatever the status.
 */
export async function launchQuiz(model: LaunchQuizModel): Promise<ResponseLaunchQuizModel> {
  const json = await postJson('api/mobile/Quiz/LanchQuiz', model.toJson(), {
    rule: 'A',
    accept: '2xx',
    onReply: (status, body) => createToast(`${body} : ${status}`),
  });
  return ResponseLaunchQuizModel.fromJson(json);
}

// Exam and question saves: multipart uploads by the upload convention.

function decodeExamReply(body: string): CreateExamResponse {
  try {
    log('Response : ', String(CreateExamResponse.fromJson(parseJson(body))));
  } catch (error) {
    log('**errorr : ', safeErrorText(error));
  }
  return CreateExamResponse.fromJson(parseJson(body));
}

async function sendExam(path: string, request: CreateExamRequest): Promise<CreateExamResponse> {
  log('formData : enter here');
  const form = buildCreateExamForm(request);
  log('FileData : ', form.files.map(([name, file]) => `${name}: ${file.name}`).join(', '));
  const reply = await uploadForm(path, form);
  return decodeExamReply(reply.body);
}

/** Creates an exam. */
export function createExam(request: CreateExamRequest): Promise<CreateExamResponse> {
  return sendExam('api/mobile/Quiz/Create', request);
}

/** Changes an exam's information. */
export function editExam(request: CreateExamRequest): Promise<CreateExamResponse> {
  return sendExam('api/mobile/Quiz/Edit', request);
}

/**
 * The "id" of the reply's "question", or null when the question has none. A reply without a
 * "question" object did not save a question: it fails, so the editor says so and keeps its text.
 */
function questionIdOf(body: string): number | null {
  const question = optObj(asObject(parseJson(body)), 'question', (q) => q);
  if (!question) throw new Error('The reply holds no question');
  return optInt(question, 'id') ?? null;
}

/** Creates a question; resolves to its id. */
export async function addQuestion(request: AddQuestionRequest): Promise<number | null> {
  const reply = await uploadForm('api/mobile/Question/Create', buildQuestionForm(request));
  return questionIdOf(reply.body);
}

/** Changes a question; resolves to its id. */
export async function editQuestion(request: AddQuestionRequest): Promise<number | null> {
  const reply = await uploadForm('api/mobile/Question/Edit', buildQuestionForm(request));
  log('Response : ', reply.body);
  return questionIdOf(reply.body);
}
