/*
 * Checks the rules behind a day's exception history by calling them directly with plain objects,
 * so nothing is rendered, mocked or fetched. The cases follow the data's own path: a date and a
 * house number become a query, the reply is searched for its list of rows, the rows are grouped by
 * item, and each row is turned into its texts. The edge cases are mostly table lines of input and
 * expected result, and no state passes from one case to the next.
 */
import { QktCountRequest, QktDay } from '../../api/qktTypes';
import {
  askedLine,
  countPillText,
  decidedLine,
  getTiffinNumber,
  groupHistoryRows,
  historyQuery,
  inferEventDate,
  readHistoryRows,
  statusChip,
} from './historyRules';

/**
 * The cast lets a case name just the fields it is about; `fields` is spread last, so it could also
 * replace the id.
 */
const day = (fields: Partial<QktDay>) => ({ id: 1, ...fields }) as QktDay;

// The table follows the order of the sources: `qkt_date`, then an ISO `date`, then the title.
// "07/03/2025" holds no yyyy-mm-dd, so that day is read from its name instead. In "Room 123rd May
// 2025" the "23" follows another digit, and the pattern wants the start or a non-digit before the
// day, so nothing matches.
describe('inferEventDate', () => {
  it.each([
    ['qkt_date first', { qkt_date: '2025-03-07T00:00:00', date: '2024-01-01' }, '2025-03-07'],
    ['a date holding yyyy-mm-dd', { date: '2025-03-07 08:00:00' }, '2025-03-07'],
    ['a date without one falls to the title', { date: '07/03/2025', name: 'Friday 7th March 2025' }, '2025-03-07'],
    ['the English title', { name: 'Friday 7th March 2025' }, '2025-03-07'],
    ['the English translation before the name', { name: 'الجمعة', translations: { name: { en: '12 december 2025', ar: 'x' } } }, '2025-12-12'],
    ['a month abbreviation', { name: '7th Mar 2025' }, '2025-03-07'],
    ['"Sept" in capitals', { name: '21st SEPT 2026' }, '2026-09-21'],
    ['two digits of a longer number are no day', { name: 'Room 123rd May 2025' }, null],
    ['a word that names no month', { name: '7th Marsh 2025' }, null],
    ['no pattern at all', { name: 'Friday lunch' }, null],
    ['nothing', {}, null],
  ])('%s', (_name, fields, expected) => {
    expect(inferEventDate(day(fields as Partial<QktDay>))).toBe(expected);
  });
});

// Zero counts as no house number, both as a number and as the text "0", just like an empty text.
describe('getTiffinNumber and the history query', () => {
  it.each([
    [undefined, null],
    [{}, null],
    [{ house: { tiffin_number: '' } }, null],
    [{ house: { tiffin_number: 0 } }, null],
    [{ house: { tiffin_number: '0' } }, null],
    [{ house: { tiffin_number: 'T-101' } }, 'T-101'],
    [{ house: { tiffin_number: 42 } }, 42],
  ])('house information %j gives %j', (info, expected) => {
    expect(getTiffinNumber(info)).toBe(expected);
  });

  it('sends the day and a tiffin number read as a number, or null', () => {
    expect(historyQuery('2025-03-07', '42')).toEqual({
      filters: [
        { id: 'qkts.date', query_type: 'qb', operator: 'like', value: '2025-03-07' },
        { id: 'houses.tiffin_number', operator: 'is_equal', query_type: 'qb', value: 42 },
      ],
      pageSize: 50,
      sort: [{ id: 'date', order: 'desc' }],
    });
    // "T-101" passes `getTiffinNumber` as a house number but does not read as a number, so the
    // filter stays in the query with null as its value.
    expect(historyQuery('2025-03-07', 'T-101').filters[1].value).toBeNull();
    // `toEqual` ignores the order of members, so the order is checked separately through the keys.
    expect(Object.keys(historyQuery('2025-03-07', 1))).toEqual(['filters', 'pageSize', 'sort']);
  });
});

