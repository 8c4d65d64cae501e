/** The admin event list's pure rules: the form's checks, what a save sends, and the list's order. */
import { AdminZuvoEvent, ZuvoEventForm, ZuvoEventFormErrors, ZuvoEventSaveBody } from '../../api/eventTypes';
import { readDate } from '../../utils/readDate';
import { toStoredDate } from '../../utils/storedDate';
import { FIXED } from '../../i18n/fixedTexts';

export const ADMIN_EVENT_PAGE_SIZE = 10;

// Fixed English texts in every language, as all of the admin area's check messages.
export const NAME_REQUIRED = FIXED.eventNameRequired;
export const TYPE_REQUIRED = FIXED.eventTypeRequired;

const isEmpty = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Both checks at once; the empty text where one passes. The blank type choice "0" passes. */
export function checkEventForm(form: Pick<ZuvoEventForm, 'name' | 'event_type_id'>): Required<ZuvoEventFormErrors> {
  return { name: isEmpty(form.name) ? NAME_REQUIRED : '', eventType: isEmpty(form.event_type_id) ? TYPE_REQUIRED : '' };
}

export const formPasses = (errors: ZuvoEventFormErrors) => !errors.name && !errors.eventType;

/**
 * What the save sends: the form without its messages, and its menu items without empty ids and
 * with each id once (the first kept, the order kept). The form itself is left as it is.
 */
export function eventSaveBody(form: ZuvoEventForm): ZuvoEventSaveBody {
  const body: ZuvoEventSaveBody & { errors?: unknown } = { ...form };
  delete body.errors;
  const seen = new Set<string>();
  body.menu_item_ids = (form.menu_item_ids ?? []).filter((entry) => {
    const id = entry?.id;
    if (isEmpty(id) || seen.has(String(id))) return false;
    seen.add(String(id));
    return true;
  });
  return body;
}

/** A fresh form: one day from now, no name, no type, no menu items. */
export function newEventForm(now: Date): ZuvoEventForm {
  const tomorrow = new Date(now.getTime());
  tomorrow.setDate(tomorrow.getDate() + 1);
  return { date: toStoredDate(tomorrow), menu_item_ids: [], errors: { name: '', eventType: '' } };
}

/** Latest first by `date`; equal dates keep their order, and unreadable dates go last. */
export function sortLatestFirst(rows: AdminZuvoEvent[]): AdminZuvoEvent[] {
  const time = (row: AdminZuvoEvent) => readDate(row?.date)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return rows
    .map((row, place) => ({ row, place, at: time(row) }))
    .sort((a, b) => (a.at === b.at ? a.place - b.place : b.at > a.at ? 1 : -1))
    .map(({ row }) => row);
}

export const sameEvent = (row: AdminZuvoEvent | undefined, id: unknown) =>
  row?.id !== undefined && row?.id !== null && String(row.id) === String(id);

/**
 * The loaded rows after a save: an edit replaces its event's row (found by id; null when that row
 * is gone, so nothing changes), a new event joins the rows in date order.
 */
export function placeSavedEvent(rows: AdminZuvoEvent[], saved: AdminZuvoEvent, editedId: number | undefined): AdminZuvoEvent[] | null {
  if (editedId !== undefined && editedId !== null) {
    const at = rows.findIndex((row) => sameEvent(row, editedId));
    return at < 0 ? null : rows.map((row, place) => (place === at ? saved : row));
  }
  return sortLatestFirst([...rows.filter((row) => !sameEvent(row, saved.id)), saved]);
}

export const adminEventKey = (row: AdminZuvoEvent, index: number): string =>
  row?.id !== undefined && row?.id !== null ? String(row.id) : `admin-event-${index}`;
