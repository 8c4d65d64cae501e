import { longDateFormat } from './dateFormats';
import { readDate } from './readDate';
import { FIXED } from '../i18n/fixedTexts';

export const INVALID_DATE = FIXED.invalidDate;

const longDate = (date: Date, locale: string) => longDateFormat(locale).format(date);

/** The English ending of a day number: 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function ordinalEnding(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
}

/** The long date with an English ordinal on the day: "Monday, March 3rd, 2025". */
export function convertDateToText(text: string | null | undefined, locale = 'en'): string {
  // A text that already carries an ending ("March 3rd, 2025") is read without it.
  const date = typeof text === 'string' ? readDate(text.replace(/(\d)(st|nd|rd|th)/, '$1')) : null;
  if (!date) {
    console.warn(`convertDateToText: no date in "${String(text)}"`);
    return INVALID_DATE;
  }
  const day = date.getDate();
  // The day as a whole number in digits 0-9; a locale that writes other digits gets no ending.
  return longDate(date, locale).replace(new RegExp(`(^|\\D)${day}(?!\\d)`), `$1${day}${ordinalEnding(day)}`);
}

/** The long date without an ordinal: "Monday, March 3, 2025". */
export function convertDateToTextDate(value: unknown, locale = 'en'): string {
  const date = readDate(value);
  return date ? longDate(date, locale) : INVALID_DATE;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Day, month, year and the 12-hour time in the phone's zone: "03/03/2025, 02:05 pm". Null reads as 1970-01-01 UTC. */
export function convertDateToTimestamp(value: unknown): string {
  const date = value === null ? new Date(0) : readDate(value);
  if (!date) return INVALID_DATE;
  const hours = date.getHours();
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
  return `${day}, ${two(hours % 12 || 12)}:${two(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}
