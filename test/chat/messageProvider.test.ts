/*
 * Checks the store behind an open conversation: the list of messages, the rows drawn from it and
 * the notice given to subscribers on a change. Pages, single hub messages and deletions all go
 * into the one shared store, so it is emptied before each test. The tests look at order, row keys
 * and object identity, because rows that did not change must stay the same objects. The notice
 * count shows whether a call that should change nothing stayed silent.
 */
import { MessageProvider, useMessageProvider } from '../../src/chat/MessageProvider';
import { Messages } from '../../src/chat/models/conversionModel';

const m = (id: number, text = `m${id}`) => Object.assign(new Messages(), { id, text });
const ids = () => MessageProvider.message.map((x) => x.id);
const keys = () => MessageProvider.rows.map((r) => r.key);
const channel = { groupId: 12, streamId: 5 };

let notices: number;
let unsubscribe: () => void;

beforeEach(() => {
  // Emptying notifies too, so it comes before the subscription and the count starts at 0.
  MessageProvider.setEmpty(channel);
  notices = 0;
  unsubscribe = useMessageProvider.subscribe(() => {
    notices += 1;
  });
});

afterEach(() => unsubscribe());

test('pages arrive oldest first and are kept newest first; hub messages go in front', () => {
  MessageProvider.setMore([m(1), m(2), m(3)]);
  expect(ids()).toEqual([3, 2, 1]);
  MessageProvider.setMore([m(0)]);
  expect(ids()).toEqual([3, 2, 1, 0]);
  expect(MessageProvider.addItem(m(4))).toBe(true);
  expect(ids()).toEqual([4, 3, 2, 1, 0]);
  // One notice for each of the two pages and one for the added message.
  expect(notices).toBe(3);
});

test('every change is a new list; the rows that did not change are the same objects', () => {
  MessageProvider.setMore([m(1), m(2), m(3)]);
  const before = MessageProvider.rows;
  MessageProvider.addItem(m(4));
  MessageProvider.removeItem(2);
  MessageProvider.setMore([m(0)]);
  const after = MessageProvider.rows;
  expect(after).not.toBe(before);
  // The earlier array still reads 3, 2, 1 after an add, a removal and a page, so whoever holds it
  // sees a stable list.
  expect(before.map((r) => r.message.id)).toEqual([3, 2, 1]);
  expect(after.find((r) => r.message.id === 3)).toBe(before[0]);
  expect(after.find((r) => r.message.id === 1)).toBe(before[2]);
  expect(keys()).toEqual(['4', '3', '1', '0']);
});

test('a message delivered again is not added; a page may repeat an id, under its own key', () => {
  MessageProvider.setMore([m(7, 'older'), m(8), m(7, 'newer')]);
  // Keys are given from newest to oldest: the newer message 7 gets "7", the older one "7#2". Ids
  // may repeat in a page, but keys must not.
  expect(keys()).toEqual(['7', '8', '7#2']);
  notices = 0;
  expect(MessageProvider.addItem(m(8, 'again'))).toBe(false);
  expect(MessageProvider.addItem(m(7, 'again'))).toBe(false);
  expect(notices).toBe(0);
  expect(MessageProvider.addItem(m(9))).toBe(true);
  expect(MessageProvider.addItem(m(9))).toBe(false);
  expect(ids()).toEqual([9, 7, 8, 7]);
});

test('setEmpty empties, names the conversation and notifies; a page keeps what it was given', () => {
  const page = [m(1), m(2)];
  MessageProvider.setMore(page);
  // The page is kept newest first in the store, yet the caller's own array is not reversed.
  expect(page.map((x) => x.id)).toEqual([1, 2]);
  const next = { groupId: 12, streamId: 6 };
  notices = 0;
  MessageProvider.setEmpty(next);
  expect(MessageProvider.message).toEqual([]);
  expect(MessageProvider.channel).toBe(next);
  expect(notices).toBe(1);
  // A new conversation's keys start again.
  MessageProvider.setMore([m(1)]);
  // Message 1 was also in the conversation before. Were its key still counted, this one would be
  // "1#2".
  expect(keys()).toEqual(['1']);
});

test.each([
  ['an empty page', []],
  ['an absent page', undefined],
])('%s changes nothing', (_name, page) => {
  MessageProvider.setMore([m(1)]);
  notices = 0;
  MessageProvider.setMore(page);
  expect(ids()).toEqual([1]);
  expect(notices).toBe(0);
});

describe('removeItem', () => {
  test('removes only the first (newest) of two messages with the same id', () => {
    MessageProvider.setMore([m(7, 'older'), m(8), m(7, 'newer')]);
    MessageProvider.removeItem(7);
    expect(MessageProvider.message.map((x) => x.text)).toEqual(['m8', 'older']);
    // The older row keeps "7#2" although "7" is now free. Renaming it would make the list treat it
    // as a different row.
    expect(keys()).toEqual(['8', '7#2']);
    expect(notices).toBe(2);
    // One row of id 7 is still there: the id still counts as shown.
    expect(MessageProvider.addItem(m(7))).toBe(false);
  });

  test('an unknown id leaves the list as it was', () => {
    MessageProvider.setMore([m(1), m(2)]);
    const before = MessageProvider.rows;
    notices = 0;
    MessageProvider.removeItem(99);
    // The same array, not an equal copy, and no notice.
    expect(MessageProvider.rows).toBe(before);
    expect(notices).toBe(0);
  });
});

test('a row carries what its bubble draws, worked out once', () => {
  MessageProvider.addItem(
    Messages.fromJson({
      id: 3,
      text: 'See the notes',
      isMe: true,
      attatchments: [
        { path: 'media/chat/1634_report.pdf', extention: '.pdf' },
        { path: 'media/chat/x.JPG', extention: '.JPG' },
        { path: 'media/chat/tool.exe', extention: '.exe' },
      ],
    }),
  );
  const row = MessageProvider.rows[0]!;
  expect(row.own).toBe(true);
  expect(row.text).toBe('See the notes');
  // File keys are positions in the message. The extension sets the kind regardless of case, so
  // ".JPG" gives 1, and one without a kind, such as ".exe", gives undefined but keeps its row.
  expect(row.files.map((f) => [f.key, f.kind])).toEqual([
    ['0', 4],
    ['1', 1],
    ['2', undefined],
  ]);
  expect(row.files[0]!.address).toMatch(/\/media\/chat\/1634_report\.pdf$/);
});
