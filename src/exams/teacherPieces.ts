// What the teacher's exam screens draw and call of the student's: in the web build they come
// from this area's chunk (see examPieces.web.tsx), so the two chunks do not share them.
export { addQuizGroup, getTeacherQuizData, removeQuestion, sendDegree } from './examRepository';
export { AttemptDetailsPage } from './results/screens/ExamsResultDetailsPage';
export { ContentCard } from './results/widgets/ContentCard';
export { CardButton, InfoBox } from './widgets/ExamCardParts';
export { ExamsPageFrame } from './widgets/ExamsPageFrame';
export { ExamPicture } from './widgets/QuestionFrame';
