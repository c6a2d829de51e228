/*
 * Supplies data for the teacher management tests. One function bends the demo server's stored exam
 * results into a reply that a test can hand back as an override; the other gives a ready launch
 * request. The stored fixtures stay untouched, because the changes go into a fresh copy.
 */
import { LaunchQuizModel } from '../../../src/teacher/management/models/launchQuizModel';
import type { TestServer } from '../../support/server';

type Json = Record<string, unknown>;

/** The demo results of exam 101 in English, with changes to the first attempt or attachment. */
export function TeacherExamsResponse(
  server: TestServer,
  attempt: Json,
  attachmentUrl?: string,
): Json {
  // Walks the value and picks the English side of translated texts. An object counts as one when
  // its keys are exactly "en" and "ar", so { en: 'A', ar: 'B' } becomes 'A'; other objects keep
  // their keys.
  const english = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(english);
    if (value && typeof value === 'object') {
      const o = value as Json;
      if (Object.keys(o).length === 2 && 'en' in o && 'ar' in o) return o.en;
      return Object.fromEntries(Object.entries(o).map(([k, v]) => [k, english(v)]));
    }
    return value;
  };
  const teacher = server.fixtures.teacher as { results: Record<string, Json> };
  const reply = english(structuredClone(teacher.results['101'])) as {
    quizDetails: { studentAnswerCorrecionVMs: Json[] };
  };
  // Needs at least one attempt in the demo results, and an essay with an attachment when an
  // address is passed.
  const first = reply.quizDetails.studentAnswerCorrecionVMs[0]!;
  Object.assign(first, attempt);
  if (attachmentUrl) {
    const essays = first.essayQuestionsToCorrectionVMs as { attachmentsVMs: Json[] }[];
    essays[0]!.attachmentsVMs[0]!.attachmentUrl = attachmentUrl;
  }
  return reply;
}

/** A launch of the demo exam 101 to class 7 of grade 71, in an existing package. */
export function existingLaunch(): LaunchQuizModel {
  return new LaunchQuizModel({
    from: '2026-12-01T08:00',
    to: '2026-12-09T20:00',
    quizId: 101,
    studentsID: [],
    gradeId: 71,
    devisionId: 7,
    lanchQuizPackage: '7',
    isNewLanchQuizPackage: false,
  });
}
