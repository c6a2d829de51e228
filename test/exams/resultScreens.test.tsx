/*
 * Drives the results list and the details of one attempt through a real navigation stack, with
 * replies from the test server. Before each test the demo student is signed in through the stored
 * preferences; then `showResults` mounts the list, a press on a card opens the details, and a
 * press there leads to a picture route or to the launcher. The assertions look at drawn text, the
 * current route, the requests the server recorded and the addresses the fake launcher collected.
 * Tests of failures and unusual replies install an override before the screen that needs it asks
 * for data.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setStartLocale } from '../../src/language/appModel';
import { ExamsResultDetailsPage } from '../../src/exams/screens/ExamsResultDetailsPage';
import { ExamsResultListPage } from '../../src/exams/screens/ExamsResultListPage';
import { fakeLauncher } from '../../src/platform/urlLauncher/fake';
import { withTestServer } from '../support/server';
import { StackApp, currentRoute, tokenFor } from '../render';

// Jest hoists these mocks above the imports, so the screens imported earlier in the text already
// receive the replacements. The factories load their modules through `jest.requireActual` because
// they run before the imports of this module are ready.
jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));
// The renderer itself, without the lazy loading of the app's bundle.
jest.mock('../../src/platform/html', () => ({
  HtmlText: jest.requireActual('../../src/platform/html/HtmlView').default,
}));
// Screens and tests share the same fake module, so `fakeLauncher.opened` is the very list that a
// press on an attachment adds to.
jest.mock('../../src/platform/urlLauncher', () =>
  jest.requireActual('../../src/platform/urlLauncher/fake'),
);

const ctx = withTestServer();
/**
 * Draws nothing; the tests only need a route of this name so that they can read the parameters it
 * was opened with.
 */
const FullPhoto = () => null;

// The launcher's list lives in a module and would carry over from one test to the next without the
// reset. The preferences are awaited so that the token and user type are stored before any screen
// is rendered.
beforeEach(async () => {
  setStartLocale('en');
  fakeLauncher.reset();
  await ctx.prefs.setString('language', 'en');
  await ctx.prefs.setString('AuthorizationToken', tokenFor(ctx.server, 101));
  await ctx.prefs.setString('UserType', 'student');
});

/**
 * The default subject 11 has attempts in the demo data, while subject 12 has none. The details and
 * picture routes are registered too, because navigation to an unknown name would go nowhere.
 */
function showResults(subjectId = 11) {
  render(
    <StackApp
      first={{ name: 'ExamsResultListPage', component: ExamsResultListPage as never }}
      params={{ subject: { id: subjectId } }}
      others={[
        { name: 'ExamsResultDetailsPage', component: ExamsResultDetailsPage as never },
        { name: 'FullPhoto', component: FullPhoto as never },
      ]}
    />,
  );
}

