/*
 * Checks the chat's pure rules with small literal lists: sorting by time, merging a reload with
 * this visit's messages, marking one as sent, finding a complaint and formatting a time. Most
 * cases compare ids alone, so the order and the choice of messages are what they prove.
 */
import { ChatMessage, findComplaint, reloadedMessages, sortMessages, withSentMessage } from './chatRules';
import { formatTimestamp } from './formatTimestamp';

describe('sortMessages', () => {
  it('puts the oldest first, reading timestamp when created_at is empty, and the undated last in received order', () => {
    const messages = [
      { id: 'late', created_at: '2025-03-03T10:00:00Z' },
      { id: 'never' },
      { id: 'early', created_at: '', timestamp: '2025-03-01 08:00:00' },
      { id: 'nonsense', created_at: 'yesterday-ish' },
      { id: 'same', created_at: '2025-03-03T10:00:00Z' },
    ];
    // "late" and "same" share one time and keep positions 0 and 4; the two without a readable time
    // follow in received order.
    expect(sortMessages(messages).map((message) => message.id)).toEqual(['early', 'late', 'same', 'never', 'nonsense']);
    expect(sortMessages(undefined)).toEqual([]);
  });
});

describe('merging a reload with this visit', () => {
  const server = (...ids: number[]) => ({ complaint_activity: ids.map((id) => ({ id, description: `m${id}` })) });
  // The isSelf flag is what makes the merge treat a message as this visit's.
  const own = (id: number, more: Record<string, unknown> = {}) => ({ id, isSelf: true, description: `own${id}`, ...more });

  // In the first row message 1 has no isSelf and is absent from the reload, so it goes. In the row
  // on words and sender, message 2 claims the first "hi", id 9, and leaves 10; message 3 finds no
  // copy, because the "yo" with id 11 is from another sender.
  it.each([
    ['keeps messages still sending or not sent', server(9), [{ id: 1 }, own(2, { sendState: 'sending' }), own(4, { sendState: 'failed' })], [9, 2, 4]],
    ['keeps a sent message the reload lacks yet', server(9), [{ id: 9 }, own(2, { serverId: 10 })], [9, 2]],
    ['shows a sent message once, as this visit\'s', server(9, 10), [own(2, { serverId: 10 })], [9, 2]],
    [
      'takes the copy of a message on its way by its words and sender, once',
      { complaint_activity: [{ id: 9, name: 'Amina', description: 'hi' }, { id: 10, name: 'Amina', description: 'hi' }, { id: 11, name: 'Bilal', description: 'yo' }] },
      [own(2, { sender: 'Amina', description: 'hi', sendState: 'sending' }), own(3, { sender: 'Amina', description: 'yo', sendState: 'sending' })],
      [10, 11, 2, 3],
    ],
    ['takes an empty reload as it is', {}, [], []],
  ])('%s', (_name, reloaded, shown, ids) => {
    expect(reloadedMessages(reloaded, shown as ChatMessage[]).map((message) => message.id)).toEqual(ids);
  });

  it("marks a message sent under the server's id and drops a reload's copy of it", () => {
    const shown: ChatMessage[] = [{ id: 9 }, { id: 10 }, own(2, { sendState: 'sending' })];
    expect(withSentMessage(shown, 2, 10)).toEqual([{ id: 9 }, own(2, { serverId: 10 })]);
    // With no server id nothing can be matched, so message 10 stays and message 2 just loses its
    // sending state.
    expect(withSentMessage(shown, 2, undefined)).toEqual([{ id: 9 }, { id: 10 }, own(2)]);
  });

  it('finds the complaint by its id as text', () => {
    // The null row is skipped, and the text "7" matches the number 7.
    expect(findComplaint([null, { id: 3 }, { id: '7' }], 7)).toEqual({ id: '7' });
    expect(findComplaint({ id: 7 }, 7)).toBeUndefined();
  });
});

describe('formatTimestamp', () => {
  it.each([
    ['2025-03-03 14:05:00', 'en-US', 'Mar 03, 2025, 2:05 PM'],
    ['2025-12-25T00:07:00Z', 'en-US', 'Dec 25, 2025, 12:07 AM'],
    ['not a date', 'en-US', ''],
    [undefined, 'en-US', ''],
  ])('%s in %s: %s', (value, locale, expected) => {
    // Some Intl versions put a narrow no-break space before AM or PM; it is made a plain space to
    // compare.
    expect(formatTimestamp(value, locale).replace(/\u202f/g, ' ')).toBe(expected);
  });
});
