/*
 * Drives the guest count sheet as a user would, through its date fields, calendar, count field and
 * buttons, and checks what reaches `onSubmit` and `onClose`. The clock is held at a known day
 * because past days, the earliest month and the starting dates all depend on today. `setup`
 * renders the sheet with mock callbacks, so closing is merely recorded and the sheet stays up
 * until a test redraws it hidden.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ReactTestInstance } from 'react-test-renderer';
import { GuestRequestForm } from '../../../api/guestRequestTypes';
import { translate } from '../../../i18n';
import CountIncreaseRequestModal from './CountIncreaseRequestModal';

// Only the clock is fixed: 1 March 2025, a Saturday.
beforeAll(() => {
  // `Date` stands still until `setSystemTime` moves it. The timers listed stay real, so rendering
  // and the testing library's own waiting still run.
  jest.useFakeTimers({
    now: new Date(2025, 2, 1, 10),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
  });
});
// Gives the real clock back once the tests here are done.
afterAll(() => jest.useRealTimers());

const EMPTY: GuestRequestForm = { from: '2025-03-01', to: '2025-03-01', count: '' };

/**
 * `redraw` lays its change over the props of the first render, not over those of the last redraw:
 * after `redraw({ visible: false })`, a call with just `initialForm` shows the sheet again.
 */
function setup(props: Partial<React.ComponentProps<typeof CountIncreaseRequestModal>> = {}) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const all = { visible: true, isSaving: false, initialForm: EMPTY, onClose, onSubmit, translate, ...props };
  const view = render(<CountIncreaseRequestModal {...all} />);
  const redraw = (change: Partial<typeof all>) => view.rerender(<CountIncreaseRequestModal {...all} {...change} />);
  return { onSubmit, onClose, redraw };
}

// The open calendar is modal, so the sheet's texts under it are hidden from the screen reader: read them anyway.
const text = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.children;
const countField = () => screen.getByTestId('sheet-count');
const submit = () => screen.getByTestId('sheet-submit');

/** The month's grid: blanks before the 1st (cells without content) and all cells of its weeks. */
function monthGrid(month: string): { blanks: number; cells: number } {
  // Starts from the 1st, whose place in its week equals the number of blanks before it. March 2025
  // begins on a Saturday, so the 1st has index 6 in a Sunday-first row.
  let cell: ReactTestInstance = screen.getByTestId(`guest-calendar.day_${month}-01`);
  // Climb to the week row: the first ancestor holding seven cells.
  while (cell.parent && cell.parent.children.length !== 7) cell = cell.parent;
  const week = cell.parent!;
  const blanks = (week.children as ReactTestInstance[]).indexOf(cell);
  // A blank must also hold no button, otherwise a day of the previous month could pass as one.
  expect((week.children as ReactTestInstance[]).slice(0, blanks).every((blank) => within(blank).queryAllByRole('button').length === 0)).toBe(true);
  // Past the wrappers that hold one child each, to the month holding its weeks.
  let row: ReactTestInstance = week;
  while (row.parent && row.parent.children.length === 1) row = row.parent;
  // Cells are counted as whole weeks: six rows for March 2025 give 42.
  return { blanks, cells: 7 * row.parent!.children.length };
}

/**
 * The closing `$` leaves out the `.text` ids inside the cells, which would otherwise count each
 * day twice.
 */
const dayCells = () => screen.getAllByTestId(/^guest-calendar\.day_\d{4}-\d{2}-\d{2}$/);

