/*
 * Checks how a loosely shaped event-details reply is read: which of several alternative keys wins,
 * what stands in for absent data, and when the reminder counts as locked. Apart from one single
 * test, the cases sit in tables whose rows pair an input with its expected result, run by a shared
 * callback. The clock is passed in as an argument, so no fake timer is needed.
 */
import { isNotificationLocked, normalizeBreakdownRows, reportLabel } from './detailsRules';

const house = (name: string) => ({ hoh_user: { name }, date: '2025-03-03 10:00:00', count: 2 });

describe('normalizeBreakdownRows', () => {
  const adults = [house('1 - Amina')];
  // Rows are compared in full, so each case also pins the key. The key's index counts from 0 but a
  // made-up label counts from 1: the third entry, having no label, becomes "Count 3" with key
  // "Count 3-2".
  it.each<[string, object, object[]]>([
    ['nothing to read', {}, []],
    [
      "the event's list when the reply's own is empty",
      { multi_counts: [], event: { multi_counts: [{ name: 'Adults', value: '12' }] } },
      [{ key: 'Adults-0', count_label: 'Adults', label: 'Adults', value: 12, houses: [] }],
    ],
    [
      'JSON text, then a label from its place',
      { event_user_count: JSON.stringify([{ count: 1 }, { label: 'Kids', count: 2 }, { count: '3x' }]) },
      [
        { key: 'Count 1-0', count_label: 'Count 1', label: 'Count 1', value: 1, houses: [] },
        { key: 'Kids-1', count_label: 'Kids', label: 'Kids', value: 2, houses: [] },
        { key: 'Count 3-2', count_label: 'Count 3', label: 'Count 3', value: 3, houses: [] },
      ],
    ],
    [
      'a wrapped list; count before value, value when count is null',
      { multi_count_breakdown: { data: [{ multi_count_label: ' Guests ', count: null, value: 4 }, { count_label: 'X', count: 0, value: 9 }] } },
      [
        { key: 'Guests-0', count_label: 'Guests', label: 'Guests', value: 4, houses: [] },
        { key: 'X-1', count_label: 'X', label: 'X', value: 0, houses: [] },
      ],
    ],
    [
      'houses of the report row whose label matches across case and blanks',
      { reports: [{ report: 'Other', houses: [house('9 - No')] }, { label: ' ADULTS ', houses: adults }], multi_counts: [{ count_label: 'Adults', count: 1 }] },
      [{ key: 'Adults-0', count_label: 'Adults', label: 'Adults', value: 1, houses: adults }],
    ],
    [
      'own houses first, from the first present place',
      { reports: [{ report: 'Kids', houses: adults }], multi_counts: [{ count_label: 'Kids', houses: '', house_list: [house('2 - B')] }] },
      [{ key: 'Kids-0', count_label: 'Kids', label: 'Kids', value: 0, houses: [house('2 - B')] }],
    ],
  ])('%s', (_, details, rows) => {
    expect(normalizeBreakdownRows(details)).toEqual(rows);
  });

  it('matches no report row when the label is empty', () => {
    // Three blanks pass as a present label and become empty only when trimmed. Without the early
    // return for an empty label, it would equal the report row's empty label and wrongly take over
    // that row's houses.
    expect(normalizeBreakdownRows({ reports: [{ report: '' , houses: adults }], multi_counts: [{ label: '   ' }] })[0].houses).toEqual([]);
  });
});

describe('reportLabel', () => {
  it.each([
    [{ report: 'Attending', label: 'x' }, 'Attending'],
    [{ report: '', label: ' Adults ' }, 'Adults'],
    [{ count_label: 'Kids' }, 'Kids'],
    [null, ''],
  ])('%j reads %j', (row, label) => expect(reportLabel(row)).toBe(label));
});

describe('isNotificationLocked', () => {
  // Month 2 is March, since Date counts months from 0. This is noon in local time, one minute
  // after the 11:59 case and one minute before the 12:01 case.
  const now = new Date(2025, 2, 3, 12, 0, 0).getTime();
  // A set flag on either holder locks without looking at the time; after that the event's time
  // outranks the reply's. Equality counts as passed, and an unreadable time leaves the reminder
  // open.
  it.each<[string, object, boolean]>([
    ['no mark at all', { event: {} }, false],
    ['cutoff_flag "1" on the event', { event: { cutoff_flag: '1' } }, true],
    ['cut_off_flag true on the event', { event: { cut_off_flag: true } }, true],
    ['cutoff_flag 1 on the reply', { cutoff_flag: 1, event: {} }, true],
    ['cut_off_flag "true" on the reply', { cut_off_flag: 'true', event: {} }, true],
    ['a flag "0" with no time', { cutoff_flag: '0', event: { cutoff_flag: 0 } }, false],
    ['a past cut-off of the event', { event: { cut_off_time: '2025-03-03 11:59:00' } }, true],
    ['a cut-off at this very moment', { event: { cutoff_at: '2025-03-03T12:00:00' } }, true],
    ['a future cut-off of the event', { event: { cut_off_date: '2025-03-03 12:01:00' } }, false],
    ["the reply's time when the event has none", { cutoff_datetime: '2025-03-02 10:00:00', event: {} }, true],
    ["the event's future time before the reply's past one", { cut_off_at: '2025-03-02 10:00:00', event: { cut_off_at: '2025-03-04 10:00:00' } }, false],
    ['a time that does not read', { event: { cut_off_time: 'soon' } }, false],
  ])('%s', (_, details, locked) => {
    expect(isNotificationLocked(details, now)).toBe(locked);
  });
});
