/*
 * Checks the rules that read event rows, by giving them small literal rows in the loose forms a
 * value may take. The cases go from single values (flags, whole numbers, lists) to the rules built
 * on them: quota, cut-off, locks, count configuration, breakdowns and titles. Cases pass no state
 * to each other and only read the fixtures they share. The table of cut-off texts is run twice, in
 * this process and in New York time, because some of its texts depend on the zone.
 */
import path from 'node:path';
import { runInZone } from '../../jest/inZone';
import {
  buildSaveBreakdown,
  CUT_OFF_KEYS,
  eventTitle,
  getCutOffDateRaw,
  getCutOffInstant,
  getDetailsBreakdown,
  getEventLocks,
  getFamilyCount,
  getGuestRequestCount,
  getSavedBreakdown,
  isCountOverQuota,
  isEventTravelMode,
  isInLastHour,
  isMultiCountSubmitted,
  isTruthy,
  multiCountLimit,
  normalizeMultiCountConfig,
  parseArray,
  parseDateSafe,
  savedCountOf,
  toBreakdownEntries,
  toInt,
} from './eventRules';

describe('reading rules', () => {
  // The comparison is strict and exact, so 2, "yes" and "TRUE" are off although JavaScript treats
  // them as truthy.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['True', false],
    ['TRUE', false],
    [2, false],
    ['yes', false],
    ['0', false],
    [false, false],
    [undefined, false],
    [null, false],
  ])('isTruthy(%p) is %p', (value, expected) => expect(isTruthy(value)).toBe(expected));

  // toBe tells -0 from 0, so the "-0" row fails if toInt lets a negative zero through.
  // Object.create(null) has no toString, so String throws on it; the rule must turn that into 0.
  it.each<[unknown, number]>([
    ['007', 7],
    ['-1', -1],
    ['1.99', 1],
    ['', 0],
    ['12abc', 12],
    ['3.7', 3],
    [2.9, 2],
    [-2.5, -2],
    [' 5', 5],
    ['+4', 4],
    ['-0', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [{}, 0],
    [Object.create(null), 0],
  ])('toInt(%p) is %p', (value, expected) => expect(toInt(value)).toBe(expected));

  // Only a real object is unwrapped through `data`. A JSON text must itself be a list, so
  // '{"data":[1]}' gives nothing.
  it.each<[string, unknown, unknown[]]>([
    ['a list', [1, 2], [1, 2]],
    ['a wrapped list', { data: [3] }, [3]],
    ['a JSON list', '[{"a":1}]', [{ a: 1 }]],
    ['a JSON object', '{"data":[1]}', []],
    ['broken JSON', '[1,', []],
    ['a blank text', '  ', []],
    ['an object without a list', { data: 'x' }, []],
    ['a number', 5, []],
    ['nothing', undefined, []],
  ])('parseArray of %s', (_case, value, expected) => expect(parseArray(value)).toEqual(expected));

  // The whole trimmed text has to match, so "event_only" fails. 1 and true become "1" and "true",
  // which are neither of the two words.
  it.each<[unknown, boolean]>([
    [' Event ', true],
    ['BOTH', true],
    [' Both ', true],
    ['event_only', false],
    [1, false],
    [true, false],
    [0, false],
    [null, false],
    ['', false],
  ])('isEventTravelMode(%p) is %p', (value, expected) => expect(isEventTravelMode(value)).toBe(expected));

  // A count of 0 or less is treated as absent and the next place is tried: the row, its house, its
  // house id, the user's house, then the user id's house id.
  it.each<[string, object, number]>([
    ['its own count', { family_count: 3 }, 3],
    ['a "0" own count passes to the house', { family_count: '0', house: { family_count: 4 } }, 4],
    ['the house id record', { house_id: { family_count: '2' } }, 2],
    ['the user\'s house', { user: { house: { family_count: 5 } } }, 5],
    ['the user id\'s house id', { user_id: { house_id: { family_count: 6 } } }, 6],
    ['none above 0', { family_count: 0, house: { family_count: -1 } }, 0],
  ])('getFamilyCount: %s', (_case, row, expected) => expect(getFamilyCount(row)).toBe(expected));

  it.each<[string, object, number]>([
    ['a 0 own count passes to guest_count', { guest_request_count: 0, guest_count: '2' }, 2],
    ['guest_requests_count', { guest_requests_count: 3 }, 3],
    ['the row\'s meta', { meta: { guest_request_count: '1' } }, 1],
    ['none', {}, 0],
  ])('getGuestRequestCount: %s', (_case, row, expected) => expect(getGuestRequestCount(row)).toBe(expected));
});

