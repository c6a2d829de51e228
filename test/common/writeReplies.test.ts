// The one rule of every write for a 200 reply whose body is not JSON: a call that takes a value
// from its reply (the new message's id, the saved group, the exam's or the question's id, the
// launch and removal records, the signed-in user) fails with the decoder's error; a call that
// takes nothing from it (a post, a comment, homework, a degree, answers, a deletion) succeeds on
// its status alone. Every call runs against the test server, which answers it with an HTML page.
import { sendLoginRequest } from '../../src/auth/authRepository';
import { LoginBody } from '../../src/auth/models/loginBody';
import { deleteGroup, deleteStream, createGroup } from '../../src/chat/repository/groupRepository';
import { deleteMessage, sendMessageApi } from '../../src/chat/repository/messageRepository';
import { AddGroupResponse } from '../../src/chat/models/membersModels';
import { SendMessageData, SendMessageModel } from '../../src/chat/models/sendMessageModel';
import { DecodeError } from '../../src/common/json';
import {
  addQuizGroup,
  removeQuestion,
  sendDegree,
  sendStudentQuizQuestionSolve,
  sendStudentQuizSolve,
} from '../../src/exams/examRepository';
import { AddDegreeForArticle } from '../../src/teacher/management/models/addDegreeForArticle';
import { AddQuizGroupModel } from '../../src/teacher/management/models/addQuizGroupModel';
import { StudentQuizQuestionsResponse } from '../../src/exams/models/studentQuizQuestionsResponse';
import { addHomework, deleteHomework, editHomework } from '../../src/homework/homeworkRepository';
import { AddHomeworkModel, EditHomeworkModel } from '../../src/homework/models/homeworkModels';
import { AddCommentRequest, RequestPosts } from '../../src/social/models/requests';
import { addCommentCall, uploadPostRequest } from '../../src/social/socialRepository';
import { AddQuestionRequest } from '../../src/teacher/authoring/models/addQuestionRequest';
import { CreateExamRequest } from '../../src/teacher/management/models/createExamRequest';
import {
  addQuestion,
  createExam,
  editExam,
  editQuestion,
  launchQuiz,
} from '../../src/teacher/management/teacherExamsRepository';
import { withTestServer } from '../support/server';
import { existingLaunch } from '../teacher/management/fixtures';
import { demoToken } from '../support/tokens';

/**
 * Shared by the tests below: ctx.server is where replies are overridden and requests are read
 * back. The object holds the stored values the calls start with, here a teacher's token and the
 * language.
 */
const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('teacher'), language: 'en' }));

/**
 * The builders are functions, so each case gets a fresh object, made when its call runs.
 */
const exam = () => StudentQuizQuestionsResponse.fromJson({ questions: [] });
const question = () =>
  new AddQuestionRequest({
    quizID: 101,
    questionTypeID: 5,
    questionStr: 'Prove it.',
    questionDegree: 5,
    questionTime: 3,
    answersVM: [],
  });
const examRequest = () =>
  new CreateExamRequest({ quizName: 'T', quizGroupID: '12', subjectID: 11, successDegree: '5' });
/**
 * The name fills the %s of the test title, the path is the endpoint without its /api prefix, and
 * run is a closure so that nothing is sent while the tables are being built.
 */
type Call = [name: string, path: string, run: () => Promise<unknown>];

/**
 * A path must be given exactly as it is sent: the test both overrides it and looks for it among
 * the recorded requests, so a wrong one fails the path check.
 */
