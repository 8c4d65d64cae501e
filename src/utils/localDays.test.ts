/*
 * Checks the calendar-day helpers on local dates: parsing and writing day texts, display texts,
 * month steps and comparisons. Expected days are mostly compared as "YYYY-MM-DD" texts, so the
 * results do not depend on the zone the tests run in.
 */
import {
  dayDiff,
  formatDateString,
  formatDisplayDate,
  isInRange,
  isSameDay,
  monthTitle,
  parseDateString,
  shiftMonth,
} from './localDays';

/**
 * Takes the month as 1 to 12, where the Date constructor counts from 0.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('local days', () => {
  it.each([
    ['', null],
    ['2025-03', null],
    ['2025-00-10', null],
    ['2025-03-00', null],
    ['0000-03-10', null],
    ['2025-02-30', null],
    ['2025-13-01', null],
    ['2025-03-1x', null],
    ['2025-03-10T00:00', null],
    ['2024-02-29', '2024-02-29'],
    ['2025-3-5', '2025-03-05'],
    ['2025-03-01', '2025-03-01'],
  ])('parseDateString(%j) is %j', (text, day) => {
    const parsed = parseDateString(text);
    // A null parse passes through the && unchanged, so one assertion covers both refused and
    // accepted texts.
    expect(parsed && formatDateString(parsed)).toBe(day);
    if (parsed) expect([parsed.getHours(), parsed.getMinutes()]).toEqual([0, 0]);
  });

  it.each([
    [local(2025, 3, 1), 'Mar 1, 2025', 'March 2025'],
    [local(2025, 12, 31), 'Dec 31, 2025', 'December 2025'],
    [local(2026, 9, 9), 'Sep 9, 2026', 'September 2026'],
  ])('writes %s as %j in the month %j', (date, display, title) => {
    expect(formatDisplayDate(date)).toBe(display);
    expect(monthTitle(date)).toBe(title);
  });

  it('steps months over a year end from any day of the month', () => {
    expect(formatDateString(shiftMonth(local(2025, 12, 31), 1))).toBe('2026-01-01');
    expect(formatDateString(shiftMonth(local(2025, 1, 31), -1))).toBe('2024-12-01');
    // The result is built on day 1; carrying the 31 into February would roll over into March.
    expect(formatDateString(shiftMonth(local(2025, 1, 31), 1))).toBe('2025-02-01');
  });

  it('counts days, compares days and tells a day strictly inside a range', () => {
    // 31 days to April 1 and 28 more give 59; a clock change in between leaves a fraction that
    // rounding removes.
    expect(dayDiff(local(2025, 3, 1), local(2025, 4, 29))).toBe(59);
    // Both ends are cut to midnight first, so one minute across midnight counts as a full day.
    expect(dayDiff(new Date(2025, 2, 1, 23, 59), local(2025, 3, 2))).toBe(1);
    expect(isSameDay(new Date(2025, 2, 1, 8), local(2025, 3, 1))).toBe(true);
    expect(isSameDay(null, local(2025, 3, 1))).toBe(false);
    expect([1, 2, 9, 10].map((d) => isInRange(local(2025, 3, d), local(2025, 3, 1), local(2025, 3, 10)))).toEqual([false, true, true, false]);
    expect(isInRange(local(2025, 3, 2), local(2025, 3, 1), null)).toBe(false);
  });
});
