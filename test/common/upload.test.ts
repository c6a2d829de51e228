/*
 * Checks uploads from the form map to the request the test server parsed, and back to the reply.
 * The cases cover the header set and its order, the way nested values turn into field names, and
 * the failures, which end in one fixed message. The stored token and child id are the common
 * start, and single tests add or remove preferences before they upload.
 */
import { FETCH_ERROR } from '../../src/common/errors';
import { Settings } from '../../src/common/settings';
import {
  UploadFile,
  buildForm,
  handleUploadError,
  uploadForm,
  uploadJson,
  type FormValue,
} from '../../src/common/upload';
import type { PrefKey } from '../../src/platform/preferences/types';
import { appHeaders, withTestServer } from '../support/server';

const ctx = withTestServer(() => ({ AuthorizationToken: 'secret.token', child: '42' }));

const PATH = 'api/mobile/probe/upload';
/**
 * The blob says text/plain, yet the parts arrive as application/octet-stream: the blob's own type
 * is not passed on.
 */
const fileOf = (name: string, text: string) =>
  new UploadFile(name, { blob: new Blob([text], { type: 'text/plain' }) });

/**
 * Returns the first recorded request, so it suits a test that uploads once. The default map makes
 * a form with one text field.
 */
async function upload(map: { [key: string]: FormValue } = { a: '1' }) {
  const reply = await uploadForm(PATH, buildForm(map));
  const [request] = ctx.server.apiRequests();
  return { reply, request: request! };
}

describe('the upload header set', () => {
  test('has no child id, sends the branch and the token, and lets the client set the type', async () => {
    await ctx.prefs.setString('BRANCH_ID', '3');
    await ctx.prefs.setString('language', 'en');
    const { request } = await upload();
    const headers = appHeaders(request);
    expect(headers.slice(0, 5)).toEqual([
      ['headerLanguage', 'en'],
      ['schoolid', '1'],
      ['WebAppDomain', Settings.MAIN_SCHOOL_URL],
      ['headerBranchid', '3'],
      ['authorization', 'Bearer secret.token'],
    ]);
    // A child id is stored for these tests, so its absence shows that uploads leave it out on
    // purpose and not for lack of a value.
    expect(headers.map(([name]) => name)).not.toContain('ParentSelectedStudentID');
    expect(headers[5]![0].toLowerCase()).toBe('content-type');
    expect(headers[5]![1]).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(headers).toHaveLength(6);
    expect(request.path).toBe('/api/mobile/probe/upload');
  });

  test('sends "headerBranchid" empty and "headerLanguage" "ar" when nothing is stored', async () => {
    const { request } = await upload();
    // A plain request leaves this header out when no branch is stored; an upload sends it empty.
    expect(appHeaders(request)).toContainEqual(['headerBranchid', '']);
    expect(appHeaders(request)).toContainEqual(['headerLanguage', 'ar']);
  });

  test.each<[string, Partial<Record<PrefKey, string>>]>([
    ['no token is stored', {}],
    ['the token is empty', { AuthorizationToken: '' }],
  ])('sends nothing at all when %s', async (_, stored) => {
    // The common start stores a token, which has to go first; the second row then stores an empty
    // one, and both must be refused before anything is sent.
    await ctx.prefs.remove('AuthorizationToken');
    for (const [key, value] of Object.entries(stored))
      await ctx.prefs.setString(key as PrefKey, value);
    await expect(uploadForm(PATH, buildForm({ a: '1' }))).rejects.toThrow();
    await expect(uploadJson(PATH, { a: 1 })).rejects.toThrow();
    expect(ctx.server.requests).toHaveLength(0);
  });

  test('a JSON upload puts its own content type before the set', async () => {
    const reply = await uploadJson(PATH, { degree: 5 });
    expect(reply.status).toBe(201);
    const [request] = ctx.server.apiRequests();
    // Here the type comes first, while in a form upload it follows the other five. The names are
    // compared in lower case, so their spelling is not fixed by this test.
    expect(appHeaders(request!).map(([name]) => name.toLowerCase())).toEqual([
      'content-type',
      'headerlanguage',
      'schoolid',
      'webappdomain',
      'headerbranchid',
      'authorization',
    ]);
    expect(request!.json).toEqual({ degree: 5 });
  });
});

