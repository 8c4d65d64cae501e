/**
 * How every reader of event rows interprets the server's loose forms: flags as true, 1, "1"
 * or "true", numbers as numbers or texts, lists as lists, wrapped lists or JSON text. Every
 * rule is pure and never throws: a missing or malformed value gives the stated default.
 */
import { CountBreakdownEntry, MultiCountConfigRow, ZuvoEvent } from '../api/eventTypes';
import { readInstant } from './readDate';
import { asRec, Rec } from './record';
import { FIXED } from '../i18n/fixedTexts';

/** The text form of any value; "" for one that has none (an object without a usable text). */
function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** A text or number as trimmed text; "" for anything else. */
function trimmedText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const isBlank = (value: unknown) => value === undefined || value === null;

export function isTruthy(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The leading whole number of the value's text form ("12abc" 12, "3.7" 3, "-2.5" -2); 0 without digits. */
export function toInt(value: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(textForm(value));
  if (!match) return 0;
  const number = parseInt(match[1], 10);
  return Number.isFinite(number) ? number || 0 : 0;
}

/** A list, an object whose `data` is a list, or a JSON text of a list; else an empty list. */
export function parseArray(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return parseJsonList(value);
  const data = asRec(value).data;
  return Array.isArray(data) ? data : [];
}

function parseJsonList(text: string): unknown[] {
  if (text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** "event" or "both", in any case and with blanks around it. */
export function isEventTravelMode(travelFlag: unknown): boolean {
  if (travelFlag === undefined || travelFlag === null || travelFlag === false || travelFlag === 0) return false;
  const text = textForm(travelFlag).trim().toLowerCase();
  return text === 'event' || text === 'both';
}

/** The first of the values whose whole number is above 0; else 0. */
function firstAboveZero(values: unknown[]): number {
  for (const value of values) {
    const number = toInt(value);
    if (number > 0) return number;
  }
  return 0;
}

export function getFamilyCount(row: unknown): number {
  const event = asRec(row);
  return firstAboveZero([
    event.family_count,
    asRec(event.house).family_count,
    asRec(event.house_id).family_count,
    asRec(asRec(event.user).house).family_count,
    asRec(asRec(event.user_id).house_id).family_count,
  ]);
}

export function getGuestRequestCount(row: unknown): number {
  const event = asRec(row);
  return firstAboveZero([event.guest_request_count, event.guest_requests_count, event.guest_count, asRec(event.meta).guest_request_count]);
}

/** Whether a house's count is limited, and to what. */
export interface HouseQuota {
  applies: boolean;
  maximum: number;
}

export function getHouseQuota(row: unknown): HouseQuota {
  return { applies: isTruthy(asRec(row).is_quota_limit), maximum: getFamilyCount(row) + getGuestRequestCount(row) };
}

/** The count card refuses a count over the maximum whenever the quota applies, a maximum of 0 included. */
export function isCountOverQuota(row: unknown, count: unknown): boolean {
  const quota = getHouseQuota(row);
  return quota.applies && toInt(count) > quota.maximum;
}

/** The multi-count card's limit: the maximum when the quota applies and it is above 0; else none (null). */
export function multiCountLimit(row: unknown): number | null {
  const quota = getHouseQuota(row);
  return quota.applies && quota.maximum > 0 ? quota.maximum : null;
}

/** Where the server may put an event's cut-off time, in the order they are read. */
export const CUT_OFF_KEYS = [
  'cut_off_date',
  'cutoff_date',
  'cut_off_datetime',
  'cutoff_datetime',
  'cut_off_at',
  'cutoff_at',
  'cut_off_time',
  'cutoff_time',
] as const;

/** The first cut-off value that is present and not empty (null, 0, false and "" are empty); else "". */
export function getCutOffDateRaw(row: unknown): string {
  const event = asRec(row);
  for (const key of CUT_OFF_KEYS) {
    const value = event[key];
    if (isBlank(value) || value === '' || value === 0 || value === false) continue;
    return textForm(value);
  }
  return '';
}

/** A cut-off text as a moment: ISO forms only; "YYYY-MM-DD HH:mm:ss" is local time, a bare date midnight UTC. */
export function parseDateSafe(value: unknown): Date | null {
  return readInstant(typeof value === 'string' ? value : isBlank(value) ? '' : textForm(value));
}

export function getCutOffInstant(row: unknown): Date | null {
  return parseDateSafe(getCutOffDateRaw(row));
}

export const LAST_HOUR_MS = 3_600_000;

/** The count card's countdown shows while the cut-off is at most an hour ahead. */
export function isInLastHour(cutOff: Date | null, now: number): boolean {
  if (!cutOff) return false;
  const remaining = cutOff.getTime() - now;
  return remaining > 0 && remaining <= LAST_HOUR_MS;
}

export interface EventLocks {
  suspended: boolean;
  travelling: boolean;
  cutOff: boolean;
  ended: boolean;
  /** No count and no "Not coming" are accepted. */
  locked: boolean;
}

export const isSuspendedRow = (row: unknown) => asRec(row).house_status === 'suspended';

/** `listCutOff`: the row's `cutoff_flag` in the upcoming list, true in the previous list. */
export function getEventLocks(row: unknown, listCutOff: unknown): EventLocks {
  const event = asRec(row);
  const suspended = isSuspendedRow(row);
  const travelling = isEventTravelMode(event.travel_flag);
  const cutOff = isTruthy(listCutOff) || isTruthy(event.cut_off);
  return { suspended, travelling, cutOff, ended: isTruthy(event.end_flag), locked: suspended || travelling || cutOff };
}

/** A `translations` value: its first element when it is a list; an empty record otherwise. */
function firstTranslations(value: unknown): Rec {
  return asRec(Array.isArray(value) ? value[0] : value);
}

/** The localised text of a record with `en` and `ar`: L's own, else the other's; "" for none. */
function localised(record: Rec, language: string): string {
  const en = trimmedText(record.en);
  const ar = trimmedText(record.ar);
  return language === 'ar' ? ar || en : en || ar;
}

/** The first value that is a non-empty text (or a number); "" for none. */
function firstText(values: unknown[]): string {
  for (const value of values) {
    const text = trimmedText(value);
    if (text !== '') return text;
  }
  return '';
}

/** A text as it stands, or a number's decimal text; "" for anything else. */
const rawText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The configured count rows of a multi-count event, in the language L ("en" or "ar"). */
export function normalizeMultiCountConfig(configuration: unknown, language: string): MultiCountConfigRow[] {
  const input = Array.isArray(configuration) ? configuration : typeof configuration === 'string' ? parseJsonList(configuration) : [];
  return input.map((entry, index) => {
    const row = asRec(entry);
    const translations = row.translations;
    const label = firstText([
      localised(firstTranslations(translations), language),
      asRec(asRec(translations).label)[language],
      row.label,
      row.name,
      row.title,
      row.multi_count_label,
      row.count_label,
    ]) || FIXED.countNumber(index + 1);
    // Untrimmed: a saved count is found under the label exactly as configured.
    const key = [row.count_label, row.id, row.key].map(rawText).find((text) => text !== '') ?? label;
    return { key, id: row.id, count_label: key, label, type: isBlank(row.type) ? 1 : toInt(row.type) };
  });
}

const BREAKDOWN_SOURCES = ['multi_counts', 'multi_count_breakdown', 'multi_count_counts', 'event_user_count', 'multi_count_breakdown_json'] as const;

/** The label of a saved entry: its `count_label`, else its `label`, as text. */
function entryLabel(entry: Rec): string {
  const value = !isBlank(entry.count_label) && entry.count_label !== '' ? entry.count_label : entry.label;
  return isBlank(value) ? '' : textForm(value);
}

/** A row's saved breakdown as counts by trimmed label; a later entry of one label wins. */
export function getSavedBreakdown(row: unknown): Record<string, number> {
  const event = asRec(row);
  const entries = BREAKDOWN_SOURCES.map((key) => parseArray(event[key])).find((list) => list.length > 0) ?? [];
  const counts: Record<string, number> = {};
  for (const entry of entries) {
    const label = entryLabel(asRec(entry)).trim();
    if (label !== '') counts[label] = toInt(asRec(entry).count);
  }
  return counts;
}

/** A configured row's saved count: by its `count_label` as it stands; 0 when none is saved. */
export function savedCountOf(saved: Record<string, number>, row: MultiCountConfigRow): number {
  return Object.prototype.hasOwnProperty.call(saved, row.count_label) ? saved[row.count_label] : 0;
}

/** Only `multi_counts` tells that a multi-count answer was submitted. */
export function isMultiCountSubmitted(row: unknown): boolean {
  return parseArray(asRec(row).multi_counts).length > 0;
}

/** A breakdown as a save sends it: each entry's label as text ("" when empty) and its whole count. */
export function toBreakdownEntries(value: unknown): CountBreakdownEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const label = asRec(entry).count_label;
    return { count_label: isBlank(label) || label === '' ? '' : textForm(label), count: toInt(asRec(entry).count) };
  });
}

