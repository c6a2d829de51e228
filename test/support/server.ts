import { overrideHosts } from '../../src/common/settings';
import { setPreferenceStore } from '../../src/platform/preferences';
import { createMemoryStore } from '../../src/platform/preferences/memoryStore';
import type { PrefKey } from '../../src/platform/preferences/types';

// The test server is plain CommonJS shared with the demo and the browser tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../../server');

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  queryPairs: [string, string][];
  headers: [string, string][];
  body: string;
  hasBody: boolean;
  json?: unknown;
  fields: { name: string; value: string; mimeType: string }[];
  files: { name: string; filename: string; contentType: string; size: number; text: string }[];
}

export interface TestServer {
  port: number;
  host: string;
  url: string;
  requests: RecordedRequest[];
  apiRequests(): RecordedRequest[];
  /** Back to the loaded fixtures, with `changes` in place of whole areas; empty logs. */
  reset(changes?: Record<string, unknown>): void;
  override(o: {
    method?: 'GET' | 'POST';
    path: string;
    status?: number;
    body?: unknown;
    contentType?: string;
    once?: boolean;
    delayMs?: number;
    drop?: boolean;
    /** With `delayMs`: the request waits, then the server's own route answers it. */
    pass?: boolean;
  }): void;
  hub(): any;
  fixtures: Record<string, unknown>;
  close(): Promise<void>;
}

/** The app's headers of a recorded request, without those the HTTP client adds itself. */
export function appHeaders(request: RecordedRequest): [string, string][] {
  const transport = new Set([
    'host',
    'connection',
    'accept',
    'accept-language',
    'accept-encoding',
    'sec-fetch-mode',
    'user-agent',
    'content-length',
    'transfer-encoding',
  ]);
  return request.headers.filter(([name]) => !transport.has(name.toLowerCase()));
}

/**
 * Starts the project's test server for one test file and points the app at it; every test
 * starts with empty preferences (or the given ones) and an empty request log.
 */
export function withTestServer(initialPrefs: () => Partial<Record<PrefKey, string>> = () => ({})) {
  const handle: { server: TestServer; prefs: ReturnType<typeof createMemoryStore> } = {} as never;
  beforeAll(async () => {
    handle.server = await startServer({ port: 0 });
    overrideHosts({ rest: handle.server.host, portal: handle.server.host });
  });
  beforeEach(() => {
    handle.server.reset();
    handle.prefs = createMemoryStore(initialPrefs());
    setPreferenceStore(handle.prefs);
  });
  afterAll(async () => {
    await handle.server?.close();
  });
  return handle;
}
