/**
 * Calendar days in the phone's own zone: a day is held as the Date of its local midnight and
 * written "YYYY-MM-DD". Plain TypeScript, so tests can run it under another time zone.
 */

const MS_PER_DAY = 86_400_000;

// Fixed English names: these texts read the same in both languages and on every engine.
const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

const two = (n: number) => String(n).padStart(2, '0');

/** The local midnight of a date's day. */
export function toDateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Today's local midnight. */
export function localToday(): Date {
  return toDateOnly(new Date());
}

/**
 * The local day that "YYYY-MM-DD" names (month and day may have one digit), or null for an
 * empty text, a missing or zero part, or a day the month does not have ("2025-02-30").
 */
export function parseDateString(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day] = parts.map(Number);
  if (year === 0 || month === 0 || day === 0) return null;
  const date = new Date(year, month - 1, day);
  // A day past the month's end would roll into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The "YYYY-MM-DD" text of a date's local day. */
export function formatDateString(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "Mar 1, 2025", in both languages. */
export function formatDisplayDate(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()].slice(0, 3)} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "March 2025", in both languages. */
export function monthTitle(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** Whole days from one day to another; rounding absorbs a daylight-saving hour between them. */
export function dayDiff(from: Date, to: Date): number {
  return Math.round((toDateOnly(to).getTime() - toDateOnly(from).getTime()) / MS_PER_DAY);
}

export function isSameDay(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && formatDateString(a) === formatDateString(b);
}

/** Strictly between the two bounds; false when either is missing. */
export function isInRange(day: Date, start: Date | null, end: Date | null): boolean {
  if (start === null || end === null) return false;
  const time = toDateOnly(day).getTime();
  return time > toDateOnly(start).getTime() && time < toDateOnly(end).getTime();
}

/** The first day of a date's month. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first day of the month `count` months after (or before, when negative) a date's month. */
export function shiftMonth(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + count, 1);
}

/** Whether the first date's month comes after the second's. */
export function isLaterMonth(a: Date, b: Date): boolean {
  return a.getFullYear() * 12 + a.getMonth() > b.getFullYear() * 12 + b.getMonth();
}
