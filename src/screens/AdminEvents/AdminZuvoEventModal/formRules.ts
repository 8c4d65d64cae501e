import { ZuvoEventForm } from '../../../api/eventTypes';
import { FIXED } from '../../../i18n/fixedTexts';
import { readDate } from '../../../utils/readDate';

const toMinute = (date: Date) => {
  const minute = new Date(date.getTime());
  minute.setSeconds(0, 0);
  return minute;
};

/** Where the picker starts: the form's date to the minute, or now when it reads as no date. */
export const pickerStart = (date: unknown, now: Date): Date => toMinute(readDate(date) ?? now);

/** The earliest choosable moment: the start of today in the phone's zone, so any time today stays open. */
export function earliestDay(now: Date): Date {
  const start = new Date(now.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

const isEdit = (form: ZuvoEventForm) => form.id !== undefined && form.id !== null;

/** The form's heading: an edited event's name as typed, else "New Event". */
export const formTitle = (form: ZuvoEventForm): string => (isEdit(form) ? String(form.name ?? '') : FIXED.newEvent);

/** The save button's text: "Edit" for an event that exists, else "Create". */
export const submitLabel = (form: ZuvoEventForm): string => (isEdit(form) ? FIXED.edit : FIXED.create);
