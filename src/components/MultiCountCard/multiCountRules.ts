/**
 * The multi-count card's rules: what its counts add up to, what is allowed, and what a save or
 * "Not coming" hands to count saving.
 */
import { CountBreakdownEntry, MultiCountConfigRow, ZuvoEvent } from '../../api/eventTypes';
import {
  buildSaveBreakdown,
  getSavedBreakdown,
  isEventTravelMode,
  isMultiCountSubmitted,
  isTruthy,
  multiCountLimit,
  savedCountOf,
  toInt,
} from '../../utils/eventRules';
import { asRec } from '../../utils/record';
import { FIXED } from '../../i18n/fixedTexts';

/** Counts being edited, by the configured row's `key`. */
export type Counts = Record<string, number>;

export const ROW_FIELD_MAX_LENGTH = 9;
export const QUOTA_TOAST_GAP_MS = 1200;
export const QUOTA_WARNING = FIXED.quotaWarning;

export interface MultiCountInputs {
  event: ZuvoEvent;
  rows: MultiCountConfigRow[];
  counts: Counts;
  extraOn: boolean;
  readOnly: boolean;
  showSaveButton: boolean;
}

export interface MultiCountValues {
  hasExtras: boolean;
  submitted: boolean;
  saving: boolean;
  justSaved: boolean;
  cutOff: boolean;
  anyCutOff: boolean;
  locked: boolean;
  /** The quota's maximum when it limits this card (above 0), else null. */
  limit: number | null;
  total: number;
  changed: boolean;
  compact: boolean;
  visibleRows: MultiCountConfigRow[];
  plusDisabled: boolean;
  overQuota: boolean;
  saveDisabled: boolean;
  switchDisabled: boolean;
}

export const countOf = (counts: Counts, row: MultiCountConfigRow) => toInt(counts[row.key]);

export function totalOf(rows: MultiCountConfigRow[], counts: Counts): number {
  return rows.reduce((sum, row) => sum + countOf(counts, row), 0);
}

/** The counts as last saved: each configured row's saved count, 0 when none. */
export function savedCounts(rows: MultiCountConfigRow[], event: ZuvoEvent): Counts {
  const saved = getSavedBreakdown(event);
  const counts: Counts = {};
  for (const row of rows) counts[row.key] = toInt(savedCountOf(saved, row));
  return counts;
}

export function multiCountValues({ event, rows, counts, extraOn, readOnly, showSaveButton }: MultiCountInputs): MultiCountValues {
  const saving = event.isEventSaving === true;
  const cutOff = isTruthy(event.cut_off);
  const locked = readOnly || cutOff || isEventTravelMode(event.travel_flag);
  const limit = multiCountLimit(event);
  const total = totalOf(rows, counts);
  const saved = savedCounts(rows, event);
  const changed = rows.some((row) => countOf(counts, row) !== saved[row.key]);
  const compact = locked && !showSaveButton;
  const overQuota = limit !== null && total > limit;
  return {
    hasExtras: rows.some((row) => row.type === 2),
    submitted: isMultiCountSubmitted(event),
    saving,
    justSaved: event.justSaved === true,
    cutOff,
    anyCutOff: cutOff || isTruthy(event.cutoff_flag) || isTruthy(event.cut_off_flag),
    locked,
    limit,
    total,
    changed,
    compact,
    visibleRows: compact ? rows : rows.filter((row) => row.type === 1 || (row.type === 2 && extraOn)),
    plusDisabled: locked || saving || (limit !== null && total >= limit),
    overQuota,
    saveDisabled: locked || saving || overQuota || !changed,
    switchDisabled: saving || (showSaveButton && locked),
  };
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The extra-count switch's label in the language L. */
export function extraLabel(event: ZuvoEvent, language: string): string {
  const translations = asRec(Array.isArray(event.translations) ? event.translations[0] : event.translations);
  const labels = asRec(translations.multi_count_extra_label);
  const en = trimmedText(labels.en);
  const ar = trimmedText(labels.ar);
  const plain = trimmedText(event.multi_count_extra_label);
  return (language === 'ar' ? ar || en : en || ar) || plain || FIXED.extraCount;
}

/** A row's count after a change to V: a whole number, never below 0. */
export const changedCount = (value: unknown) => Math.max(0, toInt(value));

/** A row's count from what was typed: its digits alone ("12a3" is 123), 0 when there are none. */
export function typedCount(text: string): number {
  const digits = text.replace(/\D/g, '').slice(0, ROW_FIELD_MAX_LENGTH);
  return digits === '' ? 0 : Number(digits);
}

/** What "+" on a row does: refused at the quota, else one more. */
export function incrementOutcome(values: MultiCountValues, counts: Counts, row: MultiCountConfigRow): { refused: true } | { refused: false; count: number } {
  if (values.limit !== null && values.total >= values.limit) return { refused: true };
  return { refused: false, count: changedCount(countOf(counts, row) + 1) };
}

/** Whether a quota toast may show at `now`, at most one per gap. */
export const quotaToastDue = (now: number, lastToastAt: number) => now - lastToastAt > QUOTA_TOAST_GAP_MS;

export type MultiCountSave = {
  id: ZuvoEvent['id'];
  is_multi_count: ZuvoEvent['is_multi_count'];
  count: number;
  breakdown: CountBreakdownEntry[];
};

/** What a save hands to count saving: every configured row in order, hidden extra rows included. */
export function saveRequest(event: ZuvoEvent, rows: MultiCountConfigRow[], counts: Counts): MultiCountSave {
  const { breakdown, count } = buildSaveBreakdown(rows, (row) => countOf(counts, row));
  return { id: event.id, is_multi_count: event.is_multi_count, count, breakdown };
}

/** Every count at 0: what "Not coming" leaves and sends. */
export function zeroCounts(rows: MultiCountConfigRow[]): Counts {
  return Object.fromEntries(rows.map((row) => [row.key, 0]));
}

/** The configuration as one text, so rows are rebuilt only when its content changes. */
export function configurationText(event: ZuvoEvent): string {
  const configuration = event.multi_count_configuration_json;
  if (typeof configuration === 'string') return configuration;
  try {
    return JSON.stringify(configuration ?? null);
  } catch {
    return 'null';
  }
}

/**
 * What decides a reset of the counts to the saved ones: the configuration (and the language its
 * rows are read in), the row's place and id, and the saved breakdown by content, so a redraw of
 * the list keeps the counts being edited.
 */
export function resetSignature(event: ZuvoEvent, place: string, language: string): string {
  return JSON.stringify([
    configurationText(event),
    language,
    place,
    event.id ?? null,
    getSavedBreakdown(event),
  ]);
}
