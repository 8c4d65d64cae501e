/** Readings and texts shared by the routes. */

/** A whole number given as a number or its decimal digits, or null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The server's own local time text, "YYYY-MM-DD HH:mm:ss". */
export const timestamp = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
