import { lazyLibrary } from '../common/lazyLibrary';
import type * as Pieces from './teacherPieces';

/** The Subjects pages' chunk, which also holds the pieces the teacher's screens show. */
export const subjectChunk = lazyLibrary<typeof Pieces>(
  'The Subjects pages',
  () => import('./subjectsModule'),
);
