/*
 * Pins down the edges of the shared value checks: the last accepted value and the first refused
 * one on each side. The checks depend on their arguments alone, so the cases need no set-up and
 * can run in any order.
 */
import { isPeopleCount, isRealDateTime, isScalar, isStarRating, repeatedLabel } from './guards';

describe('value checks', () => {
  it.each<[unknown, boolean]>([
    ['2028-02-29 23:59:59', true],
    ['2027-02-29 12:00:00', false],
    ['2027-13-45 25:61:61', false],
    ['2027-12-31 24:00:00', false],
    ['2027-12-31 23:60:00', false],
    ['2027-12-31', false],
    ['2027-12-31T10:00:00', false],
    [20271231, false],
  ])('%p is a real date and time: %p', (value, real) => {
    expect(isRealDateTime(value)).toBe(real);
  });

  it.each<[unknown, number, boolean]>([
    [0, 0, true],
    [9999, 0, true],
    [10000, 0, false],
    [-1, 0, false],
    [-1, -1, true],
    [2 ** 60, -1, false],
    [1e300, 0, false],
    [1.5, 0, false],
    ['3', 0, false],
  ])('%p from %p is a count of people: %p', (value, from, valid) => {
    // The lower bound is passed by hand, so the same value can go both ways: -1 is refused from 0
    // but accepted from -1. The upper bound lies between 9999 and 10000 for either start.
    expect(isPeopleCount(value, from)).toBe(valid);
  });

  it('takes only the stars 1 to 5 as a rating', () => {
    expect([1, 5].every(isStarRating)).toBe(true);
    expect([0, 6, 4.5, '3', null].some(isStarRating)).toBe(false);
  });

  it('tells plain values from records and finds a repeated label', () => {
    expect([null, 'a', 0, false].every(isScalar)).toBe(true);
    expect([{ evil: true }, [], NaN, Infinity, undefined].some(isScalar)).toBe(false);
    expect(repeatedLabel(['Adults', 'Kids', 'Adults'])).toBe('Adults');
    expect(repeatedLabel(['Adults', 'Kids'])).toBeNull();
  });
});
