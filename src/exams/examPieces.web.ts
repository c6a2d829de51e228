import { lazyLibrary } from '../common/lazyLibrary';
import type * as Pieces from './teacherPieces';

// In the browser the teacher's screens take these from the exam screens' chunk, which their
// loaders fetch first (`loadExamPieces`); a call made before it has come waits for it.
const pieces = lazyLibrary<typeof Pieces>('The exam screens', () => import('./examsModule'));

export const loadExamPieces = pieces.load;

export const addQuizGroup = pieces.call((p) => p.addQuizGroup);
export const getTeacherQuizData = pieces.call((p) => p.getTeacherQuizData);
export const removeQuestion = pieces.call((p) => p.removeQuestion);
export const sendDegree = pieces.call((p) => p.sendDegree);

export const AttemptDetailsPage = pieces.component((p) => p.AttemptDetailsPage);
export const ContentCard = pieces.component((p) => p.ContentCard);
export const CardButton = pieces.component((p) => p.CardButton);
export const InfoBox = pieces.component((p) => p.InfoBox);
export const ExamPicture = pieces.component((p) => p.ExamPicture);
export const ExamsPageFrame = pieces.component((p) => p.ExamsPageFrame);
