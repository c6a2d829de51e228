import { examChunk as pieces } from './examChunk';

// In the browser the teacher's screens take these from the exam screens' chunk, which their
// loader fetches beside their own; a call made before it has come waits for it.
export const addQuizGroup = pieces.call((p) => p.addQuizGroup);
export const getTeacherQuizData = pieces.call((p) => p.getTeacherQuizData);
export const removeQuestion = pieces.call((p) => p.removeQuestion);
export const sendDegree = pieces.call((p) => p.sendDegree);

export const AttemptDetailsPage = pieces.component((p) => p.AttemptDetailsPage);
export const ContentCard = pieces.component((p) => p.ContentCard);
export const CardButton = pieces.component((p) => p.CardButton);
export const ExamNameLabel = pieces.component((p) => p.ExamNameLabel);
export const ExamPicture = pieces.component((p) => p.ExamPicture);
export const InfoBox = pieces.component((p) => p.InfoBox);
export const ExamsListShimmer = pieces.component((p) => p.ExamsListShimmer);
