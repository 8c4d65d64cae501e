/*
 * Draws the menu item card and checks it through its buttons, texts and status mark. A helper
 * renders one item with a mock in place of the count operation, so the tests see which arguments a
 * press hands over while the item itself stays unchanged. The status mark tests run on fake timers
 * and report a text width by hand, since no real layout happens here.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QktMenuItem } from '../../api/qktTypes';
import { setLanguage } from '../../i18n';
import { QktEventCard } from './QktEventCard';
import { TOOLTIP_MS } from './statusBadgeLogic';

const ITEM: QktMenuItem = { id: 7, name: 'Roti', count: 2, system_id: { options: [0, 1, 2, 3] } };

/**
 * The index 1 and the day index 4 differ, so swapped arguments would show up in the recorded
 * calls.
 */
function renderRow(item: Partial<QktMenuItem> = {}, day: { cancelFlag?: unknown; status?: string } = {}) {
  const change = jest.fn();
  const props = { item: { ...ITEM, ...item }, index: 1, dayIndex: 4, cancelFlag: day.cancelFlag as number, status: day.status ?? 'not-filled', changeMenuItemCount: change };
  const view = render(<QktEventCard {...props} />);
  return { change, props, view };
}

/** The measuring text reports its width, as a laid-out text does. */
const measure = (width: number) =>
  fireEvent(screen.getByTestId('status-badge-probe', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines: [{ width: width - 3.4 }, { width }] } });

describe('QktEventCard', () => {
  it('steps through the operation with its item, index and day index', () => {
    const { change, props } = renderRow();
    fireEvent.press(screen.getByRole('button', { name: 'Increase Roti' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Roti' }));
    // The third argument is the step, +1 or -1, not the new count. Both calls carry the original
    // item because the mock changes nothing.
    expect(change.mock.calls).toEqual([
      [props.item, 1, 1, 4],
      [props.item, 1, -1, 4],
    ]);
    expect(screen.getByTestId('item-value').props.children).toBe('2');
    expect(screen.queryByTestId('item-info')).toBeNull();
  });

  it('names its buttons with the item in the session language', async () => {
    // The language is shared by the whole session, so it is put back in `finally`; otherwise a
    // failure here would leave later tests looking for English names on Arabic buttons.
    await act(async () => setLanguage('ar'));
    try {
      renderRow({ translations: { name: { ar: 'خبز' } }, description: 'Fresh bread' });
      for (const name of ['زيادة خبز', 'إنقاص خبز', 'تفاصيل: خبز']) expect(screen.getByRole('button', { name })).toBeTruthy();
    } finally {
      await act(async () => setLanguage('en'));
    }
  });

  // The text "0" is truthy in JavaScript, so this case guards against a plain truth test of the
  // flag.
  it.each([
    ['a cancelled day', { cancelFlag: 1 }, true],
    ['a suspended house', { status: 'suspended' }, true],
    ['a day cancelled as "0"', { cancelFlag: '0' }, false],
  ])('locks its buttons for %s: %s', (_name, day, locked) => {
    const { change } = renderRow({}, day);
    fireEvent.press(screen.getByRole('button', { name: 'Increase Roti' }));
    expect(change).toHaveBeenCalledTimes(locked ? 0 : 1);
  });

  it('opens the info modal of an item with a description', () => {
    // An image entry with a null address must lead to the "Image not available" text rather than
    // an empty picture.
    renderRow({ description: 'Fresh bread', images: [{ url: null }] });
    fireEvent.press(screen.getByTestId('item-info'));
    expect(screen.getByText('Fresh bread')).toBeTruthy();
    expect(screen.getByText('Image not available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Fresh bread')).toBeNull();
  });

  describe('its status mark', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows "Pending" for 1,500 ms, sized to the widest line, hides on a second tap and shows afresh on a third', () => {
      renderRow({ request_status: 'pending' });
      const badge = screen.getByRole('button', { name: 'Pending' });
      fireEvent.press(badge);
      // The press alone shows nothing yet: the tooltip waits until its width has been reported.
      expect(screen.queryByTestId('status-tooltip')).toBeNull();
      // Reports two lines, 36.8 and 40.2 wide; the wider one decides the size.
      measure(40.2);
      expect(screen.getByTestId('status-tooltip').props.style).toEqual(expect.arrayContaining([{ width: 57, start: -18.5 }]));
      // Still there at 1,499 ms and gone at 1,500.
      act(() => jest.advanceTimersByTime(TOOLTIP_MS - 1));
      expect(screen.getByTestId('status-tooltip')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('status-tooltip')).toBeNull();

      // Opens and closes again with no time passing. The next press opens it without a new
      // measurement.
      fireEvent.press(badge);
      fireEvent.press(badge);
      expect(screen.queryByTestId('status-tooltip')).toBeNull();
      fireEvent.press(badge);
      act(() => jest.advanceTimersByTime(TOOLTIP_MS - 1));
      expect(screen.getByTestId('status-tooltip')).toBeTruthy();
    });

    it('marks a cancelled item with "Cancelled" and cancels its timer when the mark goes', () => {
      const { view, props } = renderRow({ status: 'cancelled' });
      fireEvent.press(screen.getByRole('button', { name: 'Cancelled' }));
      // The mark goes away while its 1,500 ms timer is still pending, so the count of 0 below
      // holds only if the timer is cancelled on removal.
      view.rerender(<QktEventCard {...props} item={{ ...props.item, status: null }} />);
      expect(screen.queryByTestId('status-badge')).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
