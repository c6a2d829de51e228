/*
 * Checks the order of the start-up steps and which failures may stop them. The spies write a short
 * entry into a shared `calls` list instead of doing the work, so one comparison covers both the
 * order and the absence of other logged steps. `startUp` is awaited for its language, while `main`
 * is checked for what it registers synchronously.
 */
import { registerRootComponent } from 'expo';

import { main, startUp } from '../../src/app/main';
import { SignalRHelper } from '../../src/chat/SignalR/signalRHelper';
import { setPreferenceStore } from '../../src/platform/preferences';
import { createMemoryStore } from '../../src/platform/preferences/memoryStore';
import { push } from '../../src/platform/push';

// Only the start-up steps are under test here, not the screen tree.
jest.mock('../../src/app/MyApp', () => ({ MyApp: () => null }));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  isRunningInExpoGo: () => false,
  registerRootComponent: jest.fn(),
}));

let calls: string[];

beforeEach(() => {
  calls = [];
  // `void` drops the number that `push` returns, so the mock yields undefined.
  jest.spyOn(push, 'initialize').mockImplementation(async () => void calls.push('initialize'));
  jest
    .spyOn(push, 'setForegroundPresentation')
    .mockImplementation(async (options) => void calls.push(`present ${JSON.stringify(options)}`));
  jest.spyOn(push, 'setBackgroundHandler').mockImplementation(() => void calls.push('handler'));
  jest.spyOn(SignalRHelper, 'connect').mockImplementation(() => void calls.push('connect'));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['nothing stored', {}, 'en'],
  ['Arabic stored', { language: 'ar' }, 'ar'],
  ['English stored', { language: 'en' }, 'en'],
])('start-up in order, language from the preferences: %s', async (_, stored, expected) => {
  const store = createMemoryStore(stored);
  const getString = jest.spyOn(store, 'getString');
  // Logs each read by its key and answers null for a missing one, which has to end in "en".
  getString.mockImplementation(async (key) => {
    calls.push(`read ${key}`);
    return stored[key as keyof typeof stored] ?? null;
  });
  setPreferenceStore(store);

  await expect(startUp()).resolves.toBe(expected);
  expect(calls).toEqual([
    'initialize',
    'present {"alert":true,"badge":true,"sound":true}',
    'read language',
    'connect',
  ]);
});

test('a push service that cannot start stops the start-up before the hub', async () => {
  setPreferenceStore(createMemoryStore());
  // This replaces the logging spy, so the failed step leaves no entry. The empty list then shows
  // that neither the presentation options nor the hub was reached.
  jest.spyOn(push, 'initialize').mockRejectedValue(new Error('no push service'));
  await expect(startUp()).rejects.toThrow('no push service');
  expect(calls).toEqual([]);
});

test('a hub that fails at once does not stop the start-up', async () => {
  setPreferenceStore(createMemoryStore({ language: 'ar' }));
  // Throws from the call itself instead of returning a rejected promise, so the failure has to be
  // caught around the call.
  jest.spyOn(SignalRHelper, 'connect').mockImplementation(() => {
    throw new Error('hub address refused');
  });
  await expect(startUp()).resolves.toBe('ar');
});

test('the background handler is registered before the root, which a background message may never mount', () => {
  jest.mocked(registerRootComponent).mockImplementation(() => void calls.push('root'));
  main();
  // Read right after `main()` with no await, so both registrations have to happen before it
  // returns.
  expect(calls).toEqual(['handler', 'root']);
});