const takeNothing: Call[] = [
  ['the post', 'Social/CreatePost', () => uploadPostRequest(new RequestPosts('Hello', []))],
  ['the comment', 'Social/CreatComment', () => addCommentCall(new AddCommentRequest(1, 'x', null))],
  [
    'homework creation',
    'HomeWork/Create',
    () => addHomework(new AddHomeworkModel(11, 'Do it', 'Maths', '2026-03-05', [101], [71], null)),
  ],
  [
    'homework editing',
    'HomeWork/Edit',
    () => editHomework(new EditHomeworkModel(5, 11, 'Do it', 'Maths', '2026-03-05', [71], null)),
  ],
  ['homework deletion', 'HomeWork/Remove', () => deleteHomework(5)],
  ['the essay degree', 'QuizCorrection/AddDgree', () => sendDegree(new AddDegreeForArticle(31, 2))],
  ['the whole exam', 'studentAnswer/submitStudentQuizAnswers', () => sendStudentQuizSolve(exam())],
  [
    'one question of an exam',
    'studentAnswer/submitStudentQuestionAnswers',
    () => sendStudentQuizQuestionSolve(exam()),
  ],
  ['a quiz group', 'QuizGroup/Create', () => addQuizGroup(new AddQuizGroupModel('أ', 'A'))],
  ['message deletion', 'web/streams/deleteMessage', () => deleteMessage(3)],
  ['channel deletion', 'web/streams/delete', () => deleteStream(12, 5)],
  ['group deletion', 'web/chatGroups/deleteAchatGroup', () => deleteGroup(12)],
];

/**
 * Edits belong here as well as creations: both exam calls and both question calls must read their
 * reply, so one builder serves each pair.
 */
const takeAValue: Call[] = [
  [
    'a chat message',
    'web/streams/pushMessage',
    () => sendMessageApi(new SendMessageModel(new SendMessageData('12', '5', 'Hi'))),
  ],
  [
    'the group',
    'web/chatGroups/addGroup',
    () => createGroup(new AddGroupResponse('Club', [101], null)),
  ],
  ['a new exam', 'Quiz/Create', () => createExam(examRequest())],
  ['an edited exam', 'Quiz/Edit', () => editExam(examRequest())],
  ['a new question', 'Question/Create', () => addQuestion(question())],
  ['an edited question', 'Question/Edit', () => editQuestion(question())],
  ['question removal', 'Question/Remove', () => removeQuestion(7)],
  ['the launch', 'Quiz/LanchQuiz', () => launchQuiz(existingLaunch())],
  ['sign-in', 'login', () => sendLoginRequest(new LoginBody('teacher', 'x', null))],
];

/** Every path the call sends to (GET or POST) answers 200 with an HTML page. */
function answerWithHtml(path: string) {
  // Only paths under web/ keep their own root: 'web/streams/delete' becomes
  // '/api/web/streams/delete', while 'Quiz/Create' becomes '/api/mobile/Quiz/Create' and 'login'
  // becomes '/api/mobile/login'.
  const full = path.startsWith('web/') ? `/api/${path}` : `/api/mobile/${path}`;
  // The tables do not say which method a call uses, so both are overridden.
  for (const method of ['GET', 'POST'] as const) {
    ctx.server.override({
      method,
      path: full,
      status: 200,
      body: '<html><body>Saved</body></html>',
      contentType: 'text/html; charset=utf-8',
    });
  }
  // The expanded path goes back to the test, which compares it with what the server recorded.
  return full;
}

test.each(takeNothing)('%s succeeds on its status', async (_, path, run) => {
  // The override has to be in place before run(), or the call would get the server's usual reply.
  const full = answerWithHtml(path);
  // A call that resolved with an Error object instead of rejecting would pass a plain resolves
  // check, so that is ruled out too.
  await expect(run()).resolves.not.toBeInstanceOf(Error);
  // Shows that the request reached the overridden path, so success cannot come from a call that
  // sent nothing. Other requests beside it are allowed.
  expect(ctx.server.apiRequests().map((r) => r.path)).toContain(full);
});

test.each(takeAValue)('%s fails with the decoder’s error', async (_, path, run) => {
  const full = answerWithHtml(path);
  // Turns both outcomes into a value: a fulfilled call gives undefined, whatever it returned, and
  // a rejected one gives its error. Undefined is an instance of neither class below, so a call
  // that wrongly succeeds fails the check.
  const failure = await run().then(
    () => undefined,
    (error: unknown) => error,
  );
  // SyntaxError is what JSON.parse throws on text such as '<html>', and DecodeError comes from the
  // app's own JSON module. A plain Error, for example one raised for a refused status, does not
  // pass.
  expect(failure instanceof SyntaxError || failure instanceof DecodeError).toBe(true);
  // Rules out a call that failed before it sent anything.
  expect(ctx.server.apiRequests().map((r) => r.path)).toContain(full);
});
