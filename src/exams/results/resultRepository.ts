/*
 * Fetches exam results over HTTP, first the list for a subject and then the details of one
 * attempt, and parses each reply into its model. Nothing is caught here, so a failed request or
 * parse rejects the promise and reaches the caller.
 */
import { getJson } from '../../common/http';
import { ExamsResultDetailsResponse } from '../models/studentExamsResultDetailsResponse';
import { ExamsResultListResponse } from '../models/studentExamsResultsResponse';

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

/** The question-by-question details of one attempt. */
export async function getStudentExamsResultDetailsResponse(
  studentQuizAnswerID: number | undefined,
): Promise<ExamsResultDetailsResponse> {
  // The query key has a lower-case "quiz", unlike the studentQuizAnswerID field that supplies its
  // value.
  const json = await getJson('api/mobile/SubjectQuizziesReport/StudentAnswerDetails', {
    query: { StudentquizAnswerID: studentQuizAnswerID },
    rule: 'B',
  });
  return ExamsResultDetailsResponse.fromJson(json);
}
