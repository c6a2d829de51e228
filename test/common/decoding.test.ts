// Decoders fail only with their own error, whatever the reply: values nested thousands deep, a
// value of any kind under any key of any record, and replies that are not JSON.
import fs from 'node:fs';
import path from 'node:path';

import { DecodeError, jsonText, parseJson, type RecordType } from '../../src/common/json';
import { getEventsPageResponse, getNewsPageResponse } from '../../src/home/homeRepository';
import { withTestServer } from '../support/server';

const nestedArray = (depth: number, inner: unknown = 'x'): unknown => {
  let v: unknown = inner;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
};
const nestedObject = (depth: number): unknown => {
  let v: unknown = 1;
  for (let i = 0; i < depth; i++) v = { a: v };
  return v;
};
// JSON.stringify runs out of stack on both of these.
const DEEP = [nestedArray(5000), nestedObject(5000), nestedArray(100_000)];

const ctx = withTestServer(() => ({ language: 'en' }));

describe('the JSON text of a decoded value', () => {
  test.each([
    ['text', 'a "quoted" \\ line\nbreak \u2028'],
    ['numbers', [0, -0, 1.5, 1e21, -3, Number.MAX_SAFE_INTEGER]],
    ['object', { b: 1, a: [true, false, null], 'odd key"': { '': '' } }],
    ['empty ones', [[], {}, [[]], [{}]]],
    ['null', null],
  ])('is what JSON.stringify gives for %s', (_, value) => {
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });

  test('is given for values nested far deeper than JSON.stringify can go', () => {
    expect(() => JSON.stringify(DEEP[0])).toThrow(RangeError);
    expect(jsonText(DEEP[0])).toBe(`${'['.repeat(5000)}"x"${']'.repeat(5000)}`);
    expect(jsonText(DEEP[1])).toBe(`${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`);
    expect(jsonText(DEEP[2])).toHaveLength(200_003);
  });
});

test('a body that is not JSON fails to parse with a SyntaxError', () => {
  for (const body of ['', 'OK', '<html>', '{"a":', '[1,]']) {
    expect(() => parseJson(body)).toThrow(SyntaxError);
  }
  expect(jsonText(parseJson(jsonText(DEEP[0])))).toBe(jsonText(DEEP[0]));
});

test('news and events pages with dates nested 5,000 deep decode instead of throwing', async () => {
  const deep = `${'['.repeat(5000)}"2021-05-03T08:30:00"${']'.repeat(5000)}`;
  const json = { contentType: 'application/json' };
  ctx.server.override({
    path: '/api/mobile/news/getNewsByPage',
    body: `[{"id": 1, "title": "Deep", "date": ${deep}}]`,
    ...json,
  });
  ctx.server.override({
    path: '/api/mobile/events/getEventsByPage',
    body: `[{"title": "Deep", "startDate": ${deep}, "endDate": ${deep}}]`,
    ...json,
  });
  const [news] = await getNewsPageResponse(0);
  expect(news?.date).toBe(`${'['.repeat(5000)}"2021-05-03`);
  expect(String(news)).toContain('title: Deep');
  const [event] = await getEventsPageResponse(0);
  expect(event?.endDate).toBe(`${'['.repeat(5000)}"2021-05-03`);
});

/** Every record class of the app: the exports of src built with the record helper. */
function recordClasses(): [string, RecordType & { fields: object }][] {
  const found: [string, RecordType & { fields: object }][] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (
        /\.tsx?$/.test(entry.name) &&
        /extends record\(/.test(fs.readFileSync(file, 'utf8'))
      ) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        for (const [name, value] of Object.entries(require(file) as object)) {
          if (typeof value === 'function' && 'fields' in value && 'fromJson' in value) {
            found.push([`${path.relative('src', file)} ${name}`, value as never]);
          }
        }
      }
    }
  };
  walk(path.resolve(__dirname, '../../src'));
  return found;
}

describe('every record decoder', () => {
  const classes = recordClasses();
  const strange: unknown[] = [
    ...DEEP,
    'text',
    -1.5,
    2 ** 60,
    true,
    [],
    [null],
    {},
    { __proto__: { id: 1 } },
    [{ id: 'x' }],
  ];

  test('covers the records of every area', () => {
    expect(classes.length).toBeGreaterThan(60);
    const areas = new Set(classes.map(([name]) => name.split(path.sep)[0]));
    for (const area of ['auth', 'chat', 'exams', 'home', 'homework', 'social', 'teacher']) {
      expect(areas).toContain(area);
    }
  });

  test('gives a record or its own error for any value under any key', () => {
    const others: string[] = [];
    for (const [name, Record] of classes) {
      for (const key of Object.keys(Record.fields)) {
        const spec = (Record.fields as Record<string, { key?: string }>)[key]!;
        const jsonKey = spec.key ?? key;
        for (const value of strange) {
          try {
            const decoded = Record.fromJson({ [jsonKey]: value }) as object;
            String(decoded);
          } catch (error) {
            if (!(error instanceof DecodeError)) others.push(`${name}.${jsonKey}: ${error}`);
          }
        }
      }
      for (const value of strange) {
        try {
          String(Record.fromJson(value));
        } catch (error) {
          if (!(error instanceof DecodeError)) others.push(`${name}: ${error}`);
        }
      }
    }
    expect(others).toEqual([]);
  });
});
