import { getJson } from '../common/http';
import { listOf } from '../common/json';
import { log } from '../common/logger';
import { StudentExamsListResponse } from '../exams/models/studentExamsListResponse';
import { StudentSubjectsResponse } from './models/studentSubjectsResponse';
import { TeacherSubjectsResponse } from './models/teacher/teacherSubjectsResponse';

/**
 * The subjects of the signed-in student, or of a parent's chosen child (the server decides
 * from the headers). A status outside 200–399 fails with the status code.
 */
export async function getStudentSubjectsResponse(): Promise<StudentSubjectsResponse[]> {
  const json = await getJson('api/mobile/subjects/getStudentSubjects', {
    rule: 'A400',
    onReply: (status, body) => {
      if (status >= 200 && status <= 400) log(body);
    },
  });
  const subjects = listOf(json, StudentSubjectsResponse);
  log(subjects.length);
  return subjects;
}

/** The subjects the signed-in teacher teaches. A status outside 200–400 fails with the code. */
export async function getTeacherSubjectsResponse(): Promise<TeacherSubjectsResponse[]> {
  const json = await getJson('api/mobile/subjects/getTeacherSubjects', {
    rule: 'A',
    onReply: (status, body) => {
      log('** Subject : ', body);
      log('** Subject : ', status);
    },
  });
  return listOf(json, TeacherSubjectsResponse);
}

/** The exams of one subject. */
export async function getStudentExamsListResponse(
  subjectId: number,
): Promise<StudentExamsListResponse> {
  const json = await getJson('api/mobile/QuizAnswer/index', {
    query: { SubjectID: subjectId },
    rule: 'B',
  });
  return StudentExamsListResponse.fromJson(json);
}