/** The breakdown a multi-count save sends: every configured row in order, and their sum. */
export function buildSaveBreakdown(rows: MultiCountConfigRow[], countOf: (row: MultiCountConfigRow) => unknown): { breakdown: CountBreakdownEntry[]; count: number } {
  const breakdown = rows.map((row) => ({ count_label: row.count_label, count: toInt(countOf(row)) }));
  return { breakdown, count: breakdown.reduce((sum, entry) => sum + entry.count, 0) };
}

export interface DetailsBreakdownRow {
  label: string;
  value: number;
}

const DETAILS_BREAKDOWN_SOURCES: [string | null, string][] = [
  [null, 'multi_counts'],
  ['event', 'multi_counts'],
  [null, 'event_user_count'],
  ['event', 'event_user_count'],
  [null, 'multi_count_breakdown'],
  ['event', 'multi_count_breakdown'],
];

/** The entries of the breakdown the event details show: the first non-empty of their reply's places, in order. */
export function detailsBreakdownEntries(details: unknown): unknown[] {
  const reply = asRec(details);
  return DETAILS_BREAKDOWN_SOURCES.map(([holder, key]) => parseArray((holder ? asRec(reply[holder]) : reply)[key])).find((list) => list.length > 0) ?? [];
}

/** The breakdown the event details show, from their reply's own places in their own order. */
export function getDetailsBreakdown(details: unknown): DetailsBreakdownRow[] {
  const entries = detailsBreakdownEntries(details);
  return entries.map((entry, index) => {
    const row = asRec(entry);
    const label = firstText([row.count_label, row.label, row.multi_count_label, row.name]) || FIXED.countNumber(index + 1);
    return { label, value: toInt(isBlank(row.count) ? row.value : row.count) };
  });
}

/**
 * The event's title in the language L: the localised `translations` text, else the other
 * language's, else `fallback`. English reads `en`, `name.en`, then the row's `name`.
 */
export function eventTitle(row: ZuvoEvent | unknown, language: string, fallback = 'Event'): string {
  const event = asRec(row);
  const translations = firstTranslations(event.translations);
  const names = asRec(translations.name);
  const english = firstText([translations.en, names.en, event.name]);
  const arabic = firstText([translations.ar, names.ar]);
  return (language === 'ar' ? arabic || english : english || arabic) || fallback;
}
