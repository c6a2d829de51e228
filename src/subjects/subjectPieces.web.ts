import { subjectChunk as pieces } from './subjectChunk';
import type * as Pieces from './teacherPieces';

// In the browser the teacher's screens take these from the Subjects pages' chunk, which their
// loader fetches beside their own.
export const ActionPanelDialog = pieces.component((p) => p.ActionPanelDialog);
export const SubjectsListShimmer = pieces.component((p) => p.SubjectsListShimmer);
export const useScaleIn: typeof Pieces.useScaleIn = () => pieces.get().useScaleIn();
