/*
 * Joins the pure rules of `sheetRules` to React state and returns what the sheet needs to draw
 * itself. A handler asks a rule for a partial change, `apply` turns that change into `setProp`
 * actions, and the next render derives texts, day markings and button states from the result. What
 * the rules cannot know is added here: the current day, the translations and whether a save is
 * running.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { GuestRequestForm } from '../../../api/guestRequestTypes';
import { ActionList } from '../../../store/actionTypes';
import { setProp } from '../../../store/actions';
import { useScreenState } from '../../../store/useScreenState';
import { formatDateString, formatDisplayDate, localToday, monthTitle, parseDateString } from '../../../utils/localDays';
import {
  canShowPreviousMonth,
  canSubmit,
  changeMonth,
  countOf,
  DateField,
  decreasedCount,
  increasedCount,
  openCalendar,
  pressDay,
  SheetChange,
  showSheet,
  submittedForm,
  typedCount,
} from './sheetRules';
import { tones } from '../../../theme/colors';

export type Translate = (key: string, defaultText?: string) => string;

export interface SheetInputs {
  visible: boolean;
  isSaving: boolean;
  initialForm: GuestRequestForm;
  onSubmit: (form: GuestRequestForm) => void;
  translate: Translate;
}

/** The calendar's fills: the two ends green, the days between pale green. */
export interface DayMarking {
  /**
   * Without `text`, the day's number keeps the colour of the calendar's theme, as for the days
   * between the ends.
   */
  customStyles: { container: { backgroundColor: string; borderRadius: number }; text?: { color: string } };
}

export const END_FILL = tones.success;
export const BETWEEN_FILL = tones.successSurfaceSoft;

/**
 * Both ends share this object, as the days between share the next one, so changing it in place
 * would alter several days at once. The radius of 22 is half of the 44-point day cell, which makes
 * the fill a circle.
 */
const endMarking: DayMarking = { customStyles: { container: { backgroundColor: END_FILL, borderRadius: 22 }, text: { color: tones.textOnAccent } } };
const betweenMarking: DayMarking = { customStyles: { container: { backgroundColor: BETWEEN_FILL, borderRadius: 22 } } };

/** Every day from start to end (or the start alone), at most the range limit long. */
function rangeMarkings(start: string, end: string): Record<string, DayMarking> {
  // The start is marked before any check, so a range still lacking its end shows one filled day.
  const marks: Record<string, DayMarking> = { [start]: endMarking };
  const first = parseDateString(start);
  // "YYYY-MM-DD" texts sort in the order of their days, so they can be compared as strings. A
  // one-day range needs no second mark, as both ends have the same key.
  if (!first || end === '' || end <= start) return marks;
  marks[end] = endMarking;
  // `setDate` steps by calendar day and carries over month ends, so a clock change neither skips
  // nor repeats a day. From 2025-03-30 to 2025-04-02 it marks 31 March and 1 April.
  for (const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1); formatDateString(day) < end; day.setDate(day.getDate() + 1)) {
    marks[formatDateString(day)] = betweenMarking;
  }
  return marks;
}

/**
 * Makes one action for each member present, even if its value is empty: `{ error: '', end:
 * '2025-05-03', calendarOpen: false }` gives three. An empty change gives an empty list.
 */
const toActions = (change: SheetChange): ActionList =>
  Object.entries(change).map(([prop, value]) => setProp(prop, value));

const displayDay = (text: string) => {
  const day = parseDateString(text);
  return day ? formatDisplayDate(day) : '--';
};

export default function useCountIncreaseRequestModalLogic({ visible, isSaving, initialForm, onSubmit, translate }: SheetInputs) {
  const [state, updateState] = useScreenState(showSheet(initialForm, localToday()));
  // The reset effect depends on `apply`, so it must keep its identity between renders; otherwise
  // the sheet would restart while in use.
  const apply = useCallback((change: SheetChange) => updateState(toActions(change)), [updateState]);

  // Every showing starts again from the caller's form, and takes today anew: the sheet lives as
  // long as its screen, which may stay open past midnight. Before drawing, so no stale frame shows.
  useLayoutEffect(() => {
    if (visible) apply(showSheet(initialForm, localToday()));
  }, [visible, initialForm, apply]);

  // The rules work on the state of the render that made the handler, which is why `state` is a
  // dependency; a stale one would judge a press against an old start or field.
  const onOpenFrom = useCallback(() => apply(openCalendar(state, 'from')), [apply, state]);
  const onOpenTo = useCallback(() => apply(openCalendar(state, 'to')), [apply, state]);
  // Leaves the days, the error and the active field as they are.
  const onCloseCalendar = useCallback(() => apply({ calendarOpen: false }), [apply]);
  const onPreviousMonth = useCallback(() => apply(changeMonth(state, -1)), [apply, state]);
  const onNextMonth = useCallback(() => apply(changeMonth(state, 1)), [apply, state]);
  // The press's `timestamp` is UTC midnight (the day before, west of UTC): only its text is read.
  const onDayPress = useCallback((day: { dateString?: string }) => apply(pressDay(state, String(day?.dateString ?? ''))), [apply, state]);
  const onCountChange = useCallback((text: string) => apply({ countText: typedCount(text) }), [apply]);
  const onIncrease = useCallback(() => apply({ countText: increasedCount(state.countText) }), [apply, state.countText]);
  const onDecrease = useCallback(() => apply({ countText: decreasedCount(state.countText) }), [apply, state.countText]);

  // One value serves both the button's disabled look and the check inside `onSubmitPress`, so the
  // two cannot disagree within a render.
  const submitAllowed = canSubmit(state, isSaving);
  const onSubmitPress = useCallback(() => {
    if (submitAllowed) onSubmit(submittedForm(state));
  }, [submitAllowed, onSubmit, state]);

  // Typing a count or turning the month keeps the same markings object, since only the two days
  // can change it.
  const markedDates = useMemo(() => rangeMarkings(state.start, state.end), [state.start, state.end]);
  const shownMonth = parseDateString(state.shownMonth) ?? localToday();

  // The field names double as translation keys for the labels.
  const field = (name: DateField) => ({
    label: translate(name),
    text: displayDay(name === 'from' ? state.start : state.end),
    highlighted: state.calendarOpen && state.activeField === name,
  });

  return {
    state,
    updateState,
    fromBox: field('from'),
    toBox: field('to'),
    errorText: state.error === 'end_date_after_start'
      ? translate('end_date_after_start', 'End date cannot be earlier than start date.')
      : state.error === 'range_limit_message'
        ? translate('range_limit_message', 'Please select a range of 60 days or fewer.')
        : '',
    minusDisabled: countOf(state.countText) === 0,
    submitAllowed,
    submitText: isSaving ? translate('loading', 'Saving...') : translate('submit'),
    calendar: {
      minDate: state.today,
      initialDate: state.shownMonth,
      markedDates,
      onDayPress,
    },
    // The calendar says which day it picks: "From: Mar 1, 2025".
    calendarName: `${translate(state.activeField)} ${displayDay(state.activeField === 'from' ? state.start : state.end)}`,
    calendarHeader: {
      title: monthTitle(shownMonth),
      previousDisabled: !canShowPreviousMonth(state),
      onPreviousMonth,
      onNextMonth,
    },
    onOpenFrom,
    onOpenTo,
    onCloseCalendar,
    onCountChange,
    onIncrease,
    onDecrease,
    onSubmitPress,
  };
}
