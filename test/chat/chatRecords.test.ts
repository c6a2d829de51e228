/*
 * Checks how the two message records are decoded from JSON and how one of them is written back.
 * One complete hub message is the base: the failure cases replace a single field of it, so a
 * thrown error can be traced to that field. The remaining tests separate an absent, a null and an
 * empty attachment list, and pin down the key order of the written record.
 */
import { Messages } from '../../src/chat/models/conversionModel';
import { MessageSignalR } from '../../src/chat/models/messageSignalR';

const hubMessage = {
  sender: { name: 'Mona', id: 4 },
  text: 'Hello',
  id: 91,
  timeData: { time: '10:20', type: 'AM' },
  date: '2024-05-01',
  attatchments: [{ path: 'uploads/a.png', extention: '.png' }],
  lastAddedMessage: '2024-05-01T10:20:00',
  streamId: 5,
  groupid: 12,
  userToken: 'header.payload.signature',
};

describe('MessageSignalR', () => {
  test('decodes every field of the hub message', () => {
    expect(MessageSignalR.fromJson(hubMessage)).toEqual(hubMessage);
  });

  // The values are near misses on purpose: "groupid" as the text '12' has to throw, not be
  // converted to the number 12, and 5.5 shows that a channel id must be whole.
  test.each([
    ['groupid', '12'],
    ['streamId', 5.5],
    ['text', 3],
    ['sender', 'Mona'],
    ['attatchments', {}],
  ])('a wrong type for "%s" fails the whole decoding', (key, value) => {
    expect(() => MessageSignalR.fromJson({ ...hubMessage, [key]: value })).toThrow(TypeError);
  });

  test('its console text leaves the sender token out', () => {
    const text = String(MessageSignalR.fromJson(hubMessage));
    expect(text).toContain('"groupid":12');
    expect(text).not.toContain('userToken');
    expect(text).not.toContain(hubMessage.userToken);
  });
});

describe('Messages', () => {
  test.each([
    ['without "attatchments" has no list', {}, undefined],
    ['with "attatchments": null has no list', { attatchments: null }, undefined],
    ['with "attatchments": [] has an empty list', { attatchments: [] }, []],
  ])('a message %s', (_name, json, expected) => {
    expect(Messages.fromJson({ id: 1, ...json }).attatchments).toEqual(expected);
  });

  test('an attachment item that is not an object fails the decoding', () => {
    expect(() => Messages.fromJson({ attatchments: ['a.png'] })).toThrow(TypeError);
  });

  test('the writer keeps the reader order, writes absent fields as null, leaves absent nested out', () => {
    // The input gives "id" first, yet "sender" leads the output. The name left out inside the
    // sender comes back as null, while the absent attachment list gets no key.
    const json = Messages.fromJson({ id: 3, isMe: true, sender: { id: 1 } }).toJson();
    expect(Object.keys(json)).toEqual(['sender', 'text', 'id', 'isMe', 'date', 'fromMe']);
    expect(json).toEqual({
      sender: { name: null, id: 1 },
      text: null,
      id: 3,
      isMe: true,
      date: null,
      fromMe: null,
    });
  });
});