describe('house quota', () => {
  // The maximum is 4 + 2 = 6, the limit behind the "of 6" rows.
  const quota = { is_quota_limit: 1, family_count: 4, guest_request_count: 2 };
  // The quota applies here with a maximum of 0: no family count above 0 and no guest count at all.
  const emptyQuota = { is_quota_limit: 'true', family_count: 0 };

  // A count equal to the maximum is accepted; only a larger one is refused.
  it.each<[string, object, unknown, boolean]>([
    ['6 of 6', quota, '6', false],
    ['7 of 6', quota, 7, true],
    ['1 of 0', emptyQuota, '1', true],
    ['0 of 0', emptyQuota, 0, false],
    ['any count without the quota', { is_quota_limit: 0, family_count: 1 }, 50, false],
  ])('the count card refuses over the maximum: %s', (_case, row, count, refused) => expect(isCountOverQuota(row, count)).toBe(refused));

  it('the multi-count card sets its limit only above 0', () => {
    expect(multiCountLimit(quota)).toBe(6);
    // The same row on which the count card refuses a count of 1 gives this card no limit, so the
    // two rules cannot share one check.
    expect(multiCountLimit(emptyQuota)).toBeNull();
    expect(multiCountLimit({ family_count: 4 })).toBeNull();
  });
});

describe('cut-off instant', () => {
  it('reads the eight places in order', () => {
    expect(CUT_OFF_KEYS).toHaveLength(8);
    // Each key gets its own day, 01 to 08, so the text returned shows which key was read. The
    // single leading zero would break from a tenth key on, and the length check above stops that.
    const all = Object.fromEntries(CUT_OFF_KEYS.map((key, index) => [key, `2025-03-0${index + 1} 10:00:00`]));
    expect(getCutOffDateRaw(all)).toBe('2025-03-01 10:00:00');
    // One key for each kind of empty value; every one must be skipped before the last key,
    // `cutoff_time`, is reached.
    expect(getCutOffDateRaw({ cut_off_date: null, cutoff_date: 0, cut_off_datetime: false, cutoff_datetime: '', cutoff_time: 'x' })).toBe('x');
    expect(getCutOffDateRaw({})).toBe('');
  });

  // A missing cut-off gives undefined through the optional chain, and `?? null` turns it into the
  // null the table expects.
  it.each<[string, object, number | null]>([
    ['a local date-time behind an empty key', { cutoff_date: '', cut_off_time: '2025-03-03 18:30:00' }, new Date(2025, 2, 3, 18, 30).getTime()],
    ['an ISO instant', { cut_off_at: '2025-03-03T18:30:00Z' }, Date.UTC(2025, 2, 3, 18, 30)],
    ['a text that is no date', { cutoff_date: 'soon' }, null],
    ['no cut-off', {}, null],
  ])('%s', (_case, row, expected) => expect(getCutOffInstant(row)?.getTime() ?? null).toBe(expected));

  // What each text means here (jest runs in UTC) and in New York, where a bare date read as local
  // midnight, or "03/07/2025" read as a US date, would move the cut-off.
  const readings: [string, string, string | null, string | null][] = [
    ['a bare date: midnight UTC', '2025-03-07', '2025-03-07T00:00:00.000Z', '2025-03-07T00:00:00.000Z'],
    ['a date and time with a blank, trimmed: local', ' 2025-03-07 18:30:00 ', '2025-03-07T18:30:00.000Z', '2025-03-07T23:30:00.000Z'],
    ['a date and time with a "T", minutes only: local', '2025-03-07T18:30', '2025-03-07T18:30:00.000Z', '2025-03-07T23:30:00.000Z'],
    ['UTC', '2025-03-07T18:30:00Z', '2025-03-07T18:30:00.000Z', '2025-03-07T18:30:00.000Z'],
    ['an offset, with six fraction digits', '2025-03-07T18:30:00.123456+05:30', '2025-03-07T13:00:00.123Z', '2025-03-07T13:00:00.123Z'],
    ['a blank before the time and an offset', '2025-03-07 18:30:00+03:00', '2025-03-07T15:30:00.000Z', '2025-03-07T15:30:00.000Z'],
    ['a US-style date', '03/07/2025', null, null],
    ['a written date', 'March 7, 2025', null, null],
    ['a day that does not exist', '2025-02-30', null, null],
    ['a blank before the zone', '2025-03-07T18:30:00 Z', null, null],
    ['two blanks before the time', '2025-03-07  18:30', null, null],
    ['no date at all', 'soon', null, null],
    ['blank', '   ', null, null],
  ];

  it('reads the same texts as the same moments in UTC and in New York', () => {
    // New York is at UTC-5 on 2025-03-07, so 18:30 without a zone is 23:30 UTC there. Texts with a
    // zone, and bare dates, must give the same moment in both runs.
    const inNewYork = runInZone('America/New_York', path.join(__dirname, 'eventRules.ts'), readings.map(([, text]) => ['parseDateSafe', text]));
    const inUtc = readings.map(([, text]) => parseDateSafe(text)?.toISOString() ?? null);
    // Each result beside its case's name, so that a failure names the case.
    const named = (results: unknown[]) => readings.map(([name], index) => [name, results[index]]);
    expect(named(inUtc)).toEqual(named(readings.map((row) => row[2])));
    expect(named(inNewYork)).toEqual(named(readings.map((row) => row[3])));
    // Tested apart from the table, whose inputs are all texts.
    expect(parseDateSafe(undefined)).toBeNull();
  });

  // The window includes its far edge and excludes its near one: exactly an hour to go counts, 0 ms
  // does not.
  it.each<[number, boolean]>([
    [3_600_000, true],
    [3_600_001, false],
    [1, true],
    [0, false],
    [-5, false],
  ])('with %p ms to go the last hour is %p', (remaining, expected) => {
    // The rule takes the current time as an argument, so a fixed moment keeps the case independent
    // of the clock.
    const now = Date.UTC(2025, 0, 1);
    expect(isInLastHour(new Date(now + remaining), now)).toBe(expected);
  });
});

