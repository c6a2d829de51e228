// A subject's exams, the exam screens and the results as one chunk of the web build: they share
// their cards, records and calls, which would otherwise go to the start-up chunk.
export { ExamsPage } from './screens/ExamsPage';
export { default as FullExamScreen } from './screens/FullExamScreen';
export { default as OneShotExamScreen } from './screens/OneShotExamScreen';
export { default as ExamsResultListPage } from './screens/ExamsResultListPage';
export { default as ExamsResultDetailsPage } from './screens/ExamsResultDetailsPage';
export * from './shared/teacherPieces';
