/**
 * Uploads as a phone sends them: the file is read from its local address through the file
 * system, and the body goes through the request conversion of Expo's fetch (the global fetch
 * on Android and iOS) before it reaches the wire.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import {
  normalizeBodyInitAsync,
  normalizeHeadersInit,
  overrideHeaders,
} from 'expo/src/winter/fetch/RequestUtils';

import { FETCH_ERROR } from '../../src/common/errors';
import { UploadFile, buildForm, encodeForm, uploadForm } from '../../src/common/upload';
import { attachFile, checkAns, setWrittenAnswer } from '../../src/exams/model/answers';
import {
  getStudentQuizQuestionsResponse,
  sendStudentQuizSolve,
} from '../../src/exams/examRepository';
import { demoToken } from '../support/tokens';
import { withTestServer, type RecordedRequest } from '../support/server';

// The phone's file system, on this machine's disk: what `File(uri)` reads on a phone, with the
// sizes of the pieces read through its handle and the whole-file reads counted.
const mockReads = { pieces: [] as number[], whole: 0 };
// Jest moves this call above the imports, so the factory loads its modules itself and may refer to
// mockReads only because that name starts with "mock". The counters are touched when a method
// runs, by which time they exist.
jest.mock('expo-file-system', () => {
  const nodeFs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { fileURLToPath } = jest.requireActual<typeof import('node:url')>('node:url');
  return {
    File: class {
      uri: string;
      constructor(address: string) {
        this.uri = address;
      }
      /**
       * Read from the disk at each access, so a file changed later shows its new size.
       */
      get size() {
        return nodeFs.statSync(fileURLToPath(this.uri)).size;
      }
      open() {
        const fd = nodeFs.openSync(fileURLToPath(this.uri), 'r');
        return {
          readBytes(length: number) {
            const piece = Buffer.alloc(length);
            // With a null position each read goes on where the last one ended. Near the end it
            // returns fewer bytes than asked, and only those are counted and handed back.
            const read = nodeFs.readSync(fd, piece, 0, length, null);
            mockReads.pieces.push(read);
            return new Uint8Array(piece.subarray(0, read));
          },
          close: () => nodeFs.closeSync(fd),
        };
      }
      async bytes() {
        mockReads.whole += 1;
        return new Uint8Array(nodeFs.readFileSync(fileURLToPath(this.uri)));
      }
    },
  };
});

/** Expo's fetch: its own body and header conversion, then the bytes on the wire. */
async function phoneFetch(url: string | URL | Request, init: RequestInit = {}) {
  const { body, overriddenHeaders } = await normalizeBodyInitAsync(init.body ?? null);
  let headers = normalizeHeadersInit(init.headers ?? null);
  // Headers that come from converting the body replace the caller's, so a body that brings its own
  // content type would override the one set by the upload code.
  if (overriddenHeaders) headers = overrideHeaders(headers, overriddenHeaders);
  return new Promise<Response>((resolve, reject) => {
    const request = http.request(String(url), { method: init.method ?? 'GET' }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve(new Response(Buffer.concat(chunks), { status: reply.statusCode ?? 0 })),
      );
    });
    for (const [name, value] of headers) request.setHeader(name, value);
    // A connection failure rejects, as fetch does; an HTTP error status still resolves with a
    // Response.
    request.on('error', reject);
    request.end(body ? Buffer.from(body) : undefined);
  });
}

const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('student'), language: 'en' }));
/**
 * Taken while the module loads, before beforeEach swaps in phoneFetch, so afterEach can put the
 * real one back.
 */
const nodeFetch = global.fetch;
let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brightmoor-upload-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
beforeEach(() => {
  global.fetch = phoneFetch as typeof fetch;
  mockReads.pieces = [];
  mockReads.whole = 0;
});
afterEach(() => {
  global.fetch = nodeFetch;
});

/** A file the document picker copied into the app's cache, as the phone names it. */
function pickedFile(name: string, content: Buffer | string): UploadFile {
  // The name on disk is random and keeps only the extension, so a test that finds the original
  // name at the server knows it came from the UploadFile and not from the address.
  const file = path.join(dir, `picked-${Math.random().toString(36).slice(2)}${path.extname(name)}`);
  fs.writeFileSync(file, content);
  return new UploadFile(name, { uri: `file://${file}` });
}

const lastPost = (): RecordedRequest =>
  ctx.server
    .apiRequests()
    .filter((r) => r.method === 'POST')
    .pop()!;