describe('locks', () => {
  // Each row names only the flags it is about, and toMatchObject ignores the rest. The house
  // status is compared exactly, so "Suspended" locks nothing, while the travel flag is trimmed and
  // lowercased first.
  it.each<[string, object, unknown, Partial<ReturnType<typeof getEventLocks>>]>([
    ['an open row', {}, 0, { locked: false }],
    ['suspended', { house_status: 'suspended' }, 0, { suspended: true, locked: true }],
    ['a status in capitals', { house_status: 'Suspended' }, 0, { suspended: false, locked: false }],
    ['travelling', { travel_flag: ' Both ' }, 0, { travelling: true, locked: true }],
    ['the list\'s cut-off flag', {}, '1', { cutOff: true, locked: true }],
    ['`cut_off` alone', { cut_off: true }, false, { cutOff: true, locked: true }],
    ['ended is no lock', { end_flag: 1 }, 0, { ended: true, locked: false }],
  ])('%s', (_case, row, listCutOff, expected) => expect(getEventLocks(row, listCutOff)).toMatchObject(expected));
});

describe('multi-count configuration', () => {
  // The key is the first non-empty of `count_label`, `id` and `key`, else the label. The first row
  // has no label of its own, so its key is "7" and its label "Count 1" comes from its position. A
  // missing type reads as 1.
  it.each<[string, unknown, string, object[]]>([
    ['an id and a type text', [{ id: 7, type: '2' }], 'en', [{ key: '7', id: 7, count_label: '7', label: 'Count 1', type: 2 }]],
    [
      'labels, the second behind the switch',
      [{ label: 'Adults' }, { label: 'Kids', type: 2 }],
      'en',
      [
        { key: 'Adults', count_label: 'Adults', label: 'Adults', type: 1 },
        { key: 'Kids', count_label: 'Kids', label: 'Kids', type: 2 },
      ],
    ],
    ['Arabic translations', [{ count_label: 'adults', translations: [{ en: 'Adults', ar: ' كبار ' }] }], 'ar', [{ key: 'adults', label: 'كبار' }]],
    ['English when Arabic is empty', [{ translations: { en: 'Adults', ar: '' } }], 'ar', [{ key: 'Adults', label: 'Adults' }]],
    ['a label record by language', '[{"id":1,"translations":{"label":{"en":"Guests"}}}]', 'en', [{ key: '1', label: 'Guests' }]],
    ['an untrimmed count label kept as it is', [{ count_label: ' Adults ' }], 'en', [{ key: ' Adults ', label: 'Adults' }]],
    ['an unparsable text', '[{', 'en', []],
    ['a wrapped list is not unwrapped', { data: [{ label: 'A' }] }, 'en', []],
  ])('%s', (_case, input, language, expected) => {
    const rows = normalizeMultiCountConfig(input, language);
    // The loop below walks the expected rows only, so without this check surplus rows would pass,
    // and an empty expectation would test nothing.
    expect(rows).toHaveLength(expected.length);
    expected.forEach((row, index) => expect(rows[index]).toMatchObject(row));
  });
});

