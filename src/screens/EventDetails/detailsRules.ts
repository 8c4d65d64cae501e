/**
 * How the event details read their reply: the breakdown rows, the reminder's lock, the report
 * labels and the house's suspension. Pure; a malformed value gives the stated default.
 */
import { ReportHouseRow } from '../../api/eventTypes';
import { detailsBreakdownEntries, getCutOffDateRaw, isTruthy, parseArray, parseDateSafe, toInt } from '../../utils/eventRules';
import { asRec, Rec } from '../../utils/record';
import { FIXED } from '../../i18n/fixedTexts';

/** A count-breakdown row as the Statistics panel shows it. */
export interface BreakdownRow {
  key: string;
  count_label: string;
  label: string;
  value: number;
  houses: ReportHouseRow[];
}

/** Present: not absent, null, false, 0 or the empty text (an empty list or record is present). */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const firstPresent = (record: Rec, keys: readonly string[]): unknown => {
  const key = keys.find((candidate) => isPresent(record[candidate]));
  return key === undefined ? undefined : record[key];
};

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A report row's label: its `report`, else `label`, else `count_label`, as trimmed text. */
export function reportLabel(row: unknown): string {
  return textOf(firstPresent(asRec(row), ['report', 'label', 'count_label'])).trim();
}

const HOUSE_KEYS = ['houses', 'house_list', 'house_data', 'items'] as const;
const LABEL_KEYS = ['count_label', 'label', 'multi_count_label', 'name'] as const;

/** The houses of the first report row whose label matches `label` in any case; none without a label. */
function reportHouses(reports: unknown[], label: string): ReportHouseRow[] {
  const wanted = label.toLowerCase();
  if (wanted === '') return [];
  const row = reports.find((report) => {
    const own = reportLabel(report).toLowerCase();
    return own !== '' && own === wanted;
  });
  return row === undefined ? [] : (parseArray(asRec(row).houses) as ReportHouseRow[]);
}

/** The Statistics panel's breakdown rows; houses missing on an entry come from the report row of its label. */
export function normalizeBreakdownRows(details: unknown): BreakdownRow[] {
  const reports = parseArray(asRec(details).reports);
  return detailsBreakdownEntries(details).map((entry, index) => {
    const row = asRec(entry);
    const named = firstPresent(row, LABEL_KEYS);
    const label = (named === undefined ? FIXED.countNumber(index + 1) : textOf(named)).trim();
    const value = toInt(row.count === undefined || row.count === null ? row.value : row.count);
    const own = parseArray(firstPresent(row, HOUSE_KEYS)) as ReportHouseRow[];
    const houses = own.length > 0 ? own : reportHouses(reports, label);
    return { key: `${label}-${index}`, count_label: label, label, value, houses };
  });
}

const FLAG_KEYS = ['cutoff_flag', 'cut_off_flag'] as const;

/** Whether the reminder's cut-off has passed at `now`: a flag of the reply or its event, else the cut-off time. */
export function isNotificationLocked(details: unknown, now: number): boolean {
  const reply = asRec(details);
  const event = asRec(reply.event);
  if ([reply, event].some((holder) => FLAG_KEYS.some((key) => isTruthy(holder[key])))) return true;
  const cutOff = parseDateSafe(getCutOffDateRaw(event) || getCutOffDateRaw(reply));
  return cutOff !== null && now >= cutOff.getTime();
}

export { isHouseSuspended } from '../../utils/houseStatus';

/** The text of a `translations` record's `name` for `language` (its first element when a list); "" for none. */
export function translatedName(translations: unknown, language: string): string {
  const first = asRec(Array.isArray(translations) ? translations[0] : translations);
  const name = asRec(first.name)[language];
  return typeof name === 'string' ? name : '';
}
