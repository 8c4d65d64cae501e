/**
 * The count rules of a kitchen-service day: which value an item shows and steps from, where a
 * step lands in the item's options, what a whole-day save sends, and when the cut-off locks a
 * day's Order and Cancel. The list, its day cards and their item rows all read through these.
 */
import { QktCount, QktCountEntry, QktDay, QktMenuItem } from '../api/qktTypes';
import { isDayFlagSet, isSetValue, listOf, numericReading } from './qktRules';
import { asRec } from './record';

/** The value an item shows and steps from: `request_count` when set, else `current_count` when set, else `count`. */
export function currentValue(item: QktMenuItem): QktCount {
  if (isSetValue(item.request_count)) return item.request_count;
  if (isSetValue(item.current_count)) return item.current_count;
  return item.count;
}

/** What the item's row shows: the value it steps from, as text; nothing when it has none. */
export function shownValue(item: QktMenuItem): string {
  const value = currentValue(item);
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The place of `value` in `options`: the value itself, else a text's numeric reading, else its text form. */
function placeOf(options: unknown[], value: QktCount): number {
  const itself = options.indexOf(value);
  if (itself >= 0) return itself;
  if (typeof value === 'string') {
    const reading = numericReading(value);
    const numeric = reading === null ? -1 : options.indexOf(reading);
    if (numeric >= 0) return numeric;
  }
  return value === null || value === undefined ? -1 : options.indexOf(String(value));
}

/**
 * The option one `step` along from the item's value, as the options hold it; null when nothing
 * changes: no options, a step that is no whole number, a value not among the options, or a step
 * beyond either end.
 */
export function steppedValue(item: QktMenuItem, step: number): number | string | null {
  const options = asRec(item.system_id).options;
  if (!Array.isArray(options) || options.length === 0 || !Number.isInteger(step)) return null;
  const place = placeOf(options, currentValue(item));
  if (place < 0) return null;
  const next = Math.min(Math.max(place + step, 0), options.length - 1);
  return next === place ? null : (options[next] as number | string);
}

/** The whole-day save's body: one entry per item in menu order, its `current_count` when set, else its `count`. */
export function countEntries(day: QktDay): QktCountEntry[] {
  return listOf<QktMenuItem>(day.menu_items).map((item) => ({
    id: item.id,
    count: isSetValue(item.current_count) ? item.current_count : item.count,
  }));
}

/** The cut-off lock of a day's Order and Cancel: cut off and not forced open. The steppers stay live. */
export function isCutoffLocked(day: QktDay): boolean {
  return isDayFlagSet(day.cutoff_flag) && !isDayFlagSet(day.force_open);
}

/** A reply's day when it is the day with `id`; anything else (absent, another day, no record) gives null. */
export function replyDay(data: unknown, id: number): QktDay | null {
  const day = asRec(data);
  return day.id === id ? (day as unknown as QktDay) : null;
}