// A list under `response` wins over one under `data`. A page object is opened one level:
// `data.data` is `{ data: rows }` there, and its inner list is the answer.
describe('readHistoryRows', () => {
  const rows = [{ menu_item_name: 'Rice' }];
  it.each([
    ['rows in data.data', { data: { data: rows } }, rows],
    ['rows as data', { data: rows }, rows],
    ['rows under response', { response: { data: rows }, data: [{ menu_item_name: 'other' }] }, rows],
    ['an empty list counts as present', { data: { data: [] }, response: { data: 0 } }, []],
    ['a page object as data', { data: { data: { data: rows } } }, rows],
    ['no list anywhere', { data: { total: 3 } }, []],
    ['nothing', undefined, []],
  ])('%s', (_name, reply, expected) => {
    expect(readHistoryRows(reply)).toEqual(expected);
  });
});

describe('groupHistoryRows', () => {
  const row = (name: string | undefined, time: Partial<QktCountRequest>, id: number): QktCountRequest => ({ id, menu_item_name: name, ...time });

  // Row 2 (09:00) comes before row 1 (10:00). Rows 3 and 4 have no `requested_at`, so their times
  // come from `decided_at` and `created_at`.
  it('groups by item name, Bread before Rice, earliest first although the server sends newest first', () => {
    const groups = groupHistoryRows(
      [
        row('Rice', { requested_at: '2025-03-07 10:00:00' }, 1),
        row('Rice', { requested_at: '2025-03-07 09:00:00' }, 2),
        row('Bread', { decided_at: '2025-03-07 11:00:00' }, 3),
        row(undefined, { created_at: '2025-03-07 08:00:00' }, 4),
      ],
      'Unknown Item',
    );
    expect(groups.map((group) => [group.name, group.rows.map((entry) => entry.id)])).toEqual([
      ['Bread', [3]],
      ['Rice', [2, 1]],
      ['Unknown Item', [4]],
    ]);
  });

  // "soon" and a missing time both count as 0 milliseconds. The sort is stable, so rows 2 and 3
  // keep their order and stand ahead of row 1.
  it('puts rows without a time or with an unreadable one first, keeping their order', () => {
    const [group] = groupHistoryRows(
      [row('Rice', { requested_at: '2025-03-07 09:00:00' }, 1), row('Rice', { requested_at: 'soon' }, 2), row('Rice', {}, 3)],
      '?',
    );
    expect(group.rows.map((entry) => entry.id)).toEqual([2, 3, 1]);
  });
});

describe('row texts', () => {
  // A baseline of 0 is a real earlier value and keeps its arrow; null drops both the value and the
  // arrow.
  it.each([
    [{ baseline_count: null, requested_count: 3 }, '3'],
    [{ baseline_count: 2, requested_count: 3 }, '2 → 3'],
    [{ baseline_count: 0, requested_count: '' }, '0 → '],
  ])('pill of %j reads "%s"', (fields, expected) => {
    expect(countPillText(fields)).toBe(expected);
  });

  // "constructor" guards the lookup by `Map`: a plain object would find its inherited member of
  // that name and return it as a key.
  it.each([
    ['pending', { key: 'Pending', text: 'Pending', background: '#FFF5E6' }],
    ['approved', { key: 'Approved', text: 'Approved', background: '#EAF8EF' }],
    ['rejected', { key: 'Rejected', text: 'Rejected', background: '#FFEAEA' }],
    ['withdrawn', { key: null, text: 'Withdrawn', background: '#FFEAEA' }],
    ['constructor', { key: null, text: 'Constructor', background: '#FFEAEA' }],
    ['', null],
    [null, null],
  ])('status %j gives chip %j', (status, expected) => {
    expect(statusChip(status)).toEqual(expected);
  });

  it('writes who asked and who decided', () => {
    expect(askedLine({ requested_at: '2025-03-07 09:00', requested_by_name: 'Amina' })).toBe('2025-03-07 09:00 • Amina');
    expect(askedLine({})).toBe(' • ');
    expect(decidedLine({ decided_by_name: 'Chef', decided_at: '2025-03-07 12:00' }, 'Decided By')).toBe('Decided By: Chef (2025-03-07 12:00)');
    expect(decidedLine({ decided_by_name: 'Chef' }, 'Decided By')).toBe('Decided By: Chef');
    // The name decides whether there is a line at all; a time alone gives none.
    expect(decidedLine({ decided_at: 'x' }, 'Decided By')).toBeNull();
  });
});
