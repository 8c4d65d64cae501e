import { readDate } from '../../utils/readDate';

const OPTIONS: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true };

/** A message's time in the phone's locale ("Mar 03, 2025, 2:05 PM"); empty when it does not read. */
export function formatTimestamp(value: unknown, locale?: string): string {
  const date = readDate(value);
  return date ? new Intl.DateTimeFormat(locale, OPTIONS).format(date) : '';
}
