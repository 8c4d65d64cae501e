/**
 * The browser's date and time inputs: their texts for a local moment, and the moment their
 * numeric values give. An input's `valueAsNumber` is the day's UTC midnight (date) or the time of
 * day in milliseconds (time); the other half of the moment is kept from `base`.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD", the local day. */
export const dayInputText = (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "HH:mm", the local time of day. */
export const timeInputText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The day of a date input's value, at the time of day of `base`. */
export function withInputDay(base: Date, utcMidnight: number): Date {
  const day = new Date(utcMidnight);
  const moment = new Date(base.getTime());
  moment.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return moment;
}

/** The day of `base` at the time of day of a time input's value, to the minute. */
export function withInputTime(base: Date, msOfDay: number): Date {
  const minutes = Math.floor(msOfDay / 60_000);
  const moment = new Date(base.getTime());
  moment.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return moment;
}
