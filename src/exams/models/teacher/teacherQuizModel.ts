// The teacher's exam records belong to the teacher area; the exam repository decodes one of them.
export {
  AnswersVM,
  Quiz,
  QuestionVMs,
  TeacherQuizModel,
} from '../../../teacher/models/teacherQuizModel';
