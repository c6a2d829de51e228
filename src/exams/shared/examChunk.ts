import { lazyLibrary } from '../../common/lazyLibrary';
import type * as Pieces from './teacherPieces';

/** The exam screens' chunk, which also holds the pieces the teacher's screens show. */
export const examChunk = lazyLibrary<typeof Pieces>(
  'The exam screens',
  () => import('../examsModule'),
);
