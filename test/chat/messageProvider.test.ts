import { MessageProvider, useMessageProvider } from '../../src/chat/MessageProvider';
import { Messages } from '../../src/chat/models/conversionModel';

const m = (id: number, text = `m${id}`) => Object.assign(new Messages(), { id, text });
const ids = () => MessageProvider.message.map((x) => x.id);

let notices: number;
let unsubscribe: () => void;

beforeEach(() => {
  MessageProvider.setEmpty();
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
  expect(notices).toBe(0);

  MessageProvider.addItem(m(4));
  expect(ids()).toEqual([4, 3, 2, 1, 0]);
  expect(notices).toBe(1);
});

test('setMore leaves the page it was given as it was', () => {
  const page = [m(1), m(2)];
  MessageProvider.setMore(page);
  expect(page.map((x) => x.id)).toEqual([1, 2]);
});

test.each([
  ['an empty page', []],
  ['an absent page', undefined],
])('%s changes nothing', (_name, page) => {
  MessageProvider.setMore([m(1)]);
  MessageProvider.setMore(page);
  expect(ids()).toEqual([1]);
});

test('setEmpty empties without notifying', () => {
  MessageProvider.addItem(m(1));
  notices = 0;
  MessageProvider.setEmpty();
  expect(MessageProvider.message).toEqual([]);
  expect(notices).toBe(0);
});

describe('removeItem', () => {
  test('removes only the first (newest) of two messages with the same id and notifies', () => {
    MessageProvider.setMore([m(7, 'older'), m(8), m(7, 'newer')]);
    MessageProvider.removeItem(7);
    expect(MessageProvider.message.map((x) => x.text)).toEqual(['m8', 'older']);
    expect(notices).toBe(1);
  });

  test('an unknown id leaves the list as it was', () => {
    MessageProvider.setMore([m(1), m(2)]);
    const before = MessageProvider.message;
    MessageProvider.removeItem(99);
    expect(MessageProvider.message).toBe(before);
    expect(ids()).toEqual([2, 1]);
  });
});

test('a store change that notifies hands listeners a new list', () => {
  MessageProvider.setMore([m(1)]);
  const before = useMessageProvider.getState().message;
  MessageProvider.addItem(m(2));
  expect(useMessageProvider.getState().message).not.toBe(before);
  expect(before.map((x) => x.id)).toEqual([1]);
});