describe('saved breakdown', () => {
  // These rows have neither id nor count label, so their labels serve as keys, and saved counts
  // are looked up under "Adults" and "Kids".
  const rows = normalizeMultiCountConfig([{ label: 'Adults' }, { label: 'Kids' }], 'en');

  it('reads a wrapped breakdown that does not count as submitted', () => {
    const row = { multi_count_breakdown: { data: [{ label: 'Adults', count: '3' }] } };
    const saved = getSavedBreakdown(row);
    // Kids has no saved entry and reads as 0, not undefined.
    expect(rows.map((config) => savedCountOf(saved, config))).toEqual([3, 0]);
    // The counts sit under `multi_count_breakdown`, and only `multi_counts` marks an answer as
    // submitted.
    expect(isMultiCountSubmitted(row)).toBe(false);
  });

  it('takes the first non-empty source, skips blank labels and lets a later entry win', () => {
    const row = {
      multi_counts: '[{"count_label":" Adults ","count":1},{"count_label":"","count":9},{"count_label":"Adults","count":2}]',
      event_user_count: [{ count_label: 'Kids', count: 5 }],
    };
    // " Adults " is trimmed, so both Adults entries share one key and the later 2 replaces the 1.
    // Kids is missing because sources are not merged: `multi_counts` has entries, so
    // `event_user_count` is not used.
    expect(getSavedBreakdown(row)).toEqual({ Adults: 2 });
    expect(isMultiCountSubmitted(row)).toBe(true);
  });

  it('sends every configured row and their sum', () => {
    // One count arrives as the text "2". Each is made a number before the sum, so the total is 2 +
    // 1 = 3 and not a joined text.
    expect(buildSaveBreakdown(rows, (row) => (row.key === 'Adults' ? '2' : 1))).toEqual({
      breakdown: [
        { count_label: 'Adults', count: 2 },
        { count_label: 'Kids', count: 1 },
      ],
      count: 3,
    });
  });

  it('turns a given breakdown into entries', () => {
    // An entry that cannot be read is kept as an empty label with count 0, so the result has as
    // many entries as the input.
    expect(toBreakdownEntries([{ count_label: 5, count: '2x' }, { count_label: null }, 'junk'])).toEqual([
      { count_label: '5', count: 2 },
      { count_label: '', count: 0 },
      { count_label: '', count: 0 },
    ]);
    // A text is not parsed here, unlike in parseArray; whatever it holds, the result is empty.
    expect(toBreakdownEntries('[]')).toEqual([]);
  });

  it('reads the details\' breakdown from their own places', () => {
    // The empty top-level list is passed over for the one under `event`. The first entry has no
    // `count`, so its `value` "4" is read; the second has no label and is named by its position,
    // "Count 2".
    expect(getDetailsBreakdown({ multi_counts: [], event: { multi_counts: [{ multi_count_label: ' Kids ', value: '4' }, { count: 2 }] } })).toEqual([
      { label: 'Kids', value: 4 },
      { label: 'Count 2', value: 2 },
    ]);
    expect(getDetailsBreakdown(null)).toEqual([]);
  });
});

describe('eventTitle', () => {
  // The other language is tried before the fixed fallback. The row's plain `name` counts as
  // English, so an Arabic reader gets "Dinner" only when no Arabic text exists. An empty
  // `translations` list reads like an empty record.
  it.each<[string, object, string, string]>([
    ['Arabic from translations', { name: 'Dinner', translations: { en: 'Community dinner', ar: 'عشاء' } }, 'ar', 'عشاء'],
    ['English from a list\'s first element', { translations: [{ en: ' Lunch ' }] }, 'en', 'Lunch'],
    ['name.en second', { translations: { name: { en: 'Picnic', ar: 'نزهة' } } }, 'en', 'Picnic'],
    ['the row\'s name last', { name: 'Dinner', translations: {} }, 'en', 'Dinner'],
    ['English when Arabic has none', { name: 'Dinner' }, 'ar', 'Dinner'],
    ['Arabic when English has none', { translations: { ar: 'عشاء' } }, 'en', 'عشاء'],
    ['the fallback', { translations: [] }, 'en', 'Event'],
  ])('%s', (_case, row, language, expected) => expect(eventTitle(row, language)).toBe(expected));
});
