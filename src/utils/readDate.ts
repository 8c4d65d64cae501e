/**
 * The one reading of dates for the whole app.
 * - ISO texts with a zone ("2025-03-03T14:05:00Z", "...+05:30"): that instant.
 * - "YYYY-MM-DD HH:mm[:ss[.SSS]]" or with a "T", without a zone: that local time. Engines
 *   disagree on the form with a blank, so it is never left to `new Date`.
 * - "YYYY-MM-DD": that local calendar day (midnight), so the day shown is the day written
 *   in every time zone.
 * - Date values and epoch milliseconds as they are; any other text as the engine reads it.
 * Gives null for anything that reads as no date. For a moment sent by the server, see `readInstant`.
 */
const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const valid = (date: Date): Date | null => (Number.isNaN(date.getTime()) ? null : date);

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

function readIso(match: RegExpExecArray, bareDayInUtc = false): Date | null {
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', timeZone] = match;
  const zone = timeZone ?? (bareDayInUtc && match[4] === undefined ? 'Z' : undefined);
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const dayCheck = new Date(0);
  dayCheck.setUTCFullYear(year, month - 1, day);
  if (dayCheck.getUTCMonth() !== month - 1 || dayCheck.getUTCDate() !== day) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  if (zone !== undefined) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return valid(new Date(value.getTime()));
  if (typeof value === 'number') return Number.isFinite(value) ? valid(new Date(value)) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  const match = ISO_FORM.exec(text);
  return match ? readIso(match) : valid(new Date(text));
}

// The same ISO forms, without a blank before the zone.
const INSTANT_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The strict reading of a moment sent by the server (a cut-off): an ISO date-time, with a "T" or
 * a blank before the time, in the phone's local time unless it names its zone; a bare date is
 * midnight UTC, as ISO readers take it. Any other text is no moment: it is never left to the
 * engine, whose guesses differ ("03/07/2025" becomes a US date in one and nothing in another).
 */
export function readInstant(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = INSTANT_FORM.exec(value.trim());
  return match ? readIso(match, true) : null;
}
