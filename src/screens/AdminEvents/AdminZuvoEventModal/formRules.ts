import { ZuvoEventForm } from '../../../api/eventTypes';
import type { DateTimePickerMode } from '../../../platform/dateTimePicker.types';
import { ActionList } from '../../../store/actionTypes';
import { setProp } from '../../../store/actions';
import { readDate } from '../../../utils/readDate';
import { toStoredDate } from '../../../utils/storedDate';
import { FIXED } from '../../../i18n/fixedTexts';

/** The part of the admin event list's state that the event form reads and writes. */
export interface EventFormState {
  newEvent: ZuvoEventForm;
  isNewModalOpen: boolean;
  mode: DateTimePickerMode;
  showDatePicker?: boolean;
  isSaving?: boolean;
}

const set = setProp<EventFormState>;

/** What the picker reports: a chosen value, a dismissal, or iOS's Done button. */
export type PickerEvent = { kind: 'value'; value: Date } | { kind: 'dismiss' } | { kind: 'done' };

/** The picker again, for the time of day. */
export const showTime = (): ActionList => [set('showDatePicker', true), set('mode', 'time')];

/** A press on the date row: iOS picks the day and the time at once; elsewhere the day comes first. */
export const openPicker = (picksInOneStep: boolean): ActionList => [set('showDatePicker', true), set('mode', picksInOneStep ? 'datetime' : 'date')];

const leadsToTime = (mode: DateTimePickerMode) => mode === 'date' || mode === 'datetime';

/**
 * The action lists a picker event runs, in order. Where a chosen value closes the picker (every
 * platform but iOS, whose field stays until Done), a chosen day goes on to the time.
 */
export function pickerStep(picksInOneStep: boolean, mode: DateTimePickerMode, event: PickerEvent): ActionList[] {
  switch (event.kind) {
    case 'value': {
      const write = set('newEvent.date', toStoredDate(event.value));
      if (picksInOneStep) return [[write]];
      return [[write, set('showDatePicker', false)], ...(leadsToTime(mode) ? [showTime()] : [])];
    }
    case 'dismiss':
      return [[set('showDatePicker', false)]];
    case 'done':
      return [[set('showDatePicker', false)], ...(leadsToTime(mode) ? [showTime()] : [])];
  }
}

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

/** The form's heading: an edited event's name as typed, else "New Event". */
export const formTitle = (form: ZuvoEventForm): string => (form.id !== undefined && form.id !== null ? String(form.name ?? '') : FIXED.newEventTitle);

/** The save button's text: "Edit" for an event that exists, else "Create". */
export const submitLabel = (form: ZuvoEventForm): string => (form.id !== undefined && form.id !== null ? FIXED.edit : FIXED.create);
