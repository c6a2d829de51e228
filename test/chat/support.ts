import { HubConnectionState } from '@microsoft/signalr';

import { SignalRHelper } from '../../src/chat/SignalR/signalRHelper';

// The test server is plain CommonJS shared with the demo and the browser tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { issueToken } = require('../../server/routes/auth');

export const TEACHER = { id: 301, userType: 'teacher', fullName: { en: 'Karim Saleh' } };
export const STUDENT = { id: 101, userType: 'student', fullName: { en: 'Omar Nasser' } };

export function tokenOf(user: { id: number }): string {
  return issueToken(user, 'en');
}

/** The preferences of a signed-in user of the demo school. */
export function signedInPrefs(user: typeof TEACHER | typeof STUDENT) {
  return {
    language: 'en',
    AuthorizationToken: tokenOf(user),
    UserType: user.userType,
    userId: String(user.id),
    userNae: user.fullName.en,
  };
}

/** Waits on real I/O; works under fake timers too, which leave setImmediate and hrtime real. */
export async function until(condition: () => boolean, what: string, ms = 5000): Promise<void> {
  const start = process.hrtime.bigint();
  while (!condition()) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > ms) throw new Error(`Timed out: ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export async function settle(ms = 50): Promise<void> {
  const start = process.hrtime.bigint();
  while (Number(process.hrtime.bigint() - start) / 1e6 < ms) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export const hubConnected = () =>
  SignalRHelper.hubConnection?.state === HubConnectionState.Connected;
