/*
 * Pins the pure rules behind the day feedback screen: initials and colours from a name, quantities
 * looked up by menu item id, and a comment's time as text. The cases lean on odd input, such as
 * blank names, mixed id types and values that are no list or no date.
 */
import { AVATAR_COLOURS, colorFromName, commentTime, getInitials, quantityMap, quantityOf } from './feedbackRules';

describe('comment avatars', () => {
  it.each([
    ['Amina Rahman', 'AR'],
    ['ali', 'AA'],
    ['anonymous', 'AA'],
    ['  Sara   bint  Ali ', 'SA'],
    ['', '•'],
    ['   ', '•'],
  ])('%p has the initials %p', (name, initials) => expect(getInitials(name)).toBe(initials));

  // The index is the hash modulo the five pairs. "A" is 65, so pair 0; "Ali" runs 65, 2123, 65918,
  // and 65918 % 5 is 3.
  it.each([
    ['anonymous', 2],
    ['Ali', 3],
    ['A', 0],
    ['', 0],
  ])('%p takes the colour pair %p', (name, index) => expect(colorFromName(name)).toBe(AVATAR_COLOURS[index]));

  // A hash cut to 32 bits at each step would give 2, 2 and 1 for these.
  it.each([
    ['Amina Rahman', 0],
    ['Abdulqadir Hussain', 4],
    ['Fatema Saifuddin', 2],
  ])('keeps the hash of %p whole past 32 bits: pair %p', (name, index) => expect(colorFromName(name)).toBe(AVATAR_COLOURS[index]));
});

describe('quantity map', () => {
  it('matches ids as text, lets a later duplicate win and counts a null count as none', () => {
    // Item 9 is first stored as "0" and then removed by its later null count, so it reads "-". The
    // last row has no menu_item_id and is skipped.
    const map = quantityMap([
      { id: 1, menu_item_id: '12', count: 2 },
      { id: 2, menu_item_id: 12, count: 'Yes' },
      { id: 3, menu_item_id: 7, count: null },
      { id: 4, menu_item_id: 8 },
      { id: 5, menu_item_id: 9, count: 0 },
      { id: 6, menu_item_id: 9, count: null },
      { id: 7, count: 5 },
    ]);
    expect(quantityOf(map, 12)).toBe('Yes');
    expect(quantityOf(map, '12')).toBe('Yes');
    expect(quantityOf(map, 7)).toBe('-');
    expect(quantityOf(map, 8)).toBe('-');
    expect(quantityOf(map, 9)).toBe('-');
    expect(quantityOf(map, 99)).toBe('-');
  });

  it('reads a menu that is no list as empty', () => {
    expect(quantityMap('x').size).toBe(0);
    expect(quantityMap(undefined).size).toBe(0);
  });
});

describe('comment time', () => {
  it.each([
    ['2026-12-31 14:05:00', '31/12/2026, 02:05 pm'],
    ['not a date', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%p shows %p', (at, text) => expect(commentTime(at)).toBe(text));
});
