// The teacher's exam and question screens in one stack, for the screen tests of both parts.
import { AddQuestion } from '../../src/teacher/authoring/screens/AddQuestion';
import { ChooseQuestionsType } from '../../src/teacher/authoring/screens/ChooseQuestionsType';
import { CreateExam } from '../../src/teacher/management/screens/CreateExam';
import { EditExam } from '../../src/teacher/management/screens/EditExam';
import { TeacherEditExam } from '../../src/teacher/management/screens/TeacherEditExam';
import { TeacherSubjectsPage } from '../../src/subjects/screens/TeacherSubjectsPage';
import type { RecordedRequest } from '../support/server';
import { StackApp } from '../render';

const SCREENS = {
  AddQuestion,
  ChooseQuestionsType,
  TeacherEditExam,
  CreateExam,
  EditExam,
  TeacherSubjectsPage,
} as const;

export type TeacherScreen = keyof typeof SCREENS;

/** The teacher's screens, starting at `initial`. */
export function TeacherApp({ initial, params }: { initial: TeacherScreen; params: object }) {
  const spec = (name: TeacherScreen) => ({ name, component: SCREENS[name] as never });
  const others = (Object.keys(SCREENS) as TeacherScreen[]).filter((n) => n !== initial);
  return <StackApp first={spec(initial)} params={params} others={others.map(spec)} />;
}

/** The value of one text field of a recorded form. */
export const formField = (r: RecordedRequest | undefined, name: string) =>
  r?.fields.find((f) => f.name === name)?.value;
