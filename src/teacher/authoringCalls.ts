/*
 * Posts the exam and question forms and turns the replies into results. Creating and editing share
 * a request type, a form builder and a reply decoder, and differ mainly in the path they post to.
 * No state is kept between calls. Errors are caught only around a log line, so a rejected upload
 * reaches the caller.
 */
import { asObject, optInt, optObj, parseJson } from '../common/json';
import { log, safeErrorText } from '../common/logger';
import { uploadForm } from '../common/upload';
import { AddQuestionRequest, buildQuestionForm } from './models/addQuestionRequest';
import {
  buildCreateExamForm,
  CreateExamRequest,
  CreateExamResponse,
} from './models/createExamRequest';

function decodeExamReply(body: string): CreateExamResponse {
  // This first decode serves the log alone, and its failure is only logged.
  try {
    log('Response : ', String(CreateExamResponse.fromJson(parseJson(body))));
  } catch (error) {
    log('**errorr : ', safeErrorText(error));
  }
  // Decoded again outside the try, so a reply that can't be decoded throws to the caller.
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

/** The "id" of the reply's "question", or null when it has none. */
function questionIdOf(body: string): number | null {
  const question = optObj(asObject(parseJson(body)), 'question', (q) => q);
  // An id of 0 is kept, because "??" replaces only null and undefined.
  return (question && optInt(question, 'id')) ?? null;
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
