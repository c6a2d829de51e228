// What the teacher's exam screens draw and call of the student's: in the web build they come
// from the exam screens' chunk (see examPieces.web.ts), so the two chunks do not share them.
export { addQuizGroup, getTeacherQuizData, removeQuestion, sendDegree } from '../examRepository';
export { AttemptDetailsPage } from './AttemptDetailsPage';
export { ContentCard } from './ContentCard';
export { CardButton, ExamNameLabel, ExamPicture, InfoBox } from './ExamCardParts';
export { ExamsListShimmer } from './ExamsListShimmer';
