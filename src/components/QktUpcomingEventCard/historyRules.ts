/**
 * The exception history of one day: which date and house it asks for, how the answer is read,
 * and how its rows are grouped and written.
 */
import { LoggedInUserInfo } from '../../store/records';
import { ListQuery } from '../../api/listTypes';
import { QktCountRequest, QktDay } from '../../api/qktTypes';
import { isPresent, numericReading } from '../../utils/qktRules';
import { readDate } from '../../utils/readDate';
import { asRec } from '../../utils/record';

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const FULL_MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** The month number ("01".."12") of an English month name, its three-letter form or "Sept", in any case; null for any other word. */
function monthNumber(word: string): string | null {
  const lower = word.toLowerCase();
  const place = lower === 'sept' ? 8 : Math.max(FULL_MONTHS.indexOf(lower), MONTHS.indexOf(lower));
  return place < 0 ? null : String(place + 1).padStart(2, '0');
}

const TITLE_DATE = /(?:^|\D)(\d{1,2})(?:st|nd|rd|th)?\s+([A-Za-z]+)\s+(\d{4})/i;
const ISO_DAY = /\d{4}-\d{2}-\d{2}/;

/**
 * The day's date as yyyy-mm-dd: from `qkt_date`, else a `date` holding such a date, else the
 * English title's "7th March 2025"; null when none of them gives one (a word that names no
 * month gives none, so another day's history is never asked for).
 */
export function inferEventDate(day: QktDay): string | null {
  const qktDate = asText(day.qkt_date);
  if (qktDate !== '') return qktDate.slice(0, 10);
  const date = asText(day.date);
  if (ISO_DAY.test(date)) return date.slice(0, 10);
  const englishTitle = asText(asRec(asRec(day.translations).name).en) || asText(day.name);
  const match = TITLE_DATE.exec(englishTitle);
  if (!match) return null;
  const month = monthNumber(match[2]);
  return month === null ? null : `${match[3]}-${month}-${match[1].padStart(2, '0')}`;
}

/** The house's tiffin number, or null when the house information, its house or a number (empty or 0) is missing. */
export function getTiffinNumber(info: LoggedInUserInfo | undefined): string | number | null {
  const number = info?.house?.tiffin_number;
  if (number === undefined || number === null) return null;
  if (typeof number === 'number') return number === 0 ? null : number;
  return number.trim() === '' || numericReading(number) === 0 ? null : number;
}

/** The tiffin number as the query sends it: a number, or null when it does not read as one. */
function tiffinAsNumber(number: string | number): number | null {
  if (typeof number === 'number') return Number.isFinite(number) ? number : null;
  return numericReading(number);
}

/** The history query of one day and house; its members in the order the server lists them. */
export function historyQuery(date: string, tiffinNumber: string | number): ListQuery {
  return {
    filters: [
      { id: 'qkts.date', query_type: 'qb', operator: 'like', value: date },
      { id: 'houses.tiffin_number', operator: 'is_equal', query_type: 'qb', value: tiffinAsNumber(tiffinNumber) },
    ],
    pageSize: 50,
    sort: [{ id: 'date', order: 'desc' }],
  };
}

/**
 * The rows of a history reply: the first present of the reply's `response.data`, `data.data`
 * and `data` (an empty list counts as present), then its `data` list, or itself when a list.
 */
export function readHistoryRows(reply: unknown): QktCountRequest[] {
  const rec = asRec(reply);
  const candidates = [asRec(rec.response).data, asRec(rec.data).data, rec.data];
  const value = candidates.find(isPresent);
  const inner = asRec(value).data;
  if (Array.isArray(inner)) return inner as QktCountRequest[];
  return Array.isArray(value) ? (value as QktCountRequest[]) : [];
}

/** A row's time: the first of `requested_at`, `decided_at` and `created_at` that is present and not empty. */
export function rowTime(row: QktCountRequest): string {
  return [row.requested_at, row.decided_at, row.created_at].map(asText).find((time) => time !== '') ?? '';
}

/** Milliseconds of a row's time; a missing or unreadable time counts as 0, so the order stays consistent. */
const timeValue = (row: QktCountRequest) => readDate(rowTime(row))?.getTime() ?? 0;

export interface HistoryGroup {
  name: string;
  rows: QktCountRequest[];
}

/** Rows grouped by item name (unnamed ones under `unknownName`), groups by name, rows earliest first. */
export function groupHistoryRows(rows: QktCountRequest[], unknownName: string): HistoryGroup[] {
  const groups = new Map<string, QktCountRequest[]>();
  for (const row of rows) {
    const name = asText(asRec(row).menu_item_name) || unknownName;
    groups.set(name, [...(groups.get(name) ?? []), row]);
  }
  return [...groups.entries()]
    .map(([name, members]) => ({
      name,
      rows: members
        .map((row) => ({ row, time: timeValue(row) }))
        .sort((a, b) => a.time - b.time)
        .map(({ row }) => row),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The count pill: "2 → 3", or "3" when there was no value before. */
export function countPillText(row: QktCountRequest): string {
  const before = row.baseline_count;
  const hasBefore = before !== null && before !== undefined;
  return `${hasBefore ? asText(before) : ''}${hasBefore ? ' → ' : ''}${asText(row.requested_count)}`;
}

const CHIP_BACKGROUNDS = new Map([
  ['pending', '#FFF5E6'],
  ['approved', '#EAF8EF'],
]);
const CHIP_KEYS = new Map([
  ['pending', 'Pending'],
  ['approved', 'Approved'],
  ['rejected', 'Rejected'],
]);

/** The status chip: its translation key or, for another status, its own word with a capital; null without a status. */
export function statusChip(status: unknown): { key: string | null; text: string; background: string } | null {
  const text = asText(status);
  if (text === '') return null;
  return {
    key: CHIP_KEYS.get(text) ?? null,
    text: text.charAt(0).toUpperCase() + text.slice(1),
    background: CHIP_BACKGROUNDS.get(text) ?? '#FFEAEA',
  };
}

/** The line under a row's pill: "Decided By: name (time)", or null when nobody decided. */
export function decidedLine(row: QktCountRequest, decidedBy: string): string | null {
  const name = asText(row.decided_by_name);
  if (name === '') return null;
  const at = asText(row.decided_at);
  return `${decidedBy}: ${name}${at !== '' ? ` (${at})` : ''}`;
}

/** The row's first line: its time, a bullet and who asked. */
export function askedLine(row: QktCountRequest): string {
  return `${rowTime(row)} • ${asText(row.requested_by_name)}`;
}
