// What the teacher's exam screens draw of the Subjects pages: in the web build they come from
// the Subjects pages' chunk (see subjectPieces.web.ts), so the two chunks do not share them.
export { ActionPanelDialog, useScaleIn } from './widgets/ActionPanelDialog';
export { SubjectsListShimmer } from './widgets/SubjectsListShimmer';
