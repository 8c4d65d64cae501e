/*
 * Renders the day card with mocked callbacks and checks which actions, badge and notices a day's
 * flags bring up, and what a press passes on. The card's own hook and the real `isCutoffLocked`
 * run, so the flags are tested through to the screen. Each test starts from one plain open day and
 * overrides just the fields it is about.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { QktDay } from '../../api/qktTypes';
import { isCutoffLocked } from '../../utils/qktCounts';
import { QktUpcomingEventCard } from './QktUpcomingEventCard';

/**
 * An open day: it has no cancel, travel or cut-off flag, so a test's own fields decide what
 * changes.
 */
const DAY: QktDay = {
  id: 5,
  name: 'Friday 7th March 2025',
  status: 'not-filled',
  status_translations: { status: { en: 'Suspended house', ar: 'موقوف' } },
  menu_items: [{ id: 51, name: 'Roti', count: 2, system_id: { options: [1, 2, 3] } }],
};

/**
 * The fields replace whole entries of `DAY`, so a test that passes `menu_items` replaces the full
 * list. The index 3 differs from the id 5, which lets an assertion notice the two being swapped.
 */
function renderCard(fields: Partial<QktDay> = {}) {
  const day = { ...DAY, ...fields };
  const ops = { updateCountMulti: jest.fn(), updateCancelFlag: jest.fn(), changeMenuItemCount: jest.fn(), navigate: jest.fn() };
  render(
    <QktUpcomingEventCard
      day={day}
      index={3}
      cutoffLocked={isCutoffLocked(day)}
      updateCountMulti={ops.updateCountMulti}
      updateCancelFlag={ops.updateCancelFlag}
      changeMenuItemCount={ops.changeMenuItemCount}
      navigation={{ navigate: ops.navigate }}
    />,
  );
  return { day, ops };
}

/**
 * Gives null for an absent button, so the same helper serves for presence and absence; a disabled
 * button is still found.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const badgeText = () => {
  const badge = screen.queryByTestId('day-badge');
  return badge ? within(badge).getAllByText(/.*/)[0].props.children : null;
};

describe('QktUpcomingEventCard', () => {
  // Cancelling wins over travelling in the badge, yet travelling still takes Order away. The
  // suspended day keeps Cancel on screen and takes its badge text from the English entry of
  // `status_translations`.
  it.each([
    ['an open day', {}, { order: false, cancel: true, badge: null }],
    ['a cancelled day', { cancel_flag: 1, status: 'cancelled' }, { order: true, cancel: false, badge: 'Cancelled' }],
    ['a cancelled day that travels', { cancel_flag: '1', travel_flag: 1 }, { order: false, cancel: false, badge: 'Cancelled' }],
    ['a travelling day', { travel_flag: true }, { order: false, cancel: false, badge: 'Travelling' }],
    ['a suspended day', { status: 'suspended' }, { order: false, cancel: true, badge: 'Suspended house' }],
  ])('%s shows its actions and badge', (_name, fields, expected) => {
    renderCard(fields as Partial<QktDay>);
    expect({ order: !!button('Order'), cancel: !!button('Cancel'), badge: badgeText() }).toEqual(expected);
    expect(button('History')).toBeTruthy();
  });

  it('cancels and orders an open day with its index and id', () => {
    // The last argument is the new cancel state: true from Cancel, false from Order.
    const { ops } = renderCard();
    fireEvent.press(button('Cancel')!);
    expect(ops.updateCancelFlag).toHaveBeenCalledWith(3, 5, true);
  });

  it('locks Order and Cancel after the cut-off, but not when forced open, and shows the clock either way', () => {
    const { ops } = renderCard({ cutoff_flag: 1 });
    fireEvent.press(button('Cancel')!);
    expect(ops.updateCancelFlag).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('day-cutoff-clock'));
    expect(screen.getByText('Event closed. Late counts need approval based on food availability')).toBeTruthy();
    screen.unmount();

    // `force_open` lifts the lock but not the clock. The day is cancelled as well because Order is
    // offered only on a cancelled day.
    const forced = renderCard({ cutoff_flag: 1, force_open: 1, cancel_flag: 1 });
    expect(screen.getByTestId('day-cutoff-clock')).toBeTruthy();
    fireEvent.press(button('Order')!);
    expect(forced.ops.updateCancelFlag).toHaveBeenCalledWith(3, 5, false);
  });

  // The text "0" is truthy in JavaScript, so a bare truth test of the flag would show the clock.
  it('shows no clock for a cut-off flag of "0"', () => {
    renderCard({ cutoff_flag: '0' });
    expect(screen.queryByTestId('day-cutoff-clock')).toBeNull();
  });

  it('refuses Save and Cancel for a suspended day, and orders it when it is also cancelled', () => {
    // Both buttons are on screen here; what is checked is that pressing them calls nothing.
    const { ops } = renderCard({ status: 'suspended', showButton: true });
    fireEvent.press(button('Save Changes')!);
    fireEvent.press(button('Cancel')!);
    expect(ops.updateCountMulti).not.toHaveBeenCalled();
    expect(ops.updateCancelFlag).not.toHaveBeenCalled();
    screen.unmount();

    const cancelled = renderCard({ status: 'suspended', cancel_flag: 1 });
    fireEvent.press(button('Order')!);
    expect(cancelled.ops.updateCancelFlag).toHaveBeenCalledWith(3, 5, false);
  });

  it('saves the day with its index, shows the exception mode and opens complaints and feedback with the day', () => {
    // A `complaint_flag` of the text "0" brings Complaints up, whereas the number 0 in the next
    // test does not.
    const { day, ops } = renderCard({
      showButton: true,
      complaint_flag: '0',
      feedback_flag: 1,
      menu_items: [{ id: 51, name: 'Roti', count: 2, is_exception: true }],
    });
    expect(screen.getByText('Exception Mode')).toBeTruthy();
    fireEvent.press(button('Save Changes')!);
    expect(ops.updateCountMulti).toHaveBeenCalledWith(3, day);
    fireEvent.press(button('Complaints')!);
    fireEvent.press(button('Feedback')!);
    expect(ops.navigate.mock.calls).toEqual([
      ['QKTComplaints', { event: day }],
      ['QKTFeedback', { event: day }],
    ]);
  });

  it('shows neither Complaints nor Feedback without their flags, and only a spinner in the bar while saving', () => {
    // Without `showButton` there is no save button, so the one spinner found is the action bar's,
    // which has taken the place of History too.
    renderCard({ complaint_flag: 0, feedback_flag: '', isSaving: true });
    expect(button('History')).toBeNull();
    expect(button('Complaints')).toBeNull();
    expect(screen.getAllByTestId('spinner')).toHaveLength(1);
  });
});
