/*
 * Checks the sheet's rules as plain functions, with no rendering: a state and an input go in, and
 * the returned state or partial change is compared. "Today" is handed in as a fixed date, so
 * results do not depend on when the tests run. Most cases start from `shown` and adjust it with
 * `withState`; one block runs the rules in another time zone through `runInZone`.
 */
import path from 'node:path';
import { runInZone } from '../../../../jest/inZone';
import {
  canShowPreviousMonth,
  canSubmit,
  changeMonth,
  decreasedCount,
  increasedCount,
  openCalendar,
  pressDay,
  SheetState,
  showSheet,
  submittedForm,
  typedCount,
} from './sheetRules';

/**
 * Months count from 0 in `Date`, so this is 5 March 2025 in local time.
 */
const TODAY = new Date(2025, 2, 5);
/**
 * With no arguments this is a one-day range on `TODAY` with an empty count. Passing `undefined`
 * for a day selects its default too.
 */
const shown = (from = '2025-03-05', to = from, count = '') => showSheet({ from, to, count }, TODAY);
/**
 * Lays the change over the base without running any rule, so a test can set up an error or an
 * emptied end directly.
 */
const withState = (change: Partial<SheetState>, base = shown()): SheetState => ({ ...base, ...change });

describe('showing the sheet', () => {
  // The order of the adjustments shows in the fifth case: the start of 1 March is first raised to
  // 5 March, and the end of 3 March, now before it, is emptied.
  it.each([
    ['the form as given', { from: '2025-03-10', to: '2025-03-12', count: '4' }, ['2025-03-10', '2025-03-12', '4']],
    ['no days: today to today', { from: '', to: '', count: '' }, ['2025-03-05', '2025-03-05', '']],
    ['no end: the start', { from: '2025-04-02', to: 'x', count: '2' }, ['2025-04-02', '2025-04-02', '2']],
    ['a start before today becomes today', { from: '2025-03-01', to: '2025-03-08', count: '1' }, ['2025-03-05', '2025-03-08', '1']],
    ['an end before the start is emptied', { from: '2025-03-01', to: '2025-03-03', count: '1' }, ['2025-03-05', '', '1']],
    ['a day that does not exist is none', { from: '2025-02-30', to: '2025-02-30', count: '' }, ['2025-03-05', '2025-03-05', '']],
  ])('%s', (_case, form, [start, end, countText]) => {
    const state = showSheet(form, TODAY);
    expect({ start: state.start, end: state.end, countText: state.countText }).toEqual({ start, end, countText });
    expect(state).toMatchObject({ today: '2025-03-05', error: '', calendarOpen: false, activeField: 'from' });
    // The month follows the adjusted start, not the form's: a form starting on 2025-02-30 opens on
    // 2025-03-01.
    expect(state.shownMonth).toBe(`${start.slice(0, 7)}-01`);
  });
});

