// The homework screens as one chunk of the web build: they share their tiles, forms, records and
// calls, which would otherwise go to the start-up chunk.
export { CreateHomework } from './screens/CreateHomework';
export { EditHomework } from './screens/EditHomework';
export { HomeWorkPage } from './screens/HomeWorkPage';
export { ShowHomeworkTeacher } from './screens/ShowHomeworkTeacher';