describe('the form, as the server parses it', () => {
  test('names nested entries, repeats plain lists, leaves out empties and puts files last', async () => {
    const answerFile = fileOf('answer sheet.pdf', 'pdf bytes');
    // Null, undefined and empty lists or maps add no field, but false does. A list of plain values
    // repeats its name, and a list of objects or lists puts the index in the name: matrix [[1, 2],
    // []] gives 'matrix[0]' twice and nothing for the empty second row.
    const { request } = await upload({
      quizid: 7,
      picture: fileOf('photo.png', 'png bytes'),
      title: 'مرحبا é',
      isLast: true,
      nothing: null,
      notSet: undefined,
      noList: [],
      noMap: {},
      tags: ['a', 'b'],
      ids: [1, 2],
      questions: [
        {
          questionid: 3,
          answers: [{ answerid: 9, isSelected: false, answerValue: null, files: [answerFile] }],
          type: 5,
        },
        { questionid: 4, answers: [] },
      ],
      meta: { k: 'v', inner: { x: 1 }, empty: {} },
      matrix: [[1, 2], []],
    });
    expect(request.fields.map(({ name, value }) => [name, value])).toEqual([
      ['quizid', '7'],
      ['title', 'مرحبا é'],
      ['isLast', 'true'],
      ['tags', 'a'],
      ['tags', 'b'],
      ['ids', '1'],
      ['ids', '2'],
      ['questions[0][questionid]', '3'],
      ['questions[0][answers][0][answerid]', '9'],
      ['questions[0][answers][0][isSelected]', 'false'],
      ['questions[0][type]', '5'],
      ['questions[1][questionid]', '4'],
      ['meta[k]', 'v'],
      ['meta[inner][x]', '1'],
      ['matrix[0]', '1'],
      ['matrix[0]', '2'],
    ]);
    // A list of files also repeats its name without an index, so the answer's file is named
    // [files] and not [files][0].
    expect(
      request.files.map(({ name, filename, contentType, text }) => [
        name,
        filename,
        contentType,
        text,
      ]),
    ).toEqual([
      ['picture', 'photo.png', 'application/octet-stream', 'png bytes'],
      [
        'questions[0][answers][0][files]',
        'answer sheet.pdf',
        'application/octet-stream',
        'pdf bytes',
      ],
    ]);
    // every text field comes before the first file part on the wire
    const lastField = request.body.lastIndexOf('name="matrix[0]"');
    const firstFile = request.body.indexOf('filename=');
    // lastIndexOf gives -1 for a missing field, and the order check alone would then pass; this
    // line rules that out.
    expect(lastField).toBeGreaterThan(0);
    expect(firstFile).toBeGreaterThan(lastField);
  });

  test('a form with nothing in it still uploads', async () => {
    const { reply, request } = await upload({ gone: null, none: [] });
    expect(reply.status).toBe(201);
    expect(request.fields).toEqual([]);
    expect(request.files).toEqual([]);
  });
});

describe('upload replies', () => {
  test('201 is a success with the reply body', async () => {
    const { reply } = await upload();
    // The body is handed back as raw text and is not parsed. The counts are those of the default
    // form, one field and no files.
    expect(reply).toEqual({ status: 201, body: JSON.stringify({ fields: 1, files: 0 }) });
  });

  test.each<[string, { status?: number; drop?: boolean }]>([
    ['status 400', { status: 400 }],
    ['status 500', { status: 500 }],
    ['status 302', { status: 302 }],
    ['a dropped connection', { drop: true }],
  ])('%s fails with the fixed message', async (_, reply) => {
    // Without `once` the reply stays in force for both the form upload and the JSON upload. Even
    // the redirect 302 counts as a failure.
    ctx.server.override({ method: 'POST', path: '/api/mobile/probe/upload', body: 'x', ...reply });
    await expect(uploadForm(PATH, buildForm({ a: '1' }))).rejects.toThrow(new Error(FETCH_ERROR));
    await expect(uploadJson(PATH, { a: 1 })).rejects.toThrow(new Error(FETCH_ERROR));
  });

  test('handleUploadError logs the failure without a token and fails with the fixed message', () => {
    // The log is switched on by this variable. It is removed again and the spy restored in
    // finally, so a failed check does not affect later tests.
    process.env.BRIGHTMOOR_LOG = '1';
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(() => handleUploadError(new Error('refused with Bearer abc.def'))).toThrow(
        new Error(FETCH_ERROR),
      );
      // The text after 'Bearer ' is masked: 'abc.def' is logged as '***', while the rest of the
      // error stays readable.
      expect(spy).toHaveBeenCalledWith('** error : Error: refused with Bearer ***');
    } finally {
      spy.mockRestore();
      delete process.env.BRIGHTMOOR_LOG;
    }
  });
});
