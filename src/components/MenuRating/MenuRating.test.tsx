/*
 * Checks the rating row through its rendered output: which stored ratings leave it open, what a
 * tap hands on, and which name it shows in another language. Rows are found by accessible name, so
 * the tests also pin the wording screen readers get. The quantity text is tested directly as a
 * plain function.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '../../i18n';
import MenuRating from './MenuRating';
import { quantityText } from './menuRatingRules';

/**
 * Defaults to an unrated item; given props are spread last and so replace the defaults. Toast is
 * mounted beside the row so that a message has somewhere to appear and can be found as text.
 */
function renderRow(props: Partial<React.ComponentProps<typeof MenuRating>> = {}) {
  const onFinishRating = jest.fn();
  render(
    <>
      <MenuRating item="Lamb biryani" count="" originalRating={0} onFinishRating={onFinishRating} {...props} />
      <Toast />
    </>,
  );
  return onFinishRating;
}

/**
 * The closing anchor keeps out the read-only row, whose single button has a name ending in ",
 * rated".
 */
const starButtons = () => screen.getAllByRole('button', { name: /^Lamb biryani: \d stars?$/ });

describe('MenuRating', () => {
  it('an unrated item takes stars and hands on whole numbers; no Rated chip', () => {
    const onFinishRating = renderRow();
    expect(starButtons()).toHaveLength(5);
    expect(screen.queryByTestId('menu-rating-rated')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Lamb biryani: 4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lamb biryani: 1 star' }));
    // Each tap is handed on at once and on its own, so a second choice gives a second call and
    // does not replace the first.
    expect(onFinishRating.mock.calls).toEqual([[4], [1]]);
  });

  // The text '0' and undefined are read-only as well, since only the number 0 opens the row; both
  // then show 0 stars.
  it.each([[3], [undefined], ['0']])('a stored rating of %j is read-only: the chip, and a tap says so', async (originalRating) => {
    const onFinishRating = renderRow({ originalRating });
    expect(screen.getByTestId('menu-rating-rated')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /4 stars$/ })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Lamb biryani: \d stars?, rated$/ })));
    expect(await screen.findByText('Item rated already')).toBeTruthy();
    expect(onFinishRating).not.toHaveBeenCalled();
  });

  it.each([
    ['', '-'],
    ['   ', '-'],
    ['2', 'Qty: 2'],
    ['-', 'Qty: -'],
    [3, 'Qty: 3'],
  ])('count %j reads %j', (count, text) => {
    expect(quantityText(count, 'Qty')).toBe(text);
  });

  it('shows the Arabic name where the translations hold one', async () => {
    await act(async () => setLanguage('ar'));
    try {
      renderRow({ itemTranslations: { ar: 'برياني', en: 'Biryani' } });
      expect(screen.getByText('برياني')).toBeTruthy();
      // Each star says, in Arabic, which item it rates.
      expect(screen.getByRole('button', { name: 'برياني: 1 من 5 نجوم' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'برياني: 4 من 5 نجوم' })).toBeTruthy();
      screen.unmount();
      // With no Arabic entry the row falls back to the item prop, not to the English translation
      // "Biryani".
      renderRow({ itemTranslations: { en: 'Biryani' } });
      expect(screen.getByText('Lamb biryani')).toBeTruthy();
    } finally {
      // Runs even when an expectation above throws, so later tests do not start in Arabic.
      await act(async () => setLanguage('en'));
    }
  });
});
