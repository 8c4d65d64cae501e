/** How a menu item's exception request shows: the mark beside its stepper and the row's tint. */
import { QktMenuItem } from '../../api/qktTypes';
import { tones } from '../../theme/colors';

export interface StatusMeta {
  /** A FontAwesome 5 glyph. */
  icon: string;
  color: string;
  tooltipBg: string;
  tooltipText: string;
  label: string;
  solid: boolean;
}

const TOOLTIP_TEXT = tones.textStrong;

const STATUS_META = new Map<string, StatusMeta>([
  ['approved', { icon: 'check-circle', color: tones.successBright, tooltipBg: tones.successPale, tooltipText: TOOLTIP_TEXT, label: 'approved', solid: true }],
  ['rejected', { icon: 'times-circle', color: tones.dangerBright, tooltipBg: tones.dangerTooltip, tooltipText: TOOLTIP_TEXT, label: 'rejected', solid: true }],
  ['cancelled', { icon: 'ban', color: tones.textDisabled, tooltipBg: tones.neutralTooltip, tooltipText: TOOLTIP_TEXT, label: 'cancelled', solid: true }],
  ['pending', { icon: 'clock', color: tones.warning, tooltipBg: tones.warningTooltip, tooltipText: TOOLTIP_TEXT, label: 'pending', solid: true }],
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
  ['pending', { backgroundColor: tones.warningSurface, borderColor: tones.warningBorder }],
  ['approved', { backgroundColor: tones.successSurface, borderColor: tones.successBorder }],
  ['rejected', { backgroundColor: tones.dangerSurface, borderColor: tones.dangerBorder }],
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
