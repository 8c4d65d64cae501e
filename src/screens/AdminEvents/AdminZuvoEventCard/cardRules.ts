/**
 * What an admin event card shows and writes, from its row alone. The server's forms are loose;
 * every rule reads them defensively and never throws.
 */
import { AdminZuvoEvent, ZuvoEventForm } from '../../../api/eventTypes';
import { CurrentEvent } from '../../../store/records';
import { ordinalEnding } from '../../../utils/dateTexts';
import { readDate } from '../../../utils/readDate';
import { asRec } from '../../../utils/record';

/** Ended means 1 or "1"; anything else (0, null, absent) is not ended. */
export const isEndedFlag = (flag: unknown): boolean => flag === 1 || flag === '1';

/** The cut-off counts as set for 1, "1" or true. */
export const isCutOffSet = (flag: unknown): boolean => flag === 1 || flag === '1' || flag === true;

const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** A formatter of calendar days in `zone`; the phone's own zone for an absent or unknown one. */
function dayFormat(zone: unknown): Intl.DateTimeFormat {
  const key = typeof zone === 'string' && zone.trim() !== '' ? zone.trim() : '';
  let format = dayFormats.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };
    try {
      format = new Intl.DateTimeFormat('en-CA', key ? { ...options, timeZone: key } : options);
    } catch {
      // An unknown zone name throws: the row's days are taken in the phone's zone instead.
      format = new Intl.DateTimeFormat('en-CA', options);
    }
    dayFormats.set(key, format);
  }
  return format;
}

/** The instant's calendar day in the zone, as "YYYY-MM-DD" (comparable as text). */
export function dayInZone(instant: Date, zone: unknown): string {
  const parts = dayFormat(zone).formatToParts(instant);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

export interface DayRelation {
  todayOrLater: boolean;
  afterToday: boolean;
  todayOrEarlier: boolean;
}

/**
 * How the event's day relates to today, both taken in the event's zone: the stored date is the
 * phone's wall time, read as such and then seen from the event's zone. Null for a date that
 * cannot be read.
 */
export function dayRelation(event: AdminZuvoEvent, now: Date): DayRelation | null {
  const date = readDate(event.date);
  if (!date) return null;
  const zone = asRec(event.cohert_id).timezone;
  const eventDay = dayInZone(date, zone);
  const today = dayInZone(now, zone);
  return { todayOrLater: eventDay >= today, afterToday: eventDay > today, todayOrEarlier: eventDay <= today };
}

export interface CardButtons {
  ended: boolean;
  reminder: boolean;
  reload: boolean;
  edit: boolean;
  cutOff: boolean;
  end: boolean;
  /** Expected and Actual plates. */
  plates: boolean;
}

/** Which controls the card shows; delete and statistics always show. */
export function cardButtons(event: AdminZuvoEvent, now: Date): CardButtons {
  const ended = isEndedFlag(event.end_flag);
  // An unreadable date offers no button that depends on the day.
  const days = ended ? null : dayRelation(event, now);
  return {
    ended,
    reminder: !!days?.todayOrLater,
    reload: !!days?.todayOrLater,
    edit: !!days?.afterToday,
    cutOff: !ended,
    end: !!days?.todayOrEarlier,
    plates: ended,
  };
}

const weekdayMonth = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long' });
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The card's two date lines, in English in every language and without any zone conversion:
 * "Friday, March 7th 2025" and "11:30:00 pm". A date that cannot be read is shown as received.
 */
export function dateLines(value: unknown): string[] {
  const date = readDate(value);
  if (!date) return [typeof value === 'string' ? value : ''];
  const parts = weekdayMonth.formatToParts(date);
  const weekday = parts.find((part) => part.type === 'weekday')?.value ?? '';
  const month = parts.find((part) => part.type === 'month')?.value ?? '';
  const day = date.getDate();
  const hours = date.getHours();
  return [
    `${weekday}, ${month} ${day}${ordinalEnding(day)} ${String(date.getFullYear()).padStart(4, '0')}`,
    `${hours % 12 || 12}:${two(date.getMinutes())}:${two(date.getSeconds())} ${hours < 12 ? 'am' : 'pm'}`,
  ];
}

/** The title: the type's name, a blank and the event's name; an absent part reads as "". */
export function cardTitle(event: AdminZuvoEvent): string {
  const type = asRec(event.event_type_id).name;
  return `${typeof type === 'string' ? type : ''} ${typeof event.name === 'string' ? event.name : ''}`;
}

/** The head count as a number; 0 when it cannot be read. */
function countOf(event: AdminZuvoEvent): number {
  const count = Number(event.count);
  return Number.isFinite(count) ? count : 0;
}

const menuEntries = (event: AdminZuvoEvent) => (Array.isArray(event.menu_item_ids) ? event.menu_item_ids : []);

/** The record the statistics screen and the end of an event start from. */
export function currentEventOf(event: AdminZuvoEvent, index: number): CurrentEvent {
  const count = countOf(event);
  return {
    id: event.id,
    index,
    menu_items: menuEntries(event).map((entry) => ({ id: Number(asRec(entry).menu_item_id), surplus: 0 })),
    expected_count: count,
    expected_thaal: Math.ceil(count / 8),
    actual_count: 0,
    actual_thaal: 0,
    isLoading: false,
  };
}

/** The event form filled with the row's values, for an edit. Menu item ids go as received. */
export function editFormOf(event: AdminZuvoEvent, index: number): ZuvoEventForm {
  const typeId = asRec(event.event_type_id).id;
  return {
    index,
    id: event.id,
    name: event.name,
    date: typeof event.date === 'string' ? event.date : '',
    event_type_id: typeof typeId === 'number' || typeof typeId === 'string' ? typeId : undefined,
    menu_item_ids: menuEntries(event).map((entry) => ({ id: asRec(entry).menu_item_id as number | string })),
    errors: { name: '', eventType: '' },
  };
}

/** The shown text of a plate count; "" for none. */
export const plateText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');
