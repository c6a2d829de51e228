/*
 * Checks the exam list: who is offered a start button, what a card shows, and how the list loads,
 * retries and refreshes. showList stores the given preferences, renders the app and waits for the
 * second tile, so tests using it begin with a loaded list. The tests for an empty or failed list
 * render the app themselves, after overriding the server's reply.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PrefKey } from '../../src/platform/preferences/types';
import { withTestServer } from '../support/server';
import { ExamsApp, english, routeNames } from '../render';

jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));

/**
 * With no token and no UserType the starting state is a guest; showList adds what a case needs.
 */
const ctx = withTestServer(() => ({ language: 'en' }));

beforeEach(english);

async function showList(stored: Partial<Record<PrefKey, string>>) {
  for (const [key, value] of Object.entries(stored)) {
    // Object.entries widens the keys to plain strings, hence the cast.
    await ctx.prefs.setString(key as PrefKey, value);
  }
  render(<ExamsApp />);
  await screen.findByTestId('exams.tile.1');
  // Lets remaining asynchronous work settle, so that a count of zero start buttons isn't merely
  // taken too early.
  await act(async () => {});
}

const startButtons = () => screen.queryAllByText('Start Quiz');

// A start button needs a stored token and a UserType of exactly 'student', case included; each row
// breaks at least one of the two.
test.each<[string, Partial<Record<PrefKey, string>>]>([
  ['a guest', {}],
  ['a parent', { AuthorizationToken: 't', UserType: 'parent' }],
  ['a teacher', { AuthorizationToken: 't', UserType: 'teacher' }],
  ['"Student" in another case', { AuthorizationToken: 't', UserType: 'Student' }],
  ['a student without a stored token', { UserType: 'student' }],
])('%s sees the cards without "Start Exam"', async (_, stored) => {
  await showList(stored);
  expect(screen.getByTestId('exams.tile.0.name')).toHaveTextContent('Algebra and geometry');
  expect(startButtons()).toHaveLength(0);
});

test('a signed-in student gets "Start Exam" on every card', async () => {
  await showList({ AuthorizationToken: 't', UserType: 'student' });
  await waitFor(() => expect(startButtons()).toHaveLength(2));
});

test('a card shows the duration minutes first, the degree, teacher, instructions and details', async () => {
  await showList({});
  expect(screen.getAllByText('30 Minutes 0 Hours')).toHaveLength(1);
  expect(screen.getByText('20 Degrees')).toBeTruthy();
  expect(screen.getAllByText('Karim Saleh')).toHaveLength(2);
  expect(screen.getByText('Answer every question, then press Send.')).toBeTruthy();
  expect(screen.getByText('Quadratics, triangles and a short essay.')).toBeTruthy();
  expect(screen.getByText('View exams')).toBeTruthy();
});

test('the exam picture opens full screen', async () => {
  await showList({});
  fireEvent.press(screen.getByTestId('exams.tile.0.picture'));
  await waitFor(() => expect(routeNames()).toEqual(['ExamsPage', 'FullPhoto']));
  expect(screen.getByTestId('fullphoto.image')).toBeTruthy();
});

test('an empty list shows only the rule; the list was asked once', async () => {
  ctx.server.override({ path: '/api/mobile/QuizAnswer/index', body: { studentQuizsList: [] } });
  render(<ExamsApp />);
  await screen.findByTestId('exams.list');
  expect(screen.getByTestId('exams.rule')).toBeTruthy();
  expect(screen.queryByTestId('exams.tile.0')).not.toBeOnTheScreen();
  // Pending work settles before the count, so an unwanted second read would be noticed.
  await act(async () => {});
  expect(ctx.server.apiRequests()).toHaveLength(1);
});

test('a failed list shows Retry, which asks again', async () => {
  ctx.server.override({ path: '/api/mobile/QuizAnswer/index', status: 500, once: true });
  render(<ExamsApp />);
  fireEvent.press(await screen.findByTestId('network-error.retry'));
  expect(await screen.findByTestId('exams.tile.0')).toBeTruthy();
  expect(ctx.server.apiRequests()).toHaveLength(2);
});

test('pulling down loads the list again', async () => {
  await showList({});
  await act(async () => {
    // The handler is called directly because the test renderer has no native pull gesture to
    // perform.
    screen.getByTestId('exams.list').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(ctx.server.apiRequests()).toHaveLength(2));
  expect(await screen.findByTestId('exams.tile.1')).toBeTruthy();
  await act(async () => {});
});
