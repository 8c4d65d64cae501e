/**
 * How the kitchen-service screens read the server's loosely typed day and item records. Every
 * kitchen-service screen reads through these, so that a flag or a count means the same everywhere.
 */
import { langCode } from '../i18n';
import { asRec } from './record';

/**
 * A day flag (`cutoff_flag`, `force_open`, `cancel_flag`, `travel_flag`) is set when it equals 1
 * loosely: the number 1, a text that reads as 1 (" 1", "1.0") or true. "true", 0 and null are not.
 */
export function isDayFlagSet(value: unknown): boolean {
  if (value === 1 || value === true) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** Present (`complaint_flag`, `feedback_flag`): anything but absent, null, false, 0 and "" ("0" is present). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A set value (a count): anything but null, absent and ""; 0 is set. */
export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The number a text holds: a decimal number as written, 0 for a blank text, null for any other text. */
export function numericReading(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** A list member of a record, or an empty list when the server sent something else. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * A day's or a menu item's name in the current language: its `translations` `name` entry for the
 * language, else (absent or empty) its `name`, else the empty text.
 */
export function nameInLanguage(record: unknown, language: string = langCode()): string {
  const rec = asRec(record);
  const translated = asText(asRec(asRec(rec.translations).name)[language]);
  return translated !== '' ? translated : asText(rec.name);
}