describe('calendar', () => {
  it('opens on the month of the field, the end falling back to the start', () => {
    // The two ends lie in different months, so the result tells which of them was used.
    const state = shown('2025-03-20', '2025-05-02');
    expect(openCalendar(state, 'to')).toEqual({ activeField: 'to', shownMonth: '2025-05-01', calendarOpen: true });
    expect(openCalendar(withState({ end: '' }, state), 'to').shownMonth).toBe('2025-03-01');
    expect(openCalendar(state, 'from').shownMonth).toBe('2025-03-01');
  });

  it('never shows a month before today', () => {
    const state = shown();
    expect(canShowPreviousMonth(state)).toBe(false);
    // A refused step is an empty change, which leaves the state untouched once applied.
    expect(changeMonth(state, -1)).toEqual({});
    // The change is merged back, so the next step starts from April, as it would in the running
    // sheet.
    const next = withState(changeMonth(state, 1), state);
    expect(next.shownMonth).toBe('2025-04-01');
    expect(canShowPreviousMonth(next)).toBe(true);
    expect(changeMonth(next, -1)).toEqual({ shownMonth: '2025-03-01' });
  });

  // state before, pressed day, the change
  it.each([
    ['a past day does nothing', { activeField: 'from' }, '2025-03-04', {}],
    ['a text that is no day does nothing', { activeField: 'to' }, '2025-02-30', {}],
    ['to: a day before the start is refused', { activeField: 'to', start: '2025-03-10', end: '2025-03-12', error: 'range_limit_message' }, '2025-03-09', { error: 'end_date_after_start' }],
    ['to: 60 days both ends counted are taken', { activeField: 'to' }, '2025-05-03', { error: '', end: '2025-05-03', calendarOpen: false }],
    ['to: 61 days are refused', { activeField: 'to', end: '2025-03-08' }, '2025-05-04', { error: 'range_limit_message' }],
    ['to: the start day itself is a one-day range', { activeField: 'to', end: '' }, '2025-03-05', { error: '', end: '2025-03-05', calendarOpen: false }],
    ['from: after the end empties it and asks for the end', { start: '2025-03-05', end: '2025-03-10' }, '2025-03-15', { error: '', start: '2025-03-15', end: '', activeField: 'to' }],
    ['from: too far before the end empties it', { start: '2025-05-10', end: '2025-05-10' }, '2025-03-10', { error: 'range_limit_message', start: '2025-03-10', end: '', activeField: 'to' }],
    ['from: within bounds completes the range', { end: '2025-03-10', error: 'end_date_after_start' }, '2025-03-06', { error: '', start: '2025-03-06', calendarOpen: false }],
    ['from: without an end asks for it', { end: '' }, '2025-03-07', { error: '', start: '2025-03-07', activeField: 'to' }],
  ] as [string, Partial<SheetState>, string, Partial<SheetState>][])('%s', (_case, before, pressed, change) => {
    // The calendar starts open and the whole change is compared, so a row without `calendarOpen`
    // means that it stays open. The limit rows start on 5 March: 27 days in March, 30 in April and
    // 3 in May make 60, so 3 May is taken and 4 May refused.
    expect(pressDay(withState({ calendarOpen: true, ...before }), pressed)).toEqual(change);
  });

  // From 1 March, 29 April is day 60 (31 + 29) and 30 April is day 61. The clocks go forward in
  // between, so one day has 23 hours; dividing hours by 24 and rounding down would count 61 days
  // as 60 and let them through.
  it('counts the range alike across the spring clock change in New York', () => {
    // Days are stored as texts, so a state built in the test's own zone means the same days in New
    // York. `showSheet` starts on the "from" field, hence the override.
    const state = { ...showSheet({ from: '', to: '', count: '' }, new Date(2025, 2, 1)), activeField: 'to', calendarOpen: true };
    const [taken, refused] = runInZone('America/New_York', path.join(__dirname, 'sheetRules.ts'), [
      ['pressDay', state, '2025-04-29'],
      ['pressDay', state, '2025-04-30'],
    ]);
    expect(taken).toEqual({ error: '', end: '2025-04-29', calendarOpen: false });
    expect(refused).toEqual({ error: 'range_limit_message' });
  });
});

describe('count', () => {
  it.each([
    ['0a07', '007'],
    ['12345', '1234'],
    ['-3.5', '35'],
    ['', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    // Signs, points and letters are dropped before the cut to four digits. Leading zeros survive
    // typing and go only when the form is built.
    expect(typedCount(typed)).toBe(kept);
  });

  it.each([
    ['', '1', ''],
    ['0', '1', '0'],
    ['1', '2', '1'],
    ['007', '8', '6'],
    ['9999', '9999', '9998'],
  ])('from %j plus gives %j and minus %j', (text, plus, minus) => {
    expect(increasedCount(text)).toBe(plus);
    // Minus stops at 1, yet leaves an empty field or "0" as it was, so it never raises the count.
    expect(decreasedCount(text)).toBe(minus);
  });

  it('allows Submit only with both days and a count of at least 1, not while saving', () => {
    // The two `undefined` arguments give today as both days, so only the count and the saving flag
    // vary here.
    expect(canSubmit(shown(undefined, undefined, '2'), false)).toBe(true);
    expect(canSubmit(shown(undefined, undefined, '2'), true)).toBe(false);
    // "000" is not empty but counts as 0, so the number has to be checked as well as the text.
    expect(canSubmit(shown(undefined, undefined, '000'), false)).toBe(false);
    expect(canSubmit(shown(undefined, undefined, ''), false)).toBe(false);
    // The count is valid here, so the missing end alone causes the refusal.
    expect(canSubmit(withState({ end: '', countText: '3' }), false)).toBe(false);
    expect(submittedForm(withState({ end: '2025-03-09', countText: '007' }))).toEqual({ from: '2025-03-05', to: '2025-03-09', count: '7' });
  });
});
