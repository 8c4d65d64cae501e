/** Readings and texts shared by the routes. */

/** A whole number given as a number or its decimal digits, or null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

/** The UTC time (ms) of a day that the calendar has (no 13th month, no 30th of February), or null. */
export function calendarTime(year: number, month: number, day: number): number | null {
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The server's own local time text, "YYYY-MM-DD HH:mm:ss". */
export const timestamp = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** A record of named values: an object, never null or a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The id after the largest of `rows`' ids (1 for none). */
export const nextId = (rows: readonly { id: number }[]) => rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;

/** A whole number as a form sends it: `wholeNumber`, where digits may come with blanks around them. */
export const formWholeNumber = (value: unknown) => wholeNumber(typeof value === 'string' ? value.trim() : value);
