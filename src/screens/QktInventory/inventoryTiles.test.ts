/*
 * Pins how a parsed inventory becomes tiles and how a value becomes tile text.
 */
import { inventoryText, inventoryTiles } from './inventoryTiles';

describe('inventory tiles', () => {
  it('keep the parsed member order, whole-number names first', () => {
    // Goes through JSON.parse because the order comes from the language: "2" and "10" move ahead
    // of "Rice", although sent later.
    const parsed = JSON.parse('{"Rice": 3, "10": "x", "Oil": "2L", "2": 0}');
    expect(inventoryTiles(parsed).map((tile) => tile.key)).toEqual(['2', '10', 'Rice', 'Oil']);
  });

  it.each([[null], [undefined], [[1, 2]], ['Rice'], [3]])('read %p as no entries', (value) => {
    expect(inventoryTiles(value)).toEqual([]);
  });

  it.each([
    [3, '3'],
    [0, '0'],
    ['2L', '2L'],
    ['', ''],
    [null, ''],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
  ])('show %p as %p', (value, text) => {
    expect(inventoryText(value)).toBe(text);
  });
});
