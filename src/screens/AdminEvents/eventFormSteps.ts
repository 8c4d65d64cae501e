import type { DateTimePickerMode } from '../../platform/dateTimePicker.types';
import { ActionList } from '../../store/actionTypes';
import { setProp } from '../../store/actions';
import { toStoredDate } from '../../utils/storedDate';
import { AdminEventsState } from './initialState';

/** What the event form's date picker reports: a chosen value, a dismissal, or iOS's Done button. */
export type PickerEvent = { kind: 'value'; value: Date } | { kind: 'dismiss' } | { kind: 'done' };

const set = setProp<AdminEventsState>;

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
