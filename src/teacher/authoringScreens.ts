// The authoring screens share most of their code, so they load as one chunk: split apart, the
// shared modules would be hoisted into the web build's common chunk, which loads at start.
export { CreateExam } from './examForm/CreateExam';
export { EditExam } from './examForm/EditExam';
export { TeacherEditExam } from './examForm/TeacherEditExam';
export { AddQuestion } from './questions/AddQuestion';
export { ChooseQuestionsType } from './questions/ChooseQuestionsType';
