// A formula the math field refuses (MathLive throws on one nested deeper than it parses) shows
// as text inside the editor; the editor and the app around it go on, and the formula is kept.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QuestionVMs } from '../../../src/teacher/management/models/teacherQuizModel';
import { QuestionEditor } from '../../../src/teacher/authoring/widgets/QuestionEditor';
import { RootErrorBoundary } from '../../../src/widgets/ErrorBoundary';
import { demoToken, english, StackApp, toastText } from '../../render';
import { withTestServer } from '../../support/server';

// The platform's field, refusing what MathLive refuses, from the effect that hands it its value.
jest.mock('../../../src/platform/mathField/MathField', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const depth = (tex: string) =>
    [...tex].reduce(
      (d, c) =>
        c === '{'
          ? { now: d.now + 1, max: Math.max(d.max, d.now + 1) }
          : c === '}'
            ? { ...d, now: d.now - 1 }
            : d,
      { now: 0, max: 0 },
    ).max;
  function MathField({
    value,
    onChange,
    testID,
  }: {
    value: string;
    onChange: (tex: string) => void;
    testID?: string;
  }) {
    useEffect(() => {
      if (depth(value) >= 128) throw new Error('Maximum LaTeX nesting depth (256) exceeded');
    }, [value]);
    return <TextInput testID={testID} defaultValue={value} onChangeText={onChange} />;
  }
  return { __esModule: true, default: MathField, MathField, texToExpression: (tex: string) => tex };
});

const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('teacher'), language: 'en' }));

const DEEP = `${'\\sqrt{'.repeat(128)}x${'}'.repeat(128)}`;

function EditorScreen() {
  const question = QuestionVMs.fromJson({
    id: 7,
    quizID: 101,
    questionTypeID: 1,
    questionStr: `Simplify \\(${DEEP}\\)`,
    questionDegree: 2,
    questionTime: 1,
    answersVM: [
      { id: 1, answerStr: 'x', isRightAnswer: true },
      { id: 2, answerStr: '2x', isRightAnswer: false },
    ],
  });
  return <QuestionEditor type={1} quizId={101} question={question} />;
}

beforeEach(english);

test('a formula nested 128 roots deep shows as text, and the question saves with it', async () => {
  ctx.server.override({
    method: 'POST',
    path: '/api/mobile/Question/Edit',
    body: { question: { id: 7 } },
  });
  render(
    <RootErrorBoundary>
      <StackApp first={{ name: 'Editor', component: EditorScreen as never }} others={[]} />
    </RootErrorBoundary>,
  );
  fireEvent.press(await screen.findByTestId('editor.mathToggle'));
  expect(await screen.findByTestId('editor.math.refused')).toHaveTextContent(DEEP);
  expect(screen.queryByTestId('app.error')).not.toBeOnTheScreen();

  // The rest of the editor works, and the formula is sent as it was stored.
  fireEvent.press(screen.getByTestId('editor.mathToggle'));
  expect(screen.getByTestId('editor.texNote')).toHaveTextContent(DEEP);
  fireEvent.changeText(screen.getByTestId('editor.question'), 'Simplify fully');
  fireEvent.press(screen.getByTestId('editor.save'));
  await waitFor(() => expect(toastText()).toBe('تمت تعديل السؤال'));
  const sent = ctx.server.apiRequests().find((r) => r.path === '/api/mobile/Question/Edit');
  expect(sent?.fields.find((f) => f.name === 'QuestionStr')?.value).toBe(
    `Simplify fully \\(${DEEP}\\)`,
  );
});
