/*
 * Covers the rules that turn an item's three count fields into one value, step it through the
 * item's options, and build the body of a whole-day save. Stepping and showing share the same
 * choice of value, whereas saving leaves request_count out. The last two groups cover the cut-off
 * lock and the check that a reply is for the expected day.
 */
import { QktDay, QktMenuItem } from '../api/qktTypes';
import { countEntries, isCutoffLocked, replyDay, shownValue, steppedValue } from './qktCounts';

/**
 * Without options the item has no system_id at all, which is the "no options" case.
 */
const item = (fields: Partial<QktMenuItem>, options?: unknown): QktMenuItem =>
  ({ id: 1, ...fields, system_id: options === undefined ? undefined : { options } }) as QktMenuItem;

describe('steppedValue', () => {
  // The value is looked up as held, then by a text's numeric reading, then as text. For 2 in ['1',
  // '2', '3'] only the text form matches, at place 1, so a step of 1 lands on place 2 and gives
  // '3', in the type the options hold. A step past either end is clamped to the same place and
  // gives null.
  it.each([
    ['+ from count 2 in [0..3]', item({ count: 2 }, [0, 1, 2, 3]), 1, 3],
    ['+ at the last place', item({ count: 3 }, [0, 1, 2, 3]), 1, null],
    ['- at the first place', item({ count: 0 }, [0, 1, 2, 3]), -1, null],
    ['a number found through its text form', item({ current_count: 2 }, ['1', '2', '3']), 1, '3'],
    ['a text found through its numeric reading', item({ request_count: '2' }, [1, 2]), -1, 1],
    ['a blank text reads as 0', item({ request_count: ' ' }, [0, 1]), 1, 1],
    ['request_count 0 beats current_count 3', item({ request_count: 0, current_count: 3 }, [0, 1, 2, 3]), 1, 1],
    ['current_count "" falls back to count', item({ current_count: '', count: 1 }, [0, 1, 2]), 1, 2],
    ['words step along their list', item({ count: 's' }, ['s', 'm', 'l']), 1, 'm'],
    ['a value in none of the forms', item({ count: 'xl' }, ['s', 'm', 'l']), 1, null],
    ['a text that is no number', item({ count: 'two' }, [1, 2]), 1, null],
    ['no options', item({ count: 1 }), 1, null],
    ['options that are no list', item({ count: 1 }, { 0: 1 }), 1, null],
    ['empty options', item({ count: 1 }, []), 1, null],
    ['a step that is no whole number', item({ count: 1 }, [0, 1, 2]), 0.5, null],
    ['no value at all', item({}, [0, 1]), 1, null],
  ])('%s', (_name, row, step, expected) => {
    expect(steppedValue(row, step)).toStrictEqual(expected);
  });
});

describe('shownValue', () => {
  // Zero counts as a value and stops the fallback; null and '' let the next field take over.
  it.each([
    [{ request_count: null, current_count: '', count: 2 }, '2'],
    [{ request_count: 0, current_count: 3, count: 2 }, '0'],
    // What shows is what steps: an empty request_count is not a value.
    [{ request_count: '', current_count: 3, count: 2 }, '3'],
    [{ current_count: 'yes' }, 'yes'],
    [{}, ''],
  ])('%j shows "%s"', (fields, expected) => {
    expect(shownValue(item(fields as Partial<QktMenuItem>))).toBe(expected);
  });
});

describe('countEntries', () => {
  it('sends every item in menu order, the current count when set, else the count, as held', () => {
    const day = {
      id: 9,
      menu_items: [
        { id: 11, count: 2, current_count: 0 },
        { id: 12, count: 'yes', current_count: null },
        { id: 13, count: 1, current_count: '' },
        { id: 14, count: 1, current_count: '3', request_count: 4 },
      ],
    } as QktDay;
    // Item 11 sends its 0, since zero is set, and items 12 and 13 fall back to count. Item 14
    // sends '3' as text, its request_count of 4 playing no part.
    expect(countEntries(day)).toEqual([
      { id: 11, count: 0 },
      { id: 12, count: 'yes' },
      { id: 13, count: 1 },
      { id: 14, count: '3' },
    ]);
  });

  it('sends an empty list for menu items that are no list', () => {
    expect(countEntries({ id: 1, menu_items: 'none' } as unknown as QktDay)).toEqual([]);
  });
});

describe('isCutoffLocked', () => {
  // Both flags are read loosely, so '1' and true work like 1, but 'true' does not because it is no
  // number. A set force_open lifts the lock.
  it.each([
    [{ cutoff_flag: 1 }, true],
    [{ cutoff_flag: '1', force_open: 0 }, true],
    [{ cutoff_flag: 1, force_open: 1 }, false],
    [{ cutoff_flag: true, force_open: '1' }, false],
    [{ cutoff_flag: '0' }, false],
    [{ cutoff_flag: 'true' }, false],
    [{}, false],
  ])('%j locks: %s', (flags, expected) => {
    expect(isCutoffLocked({ id: 1, ...flags } as QktDay)).toBe(expected);
  });
});

describe('replyDay', () => {
  // An array or a bare text is read as an empty record, so its id never matches, even when it
  // contains the right one.
  it.each([
    [{ id: 4, name: 'x' }, 4, { id: 4, name: 'x' }],
    [{ id: 5 }, 4, null],
    [null, 4, null],
    [[{ id: 4 }], 4, null],
    ['4', 4, null],
  ])('%j for day %s', (data, id, expected) => {
    expect(replyDay(data, id)).toEqual(expected);
  });
});
