import { isChoiceType, isWrittenType, examTypeOf } from '../models/examType';
import type { Questions } from '../models/studentQuizQuestionsResponse';
import { QuestionArticaleCard } from './QuestionArticaleCard';
import { QuestionChooseCard } from './QuestionChooseCard';

/** The card of a question by its type; a type outside 1 to 5 takes no room. */
export function detectQuestionType(question: Questions, index: number) {
  const type = examTypeOf(question.type);
  if (isChoiceType(type)) return <QuestionChooseCard question={question} index={index} />;
  if (isWrittenType(type)) return <QuestionArticaleCard question={question} index={index} />;
  return null;
}