test('an exam answer with a picked document reaches the server with its field and file names', async () => {
  // The load is started but not awaited until the clock has moved 2000 ms, because a faked timer
  // it waits on would never fire by itself. The three functions left real let promises and Node's
  // I/O go on. Real timers are back before the upload.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const loading = getStudentQuizQuestionsResponse(101);
  await jest.advanceTimersByTimeAsync(2000);
  jest.useRealTimers();
  const exam = await loading;
  // Takes questions 0, 3 and 4; the same indexes appear in the field names checked below.
  const [single, , , complete, essay] = exam.questions!;
  checkAns(single!, 1);
  setWrittenAnswer(complete!, '180');
  setWrittenAnswer(essay!, 'الجواب في الملف');
  // The bytes are not valid UTF-8. Passed through a string, 0xff would become a three-byte
  // replacement character and the 10 bytes would arrive as 12, which the size check below would
  // catch.
  const pdf = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x0d, 0x0a, 0x2d, 0x2d]);
  attachFile(essay!, pickedFile('ورقة الحل.pdf', pdf));

  await expect(sendStudentQuizSolve(exam)).resolves.toBe('');

  const request = lastPost();
  expect(request.path).toBe('/api/mobile/studentAnswer/submitStudentQuizAnswers');
  const fields = new Map(request.fields.map((f) => [f.name, f]));
  expect(fields.get('quizid')?.value).toBe('101');
  expect(fields.get('questions[0][answers][1][isSelected]')?.value).toBe('true');
  expect(fields.get('questions[3][answers][0][answerValue]')?.value).toBe('180');
  expect(fields.get('questions[4][answers][0][answerValue]')).toMatchObject({
    value: 'الجواب في الملف',
    mimeType: 'text/plain',
  });
  expect(request.files).toHaveLength(1);
  const [part] = request.files;
  // The file part spells its path with dots, 'questions[4].answers[0].files', while the text
  // fields of the same answer use brackets throughout.
  expect(part).toMatchObject({
    name: 'questions[4].answers[0].files',
    filename: 'ورقة الحل.pdf',
    contentType: 'application/octet-stream',
    size: pdf.length,
  });
  const contentType = request.headers.find(([name]) => name.toLowerCase() === 'content-type');
  expect(contentType?.[1]).toMatch(/^multipart\/form-data; boundary=/);
});

test('the body is plain bytes, which Expo fetch sends as they are with the form type', async () => {
  const form = buildForm({ a: 'x', b: 'é', f: pickedFile('a.txt', 'hello') });
  // A fixed boundary makes the whole body predictable, so it can be compared byte for byte.
  const encoded = await encodeForm(form, 'BOUNDARY');
  const converted = await normalizeBodyInitAsync(encoded.body);
  // Plain bytes bring no headers of their own, so the multipart type with its boundary, set by the
  // upload code, stays in force.
  expect(converted.overriddenHeaders).toBeUndefined();
  // Only the part with 'é' states a text type and charset; the ASCII part 'a' has none. The empty
  // last entry gives the line break after the closing boundary.
  expect(Buffer.from(converted.body!).toString('utf8')).toBe(
    [
      '--BOUNDARY',
      'content-disposition: form-data; name="a"',
      '',
      'x',
      '--BOUNDARY',
      'content-disposition: form-data; name="b"',
      'content-type: text/plain; charset=utf-8',
      '',
      'é',
      '--BOUNDARY',
      'content-disposition: form-data; name="f"; filename="a.txt"',
      'content-type: application/octet-stream',
      '',
      'hello',
      '--BOUNDARY--',
      '',
    ].join('\r\n'),
  );
});

// A raw quote would end the filename value and a raw line break would start a new header line, so
// they are sent as %22 and %0D%0A.
test.each([
  ['a quote', 'say "hi".txt', 'say %22hi%22.txt'],
  ['a line break', 'two\r\nlines.txt', 'two%0D%0Alines.txt'],
])('a file name with %s cannot break the part header', async (_, name, sent) => {
  await uploadForm('api/mobile/probe/upload', buildForm({ f: pickedFile(name, 'x') }));
  expect(lastPost().files.map((f) => [f.name, f.filename])).toEqual([['f', sent]]);
});

test('a picked file that is gone fails the upload with the fixed message and sends nothing', async () => {
  const gone = new UploadFile('gone.pdf', { uri: `file://${path.join(dir, 'missing.pdf')}` });
  // The count is taken before the call, so the check covers this upload alone.
  const before = ctx.server.requests.length;
  await expect(uploadForm('api/mobile/probe/upload', buildForm({ f: gone }))).rejects.toThrow(
    new Error(FETCH_ERROR),
  );
  expect(ctx.server.requests).toHaveLength(before);
});

test('files are read in pieces straight into the body, which is sent whole', async () => {
  // 3.5 MiB is 3,670,016 bytes. With pieces of at most 1 MiB the file needs at least four reads.
  const video = Buffer.alloc(3.5 * 1024 * 1024);
  for (let i = 0; i < video.length; i++) video[i] = (i * 31 + 7) & 0xff;
  const note = Buffer.from('a short note');
  const form = buildForm({
    text: 'two files',
    f: [pickedFile('clip.mp4', video), pickedFile('n.txt', note)],
  });
  await uploadForm('api/mobile/probe/upload', form);
  const request = lastPost();
  expect(request.files.map((f) => [f.filename, f.size])).toEqual([
    ['clip.mp4', video.length],
    ['n.txt', note.length],
  ]);
  expect(mockReads.whole).toBe(0);
  expect(Math.max(...mockReads.pieces)).toBeLessThanOrEqual(1024 * 1024);
  // The pieces add up to 3,670,016 + 12 bytes, so nothing is read twice or left out.
  expect(mockReads.pieces.reduce((a, b) => a + b, 0)).toBe(video.length + note.length);
  expect(request.files[1]?.text).toBe('a short note');
});

test('a file that shrinks after its size was taken fails the upload and sends nothing', async () => {
  const file = pickedFile('log.txt', 'x'.repeat(1000));
  const form = buildForm({ f: file });
  // Not awaited on purpose: the size of 1000 has to be taken before encodeForm first gives up
  // control. The file is then cut to 10 bytes, and the read comes up short. Awaiting here would
  // finish the read before the cut.
  const encoding = encodeForm(form);
  fs.truncateSync(new URL((file.source as { uri: string }).uri), 10);
  await expect(encoding).rejects.toThrow('The file changed while it was read');
});
