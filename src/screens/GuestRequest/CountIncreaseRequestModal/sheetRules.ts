import { GuestRequestForm } from '../../../api/guestRequestTypes';
import {
  dayDiff,
  firstOfMonth,
  formatDateString,
  isLaterMonth,
  parseDateString,
  shiftMonth,
} from '../../../utils/localDays';

/** The longest range, both ends counted. */
export const MAX_RANGE_DAYS = 60;
/** The count field holds four digits. */
export const MAX_COUNT_DIGITS = 4;
const MAX_COUNT = 9999;

export type DateField = 'from' | 'to';
export type SheetError = '' | 'end_date_after_start' | 'range_limit_message';

/** The sheet's own state; days are local "YYYY-MM-DD" texts. */
export type SheetState = {
  /** The earliest day that can be picked. */
  today: string;
  start: string;
  /** Empty while no last day is picked. */
  end: string;
  countText: string;
  /** The key of the message under the date boxes; empty for none. */
  error: SheetError;
  calendarOpen: boolean;
  activeField: DateField;
  /** The first day of the month the calendar shows. */
  shownMonth: string;
};

/** A change of some members of the state. */
export type SheetChange = Partial<SheetState>;

const day = (text: string): Date => parseDateString(text) as Date;
const monthOf = (text: string) => formatDateString(firstOfMonth(day(text)));
/** Both ends counted. */
const rangeLength = (from: string, to: string) => dayDiff(day(from), day(to)) + 1;

/**
 * The state at a showing of the sheet. `today` is taken at each showing, and the form's days
 * are held to it: a start before today becomes today, and an end before the start is left empty.
 */
export function showSheet(form: Partial<GuestRequestForm> | null | undefined, today: Date): SheetState {
  const todayText = formatDateString(today);
  const parsedStart = parseDateString(form?.from);
  const start = parsedStart && formatDateString(parsedStart) > todayText ? formatDateString(parsedStart) : todayText;
  const parsedEnd = parseDateString(form?.to);
  const endText = parsedEnd ? formatDateString(parsedEnd) : start;
  const count = form?.count;
  return {
    today: todayText,
    start,
    end: endText < start ? '' : endText,
    countText: count === undefined || count === null || count === '' ? '' : String(count),
    error: '',
    calendarOpen: false,
    activeField: 'from',
    shownMonth: monthOf(start),
  };
}

/** Opens the calendar on the month of the field's day. */
export function openCalendar(state: SheetState, field: DateField): SheetChange {
  const base = field === 'from' || state.end === '' ? state.start : state.end;
  return { activeField: field, shownMonth: monthOf(base), calendarOpen: true };
}

export const canShowPreviousMonth = (state: SheetState) => isLaterMonth(day(state.shownMonth), day(state.today));

/** The month before or after the shown one; never a month before today's. */
export function changeMonth(state: SheetState, step: -1 | 1): SheetChange {
  if (step < 0 && !canShowPreviousMonth(state)) return {};
  return { shownMonth: formatDateString(shiftMonth(day(state.shownMonth), step)) };
}

/** A press on a day of the calendar, given as "YYYY-MM-DD". */
export function pressDay(state: SheetState, pressed: string): SheetChange {
  const parsed = parseDateString(pressed);
  if (!parsed) return {};
  const picked = formatDateString(parsed);
  if (picked < state.today) return {};
  if (state.activeField === 'to') {
    if (picked < state.start) return { error: 'end_date_after_start' };
    if (rangeLength(state.start, picked) > MAX_RANGE_DAYS) return { error: 'range_limit_message' };
    return { error: '', end: picked, calendarOpen: false };
  }
  const change: SheetChange = { error: '', start: picked };
  if (state.end === '') return { ...change, activeField: 'to' };
  if (picked > state.end) return { ...change, end: '', activeField: 'to' };
  if (rangeLength(picked, state.end) > MAX_RANGE_DAYS) return { ...change, end: '', error: 'range_limit_message', activeField: 'to' };
  return { ...change, calendarOpen: false };
}

/** The count the field's text stands for; an empty field counts as 0. */
export const countOf = (countText: string): number => (countText === '' ? 0 : parseInt(countText, 10));

/** What the field keeps of typed text: its digits, at most four. */
export const typedCount = (text: string): string => text.replace(/\D/g, '').slice(0, MAX_COUNT_DIGITS);

/** Plus: one more, from empty 1; it stops where the field's four digits end. */
export const increasedCount = (countText: string): string => String(Math.min(countOf(countText) + 1, MAX_COUNT));

/** Minus: one less but never below 1; nothing at 0. */
export function decreasedCount(countText: string): string {
  const count = countOf(countText);
  return count === 0 ? countText : String(Math.max(count - 1, 1));
}

export function canSubmit(state: SheetState, isSaving: boolean): boolean {
  return !isSaving && state.start !== '' && state.end !== '' && state.countText !== '' && countOf(state.countText) >= 1;
}

/** The form Submit hands over: the count in plain decimal, typed leading zeros dropped. */
export function submittedForm(state: SheetState): GuestRequestForm {
  return { from: state.start, to: state.end, count: String(countOf(state.countText)) };
}