describe('CountIncreaseRequestModal', () => {
  it('starts every showing from the caller form with the calendar closed', () => {
    const { redraw } = setup({ initialForm: { from: '2025-03-10', to: '2025-03-12', count: '4' } });
    expect([text('sheet-from-text'), text('sheet-to-text'), countField().props.value]).toEqual(['Mar 10, 2025', 'Mar 12, 2025', '4']);
    // Changes a date and the count and leaves the calendar open, so that each has something to
    // lose when the sheet is hidden and shown again.
    fireEvent.press(screen.getByTestId('sheet-to'));
    fireEvent.press(screen.getByTestId('guest-calendar.day_2025-03-20'));
    fireEvent.changeText(countField(), '9');
    expect(text('sheet-to-text')).toBe('Mar 20, 2025');
    fireEvent.press(screen.getByTestId('sheet-from'));
    expect(screen.getByTestId('calendar-panel')).toBeTruthy();

    redraw({ visible: false });
    redraw({ visible: true });
    expect([text('sheet-from-text'), text('sheet-to-text'), countField().props.value]).toEqual(['Mar 10, 2025', 'Mar 12, 2025', '4']);
    expect(screen.queryByTestId('calendar-panel')).toBeNull();

    // A new form also takes effect while the sheet stays visible. Both dates lie before today, 1
    // March: the start moves up to today and the end is left unset, shown as "--".
    redraw({ initialForm: { from: '2025-02-20', to: '2025-02-25', count: '' } });
    expect([text('sheet-from-text'), text('sheet-to-text')]).toEqual(['Mar 1, 2025', '--']);
  });

  it('keeps the digits typed, sends the count without leading zeros', () => {
    const { onSubmit } = setup();
    // The letter is dropped but the zeros stay in the field, "007"; they go at submit, which sends
    // "7".
    fireEvent.changeText(countField(), '0a07');
    expect(countField().props.value).toBe('007');
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith({ from: '2025-03-01', to: '2025-03-01', count: '7' });
  });

  // Zero can be typed but not reached with the buttons: minus stops at 1, and an empty field or
  // "000" turns off both minus and Submit.
  it('steps the count: plus from empty gives 1, minus at 1 stays 1, minus is off at 0', () => {
    setup();
    expect(screen.getByTestId('sheet-decrease')).toBeDisabled();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(countField().props.value).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    expect(countField().props.value).toBe('1');
    fireEvent.changeText(countField(), '000');
    expect(screen.getByTestId('sheet-decrease')).toBeDisabled();
    expect(submit()).toBeDisabled();
  });

  it('reads "Saving..." and refuses Submit while saving', () => {
    // The count of 2 makes the form valid, so saving is the one thing that can turn Submit off
    // here.
    const { onSubmit, redraw } = setup({ initialForm: { ...EMPTY, count: '2' } });
    expect(submit()).not.toBeDisabled();
    redraw({ isSaving: true });
    expect(within(submit()).getByText('Saving...')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Cells are blanks plus days, rounded up to full weeks: 6 + 31 = 37 gives 42, 0 + 30 gives 35,
  // and February 2026 fits exactly in 28.
  it.each([
    ['2025-03', 6, 31, 42],
    ['2025-06', 0, 30, 35],
    ['2025-11', 6, 30, 42],
    ['2026-02', 0, 28, 28],
  ])('draws %s with %i blanks before the 1st, %i days and %i cells', (month, blanks, days, cells) => {
    // The calendar opens on the month of the chosen date, so a date in each month is enough to
    // reach it without paging.
    setup({ initialForm: { from: `${month}-05`, to: `${month}-05`, count: '' } });
    fireEvent.press(screen.getByTestId('sheet-from'));
    expect(monthGrid(month)).toEqual({ blanks, cells });
    expect(dayCells()).toHaveLength(days);
  });

  it('greys past days, keeps today pressable, and never goes before this month', () => {
    // Moved before rendering, so that March has past days: the 4th is disabled and the 5th is
    // today.
    jest.setSystemTime(new Date(2025, 2, 5, 10));
    setup();
    fireEvent.press(screen.getByTestId('sheet-to'));
    const past = screen.getByTestId('guest-calendar.day_2025-03-04');
    expect(past).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('guest-calendar.day_2025-03-04.text').props.style).color).toBe('#A3A3A3');
    // Pressing a disabled day must neither choose it nor close the calendar; pressing today does
    // close it.
    fireEvent.press(past);
    expect(screen.getByTestId('calendar-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-calendar.day_2025-03-05'));
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    jest.setSystemTime(new Date(2025, 2, 1, 10));
    fireEvent.press(screen.getByTestId('sheet-to'));
    // This press lands on the field under the open calendar, which must still be showing
    // afterwards.
    fireEvent.press(screen.getByTestId('sheet-to', { includeHiddenElements: true }));
    expect(text('calendar-month-title')).toBe('March 2025');
    expect(screen.getByTestId('calendar-previous-month')).toBeDisabled();
    // One month ahead the way back opens up, and it closes again on returning to the current
    // month.
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(text('calendar-month-title')).toBe('April 2025');
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(text('calendar-month-title')).toBe('March 2025');
    expect(screen.getByTestId('calendar-previous-month')).toBeDisabled();
  });

  // Both end days count: 1 March to 30 April is 31 + 30 = 61 days, and to 29 April it is 60. A
  // refused day leaves the old date in place and the calendar open, so the next press can correct
  // it and clear the message.
  it('refuses a range of 61 days with its message and takes 60', () => {
    setup();
    fireEvent.press(screen.getByTestId('sheet-to'));
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    fireEvent.press(screen.getByTestId('guest-calendar.day_2025-04-30'));
    expect(text('sheet-error')).toBe('Please select a range of 60 days or fewer.');
    expect(text('sheet-to-text')).toBe('Mar 1, 2025');
    fireEvent.press(screen.getByTestId('guest-calendar.day_2025-04-29'));
    expect(screen.queryByTestId('sheet-error')).toBeNull();
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    expect(text('sheet-to-text')).toBe('Apr 29, 2025');
  });

  it('closes by its close button and Cancel, and the calendar by its backdrop alone', () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId('sheet-from'));
    // The backdrop closes the calendar alone, so the two calls counted below come from the close
    // button and Cancel.
    fireEvent.press(screen.getByTestId('calendar-backdrop'));
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("lets Android's back close the open calendar first, keeping the typed count, then the sheet", () => {
    const { onClose } = setup();
    fireEvent.changeText(countField(), '3');
    fireEvent.press(screen.getByTestId('sheet-to'));
    // React Native calls `onRequestClose` for Android's back button. The lookup accepts exactly
    // one `Modal`, so the calendar has to be drawn inside the sheet's own, not in a second one.
    const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    back();
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(countField().props.value).toBe('3');
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Keeps act() warnings of the icon fonts out of the output.
afterEach(() => act(() => undefined));
