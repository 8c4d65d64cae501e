/**
 * The menu-item defaults' rules: when two values are the same, where a step lands among an
 * item's options, and what a save sends.
 */
import { DefaultCount, DefaultCountEntry, MenuItemDefault } from '../../api/qktTypes';
import { asRec } from '../../utils/record';

/** Unsaved counts by row id (as text); a row has an entry only while it differs from its saved count. */
export type ChangedCounts = Record<string, DefaultCount>;

const DECIMAL_NUMERAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The same value for this screen: the same type and `===`, or a number and a text that is a
 * decimal numeral of it (2 and "2"). Unlike JS `==`, "" and " " are not 0, and true is not 1.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return DECIMAL_NUMERAL.test(b) && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return sameValue(b, a);
  return false;
}

/** The row's key: its id as text. */
export const rowKey = (row: MenuItemDefault): string => String(row.id);

/** The item's allowed values, in stepping order; none when the row carries no list. */
export function optionsOf(row: MenuItemDefault): DefaultCount[] {
  const options = asRec(asRec(row.menu_item_id).system_id).options;
  return Array.isArray(options) ? options.filter((option): option is DefaultCount => typeof option === 'number' || typeof option === 'string') : [];
}

/** A count as the row's box shows it. */
export const countText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The name the row shows: its menu item's. */
export const itemName = (row: MenuItemDefault): string => countText(asRec(row.menu_item_id).name);

/**
 * The changes after one step (+1 or -1) of `row`: from its unsaved value (else its saved count)
 * to the option beside it, held at either end; a value not among the options steps to the first.
 * A step back to the saved count drops the entry. A row without options changes nothing.
 */
export function stepCount(row: MenuItemDefault, step: 1 | -1, changed: ChangedCounts): ChangedCounts {
  const options = optionsOf(row);
  if (options.length === 0) return changed;
  const key = rowKey(row);
  const current = Object.hasOwn(changed, key) ? changed[key] : row.count;
  const place = options.findIndex((option) => sameValue(option, current));
  const next = options[Math.min(Math.max(place + step, 0), options.length - 1)];
  if (sameValue(next, row.count)) {
    if (!Object.hasOwn(changed, key)) return changed;
    const { [key]: _dropped, ...rest } = changed;
    return rest;
  }
  return sameValue(next, changed[key]) && Object.hasOwn(changed, key) ? changed : { ...changed, [key]: next };
}

const numericId = (id: string): number | null => (/^\d+$/.test(id) ? Number(id) : null);

/** Ids in order: numeric ids by number ("7" before "12"), then any other ids as texts. */
function compareIds(a: string, b: string): number {
  const [first, second] = [numericId(a), numericId(b)];
  if (first !== null && second !== null) return first - second;
  if (first !== null) return -1;
  if (second !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The save's body: one entry per unsaved change, in id order, id and count as texts. */
export function saveBody(changed: ChangedCounts): DefaultCountEntry[] {
  return Object.keys(changed)
    .sort(compareIds)
    .map((id) => ({ id, count: String(changed[id]) }));
}

/** The changes left once `sent` is confirmed: only entries that still hold the sent count leave. */
export function afterSave(changed: ChangedCounts, sent: DefaultCountEntry[]): ChangedCounts {
  const rest = { ...changed };
  for (const entry of sent) {
    if (Object.hasOwn(rest, entry.id) && String(rest[entry.id]) === entry.count) delete rest[entry.id];
  }
  return rest;
}
