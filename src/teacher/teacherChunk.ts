import { examChunk } from '../exams/shared/examChunk';
import { subjectChunk } from '../subjects/subjectChunk';

// The teacher's screens load on first use, as one chunk of the web build, beside the chunks of
// the exam screens and the Subjects pages, whose pieces they show (ready before they draw).
export const loadTeacher = () =>
  Promise.all([import('./teacherModule'), examChunk.load(), subjectChunk.load()]).then(([m]) => m);
