import { GuestRequestEntry } from '../../api/guestRequestTypes';
import { convertDateToTimestamp, INVALID_DATE } from '../../utils/dateTexts';
import { readDate } from '../../utils/readDate';
import { asRec } from '../../utils/record';
import { tones } from '../../theme/colors';
import { FIXED } from '../../i18n/fixedTexts';

/** Shown where a number the card needs was not sent. */
export const MISSING = '-';
export const CANCELLED_RED = tones.dangerBright;
export const OTHER_AMBER = tones.warning;

const two = (n: number) => String(n).padStart(2, '0');
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A base-10 whole number as a number or its text ("5", " 5 ", "5 people"); null when absent. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? parseInt(match[1], 10) : null;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A range end as dd/mm/yyyy: the day its leading "YYYY-MM-DD" names, whatever time and zone
 * follow, so no zone shifts it to the day before; other texts through the date reader. A text
 * that reads as no date is shown as sent.
 */
export function requestDay(value: unknown): string {
  const text = asText(value);
  const match = LEADING_DAY.exec(text.trim());
  const day = match ? readDate(match.slice(1, 4).join('-')) : readDate(value);
  if (!day) return text;
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${String(day.getFullYear()).padStart(4, '0')}`;
}

export const dateLine = (entry: GuestRequestEntry) => `${requestDay(entry.from_date)}  →  ${requestDay(entry.to_date)}`;

const houseOf = (entry: unknown) => asRec(asRec(asRec(entry).user_id).house_id);

export function familyCountText(entry: GuestRequestEntry): string {
  const family = wholeNumber(houseOf(entry).family_count);
  return family === null ? MISSING : String(family);
}

export const addedCountText = (entry: GuestRequestEntry) => `+ ${asText(entry.count)}`;

export function totalText(entry: GuestRequestEntry): string {
  const family = wholeNumber(houseOf(entry).family_count);
  const count = wholeNumber(entry.count);
  return family === null || count === null ? MISSING : String(family + count);
}

/** Each word with a capital first letter: "pending" shows as "Pending". */
export const statusWords = (status: unknown) => asText(status).replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

export function pillColor(status: unknown, approvedColor: string): string {
  if (status === 'cancelled') return CANCELLED_RED;
  if (status === 'approved') return approvedColor;
  return OTHER_AMBER;
}

/** "by <name> @ dd/mm/yyyy, hh:mm am"; a time that does not read is shown as sent. */
export function footerText(entry: GuestRequestEntry): string {
  const name = asText(asRec(asRec(entry).user_id).name) || MISSING;
  const created = convertDateToTimestamp(entry.created_at);
  return `${FIXED.by} ${name} @ ${created === INVALID_DATE ? asText(entry.created_at) : created}`;
}

export const canDelete = (entry: GuestRequestEntry) => entry.status === 'pending';

/** The house counts as suspended when the first listed request says so; an empty list does not. */
export function isHouseSuspended(requests: unknown): boolean {
  const first = Array.isArray(requests) ? requests[0] : undefined;
  return houseOf(first).house_status === 'suspended';
}

/** The entries of a list reply's `data`: records with an id to key them by; anything else is left out. */
export function readRequestList(data: unknown): GuestRequestEntry[] {
  const list = asRec(data).data;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is GuestRequestEntry => {
    const id = asRec(entry).id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '');
  });
}
