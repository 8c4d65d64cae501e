/** How a menu item's exception request shows: the mark beside its stepper and the row's tint. */
import { QktMenuItem } from '../../api/qktTypes';

export interface StatusMeta {
  /** A FontAwesome 5 glyph. */
  icon: string;
  color: string;
  tooltipBg: string;
  tooltipText: string;
  label: string;
  solid: boolean;
}

const TOOLTIP_TEXT = '#111827';

const STATUS_META = new Map<string, StatusMeta>([
  ['approved', { icon: 'check-circle', color: '#22c55e', tooltipBg: '#86efac', tooltipText: TOOLTIP_TEXT, label: 'approved', solid: true }],
  ['rejected', { icon: 'times-circle', color: '#ef4444', tooltipBg: '#fca5a5', tooltipText: TOOLTIP_TEXT, label: 'rejected', solid: true }],
  ['cancelled', { icon: 'ban', color: '#9ca3af', tooltipBg: '#cbd5e1', tooltipText: TOOLTIP_TEXT, label: 'cancelled', solid: true }],
  ['pending', { icon: 'clock', color: '#f59e0b', tooltipBg: '#fcd34d', tooltipText: TOOLTIP_TEXT, label: 'pending', solid: true }],
]);

/**
 * The item's mark: its `request_status` when neither null nor absent, else its `status`, as
 * trimmed lower-case text; null when the table has no entry for it (the empty text included).
 */
export function resolveStatusMeta(item: Pick<QktMenuItem, 'request_status' | 'status'>): StatusMeta | null {
  const raw = item.request_status ?? item.status ?? '';
  return STATUS_META.get(String(raw).trim().toLowerCase()) ?? null;
}

export interface RowTint {
  backgroundColor: string;
  borderColor: string;
}

const TINTS = new Map<unknown, RowTint>([
  ['pending', { backgroundColor: '#FFF5E6', borderColor: '#F0C366' }],
  ['approved', { backgroundColor: '#EAF8EF', borderColor: '#8DD3B0' }],
  ['rejected', { backgroundColor: '#FFEAEA', borderColor: '#F4A3A3' }],
]);

/** The row's tint: only for a `request_status` written exactly "pending", "approved" or "rejected". */
export function rowTint(item: Pick<QktMenuItem, 'request_status'>): RowTint | null {
  return TINTS.get(item.request_status) ?? null;
}

const WORD_KEYS = new Map([
  ['pending', 'Pending'],
  ['approved', 'Approved'],
  ['rejected', 'Rejected'],
]);

/** The state's word: the translation key of the three request states, else the label itself. */
export function statusWordKey(meta: StatusMeta): { key: string | null; text: string } {
  return { key: WORD_KEYS.get(meta.label) ?? null, text: meta.label };
}

/** Each word with its first letter in upper case ("cancelled" reads "Cancelled"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
