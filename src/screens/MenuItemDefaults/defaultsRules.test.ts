/*
 * Checks the pure rules without drawing a screen: value comparison, one step of a row, and the
 * round from unsaved changes to a save body and back. Tables hold the cases, with inputs first and
 * the expected result last.
 */
import { MenuItemDefault } from '../../api/qktTypes';
import { afterSave, ChangedCounts, sameValue, saveBody, stepCount } from './defaultsRules';

/**
 * Leaving options out gives a null system_id, which the rules must read as a row with nothing to
 * step through.
 */
const row = (id: number | string, count: MenuItemDefault['count'], options?: unknown): MenuItemDefault => ({
  id,
  count,
  menu_item_id: { name: `Item ${id}`, system_id: options === undefined ? null : ({ options } as never) },
});

describe('sameValue', () => {
  // A number and a text match only when the text is a plain numeral, so " 2" fails on its space.
  // "2" and "2.0" are both texts and are compared as they stand.
  it.each([
    [2, '2', true],
    ['2', 2, true],
    [2, '2.0', true],
    [2, 2, true],
    ['m', 'm', true],
    ['', 0, false],
    [' ', 0, false],
    [0, '', false],
    [true, 1, false],
    [2, ' 2', false],
    [2, 'two', false],
    ['2', '2.0', false],
    [null, 0, false],
    [undefined, undefined, true],
  ])('%p and %p: %p', (a, b, same) => expect(sameValue(a, b)).toBe(same));
});

describe('stepCount', () => {
  // Each case lists its title, the row, the step, the changes before it and the changes expected
  // after it.
  const cases: [string, MenuItemDefault, 1 | -1, ChangedCounts, ChangedCounts][] = [
    ['plus from the saved count', row(1, 1, [0, 1, 2, 3]), 1, {}, { '1': 2 }],
    ['minus back to the saved count drops the entry', row(1, 1, [0, 1, 2, 3]), -1, { '1': 2 }, {}],
    ['minus among texts', row(2, 'm', ['s', 'm', 'l']), -1, {}, { '2': 's' }],
    ['minus held at the first option', row(2, 'm', ['s', 'm', 'l']), -1, { '2': 's' }, { '2': 's' }],
    ['plus held at the last option', row(2, 'm', ['s', 'm', 'l']), 1, { '2': 'l' }, { '2': 'l' }],
    ['a count not among the options: plus gives the first', row(3, 5, [0, 1, 2]), 1, {}, { '3': 0 }],
    ['a count not among the options: minus gives the first', row(3, 5, [0, 1, 2]), -1, {}, { '3': 0 }],
    ['a text count found among numbers', row(4, '2', [1, 2, 3]), 1, {}, { '4': 3 }],
    ['a text count stepped back to it drops the entry', row(4, '2', [1, 2, 3]), -1, { '4': 3 }, {}],
    ['yes and no', row(5, 'yes', ['yes', 'no']), 1, {}, { '5': 'no' }],
    ['no scheme changes nothing', row(6, 2, undefined), 1, { x: 1 }, { x: 1 }],
    ['no options change nothing', row(6, 2, []), -1, {}, {}],
    ['options that are no list change nothing', row(6, 2, 'many'), 1, {}, {}],
  ];
  it.each(cases)('%s', (_case, target, step, changed, expected) => expect(stepCount(target, step, changed)).toEqual(expected));

  it('keeps the same record when nothing changes, so nothing redraws', () => {
    const changed = { '2': 's' };
    // Compares by identity, since an equal copy would still cause a redraw. "s" is at place 0,
    // minus is held at 0, and the result equals the entry already there.
    expect(stepCount(row(2, 'm', ['s', 'm', 'l']), -1, changed)).toBe(changed);
  });
});

describe('the save body', () => {
  it('sends ids and counts as texts, numeric ids in number order, other ids after', () => {
    // Object.keys already lists whole-number keys in ascending order, so in this case the sorting
    // shows in "a" coming before "b".
    expect(saveBody({ '12': 'l', '7': 2, b: 1, a: 'm' })).toEqual([
      { id: '7', count: '2' },
      { id: '12', count: 'l' },
      { id: 'a', count: 'm' },
      { id: 'b', count: '1' },
    ]);
    expect(saveBody({})).toEqual([]);
  });

  it('a confirmed save drops only the entries that still hold the sent count', () => {
    const sent = saveBody({ '7': 2, '12': 'l' });
    // Row 7 still holds the sent 2 and leaves; row 12 moved on from "l" to "s", and row 15 was
    // never sent, so both stay.
    expect(afterSave({ '7': 2, '12': 's', '15': 'no' }, sent)).toEqual({ '12': 's', '15': 'no' });
  });
});