/**
 * Returns the raw child of a text element, so leading and double spaces count in a comparison. It
 * suits elements with a single string child; several children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('results list', () => {
  test('the summary cards and one card per attempt of the demo student', async () => {
    showResults();
    // Waits for the second card, not the first, so that the reply has arrived and the list is
    // drawn before anything is read.
    await screen.findByTestId('results.tile.1');
    expect(text('results.card.ExamsCount.text')).toBe('Quiz Count : 3');
    // 17.5 of 20 is 0.875, which reads 87.50; the two totals behind it are checked just below.
    expect(text('results.card.Percentage.text')).toBe('Percentage : 87.50');
    expect(text('results.card.TotalGradesOfTheStudentInTheSubject.text')).toBe(
      'Total Grades  : 17.5',
    );
    expect(text('results.card.TotalScoreForSubjectTests.text')).toBe('Total Score  : 20');
    expect(screen.getByTestId('results.tile.0.name')).toHaveTextContent('Algebra basics');
    expect(text('results.tile.1.rating.value')).toBe(' 95%');
    expect(text('results.tile.1.result.value')).toBe(' 9.5');
    expect(text('results.tile.1.quizDegree.value')).toBe(' 10');
    // The search is limited to one card, since the same label on another card would make a search
    // of the whole screen ambiguous.
    expect(
      within(screen.getByTestId('results.tile.0.wrong')).getByText('InCorrect : '),
    ).toBeTruthy();
    // Comparing the full list shows that mounting the screen asks once and that no details are
    // fetched before a card is pressed.
    const requests = ctx.server.apiRequests();
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['/api/mobile/SubjectQuizziesReport/index', { SubjectID: '11' }],
    ]);
  });

  test('a subject without attempts shows only the cards, the percentage without NaN', async () => {
    showResults(12);
    await screen.findByTestId('results.card.Percentage');
    // Lets pending updates finish first; otherwise the check for a missing card could pass merely
    // because the cards had not been drawn yet.
    await act(async () => {});
    expect(text('results.card.Percentage.text')).toBe('Percentage : 0.00');
    expect(screen.queryByTestId('results.tile.0')).not.toBeOnTheScreen();
  });

  test('a failure shows Retry, which asks again', async () => {
    // Fails one request only, so the press on Retry gets the server's usual reply and the cards
    // appear.
    ctx.server.override({
      path: '/api/mobile/SubjectQuizziesReport/index',
      status: 500,
      body: {},
      once: true,
    });
    showResults();
    fireEvent.press(await screen.findByTestId('network-error.retry'));
    await screen.findByTestId('results.tile.0');
    // Exactly two requests: the failed one and the one from the button, with no silent repeat in
    // between.
    expect(ctx.server.apiRequests()).toHaveLength(2);
  });
});

describe('result details', () => {
  // Opens the second card, whose attempt contains the essay. Waiting for the third question means
  // the whole reply is on screen before the pictures and files are checked.
  async function openEssayAttempt() {
    showResults();
    fireEvent.press(await screen.findByTestId('results.tile.1'));
    await screen.findByTestId('result.question.2');
    await act(async () => {});
  }

  test('a card opens the attempt, its questions numbered from 1 with their degrees', async () => {
    await openEssayAttempt();
    expect(currentRoute()?.name).toBe('ExamsResultDetailsPage');
    // The list request was recorded earlier, so the last entry is the one made by the details
    // screen.
    expect(ctx.server.apiRequests().at(-1)?.query).toEqual({ StudentquizAnswerID: '5002' });
    // The test ids count from 0 and the visible numbers from 1, so index 2 must read Q3.
    expect(screen.getByTestId('result.question.0.number')).toHaveTextContent('Q1');
    expect(screen.getByTestId('result.question.2.number')).toHaveTextContent('Q3');
    expect(screen.getByTestId('result.question.1.degree')).toHaveTextContent('5/4.5');
    expect(screen.getByTestId('result.question.1.question')).toHaveTextContent(
      'Explain why the angles of a triangle add up to 180°. Attach your proof.',
    );
  });

  test('pictures show only where the reply has them, and open full screen from the top', async () => {
    await openEssayAttempt();
    // The two pictures of a question are decided separately: the first question has only its own
    // picture, the second only that of the answer.
    expect(screen.getByTestId('result.question.0.questionPicture')).toBeTruthy();
    expect(screen.queryByTestId('result.question.1.questionPicture')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('result.question.0.answerPicture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('result.question.1.answerPicture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result.question.0.questionPicture'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FullPhoto'));
    // The reply holds a path on the portal; the route must receive the full address, which here
    // starts with the test server's own.
    expect(currentRoute()?.params).toEqual({
      url: `${ctx.server.url}/media/albums/pictures/triangle.png`,
      fromTop: true,
    });
  });

  test('an essay’s attachment is named after its last "_" and opens from the portal', async () => {
    await openEssayAttempt();
    expect(screen.getByTestId('result.question.1.file.0.name')).toHaveTextContent('proof.pdf');
    // Without attachments the container itself is missing, not just empty.
    expect(screen.queryByTestId('result.question.0.files')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('result.question.1.file.0'));
    await waitFor(() =>
      expect(fakeLauncher.opened).toEqual([
        `${ctx.server.url}/media/albums/uploads/8f3a_proof.pdf`,
      ]),
    );
  });

  // Pressing the nested name has to reach the same handler as pressing the cell.
  test.each([
    ['the picture', 'result.question.1.file.0'],
    ['the name', 'result.question.1.file.0.name'],
  ])('a tap on %s of an attachment cell opens the file', async (_, target) => {
    await openEssayAttempt();
    fireEvent.press(screen.getByTestId(target));
    await waitFor(() => expect(fakeLauncher.opened).toHaveLength(1));
  });

  test('a result whose texts nest 2,000 deep shows them, and the rest of the screen', async () => {
    // A renderer that descends recursively into 2,000 nested tags could exhaust the call stack.
    // Both texts of the first question are this deep, and an ordinary second question shows that
    // the remaining content is still drawn.
    const deep = '<p>' + '<b>'.repeat(2000) + 'deep answer' + '</b>'.repeat(2000) + '</p>';
    // Only the details path is replaced; the list still comes from the demo data, which provides
    // the card to press.
    ctx.server.override({
      path: '/api/mobile/SubjectQuizziesReport/StudentAnswerDetails',
      body: {
        studentAnswersDetails: {
          studentAnswer_Question_DetailsVMs: [
            {
              questionStr: deep,
              answerStr: deep,
              questionDgree: 5,
              studentDgreeInQuestion: 2,
              essayQuestionAttachments: [],
            },
            {
              questionStr: 'second',
              answerStr: 'fine',
              questionDgree: 5,
              studentDgreeInQuestion: 5,
              essayQuestionAttachments: [],
            },
          ],
        },
      },
    });
    showResults();
    fireEvent.press(await screen.findByTestId('results.tile.0'));
    expect(await screen.findByTestId('result.question.0.answer')).toHaveTextContent('deep answer');
    expect(screen.getByTestId('result.question.1.degree')).toHaveTextContent('5/5');
  });

  test('the server’s scripts and event attributes are not part of what is drawn', async () => {
    await openEssayAttempt();
    const answer = screen.getByTestId('result.question.1.answer');
    expect(answer).toHaveTextContent(
      'The angles on a straight line add up to 180°, so the three angles do too.',
    );
    // Text from inside a script element must not surface as plain words either, so the answer is
    // searched for a part of it.
    expect(within(answer).queryByText(/hacked/)).not.toBeOnTheScreen();
  });

  test('an attachment path that names another host still opens on the portal', async () => {
    // In an address, whatever stands before an "@" is read as user information. Joining this path
    // directly to the host would therefore move the request to another host, and the slash between
    // them keeps it a path.
    ctx.server.override({
      path: '/api/mobile/SubjectQuizziesReport/StudentAnswerDetails',
      body: {
        studentAnswersDetails: {
          studentAnswer_Question_DetailsVMs: [
            { questionStr: 'q', essayQuestionAttachments: ['@evil.example/x_a.pdf'] },
          ],
        },
      },
    });
    showResults();
    fireEvent.press(await screen.findByTestId('results.tile.0'));
    fireEvent.press(await screen.findByTestId('result.question.0.file.0'));
    await act(async () => {});
    expect(fakeLauncher.opened).toEqual([`${ctx.server.url}/@evil.example/x_a.pdf`]);
    // Parses the address and compares its host, because a matching beginning of the string would
    // not prove where it leads.
    expect(new URL(fakeLauncher.opened[0]!).host).toBe(ctx.server.host);
  });
});
