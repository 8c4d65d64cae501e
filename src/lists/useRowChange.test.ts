/*
 * Pins down the row lookup: ids match as text and win over the index, which counts only without an
 * id.
 */
import { rowIndexById } from './useRowChange';

describe('rowIndexById', () => {
  // The search for id 8 runs through the last two rows, which must neither match nor throw.
  const rows = [{ id: 7 }, { id: '9' }, { name: 'no id' }, null];
  it.each([
    ['a number id', 7, 3, 0],
    ['an id sent as a number, stored as text', 9, 0, 1],
    ['a row that moved: the id wins over the index', 7, 1, 0],
    ['a row that is gone', 8, 0, -1],
    ['no id: the index', undefined, 2, 2],
    ['no id, an index past the end', null, 4, -1],
    ['no id, a negative index', null, -1, -1],
  ])('finds %s', (_case, id, index, expected) => {
    expect(rowIndexById(rows, id, index)).toBe(expected);
  });

  it('finds nothing in a list that is not a list', () => {
    expect(rowIndexById({ data: [] }, 7, 0)).toBe(-1);
    // A non-array counts as an empty list, so even index 0 is out of range.
    expect(rowIndexById(undefined, null, 0)).toBe(-1);
  });
});
