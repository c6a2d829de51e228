import { lazyLibrary } from '../common/lazyLibrary';
import type * as Pieces from './teacherPieces';

// In the browser the teacher's screens take these from the Subjects pages' chunk, which their
// loaders fetch first (`loadSubjectPieces`).
const pieces = lazyLibrary<typeof Pieces>('The Subjects pages', () => import('./subjectsModule'));

export const loadSubjectPieces = pieces.load;

export const ActionPanelDialog = pieces.component((p) => p.ActionPanelDialog);
export const SubjectsListShimmer = pieces.component((p) => p.SubjectsListShimmer);
