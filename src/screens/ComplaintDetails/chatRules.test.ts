import { findComplaint, reloadedMessages, sortMessages } from './chatRules';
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
    expect(sortMessages(messages).map((message) => message.id)).toEqual(['early', 'late', 'same', 'never', 'nonsense']);
    expect(sortMessages(undefined)).toEqual([]);
  });
});

describe('reloadedMessages', () => {
  it('takes the server list and keeps this visit messages still sending or not sent', () => {
    const shown = [{ id: 1 }, { id: 2, sendState: 'sending' as const }, { id: 3 }, { id: 4, sendState: 'failed' as const }];
    expect(reloadedMessages({ complaint_activity: [{ id: 9 }] }, shown).map((message) => message.id)).toEqual([9, 2, 4]);
    expect(reloadedMessages({}, []).length).toBe(0);
  });

  it('finds the complaint by its id as text', () => {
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
    expect(formatTimestamp(value, locale).replace(/\u202f/g, ' ')).toBe(expected);
  });
});
