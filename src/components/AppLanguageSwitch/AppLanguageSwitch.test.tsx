/*
 * Runs the language switch through its whole course: open the list, choose, store the code, set
 * the layout direction, restart. The restart and the direction setter are mocks, so the tests can
 * record their order, make the restart fail or hold it open. The language in use and AsyncStorage
 * are shared between tests and are reset before each one.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n, translationsReady } from '../../i18n';
import { layoutDirection } from '../../platform/direction';
import { restartApp } from '../../platform/restart';
import { AppLanguageSwitch } from './AppLanguageSwitch';

const restart = restartApp as jest.MockedFunction<typeof restartApp>;

beforeEach(async () => {
  await translationsReady;
  await i18n.changeLanguage('en');
  // Cleared after the change to English, so a language stored by that change would not be left for
  // the tests to find.
  await AsyncStorage.clear();
  restart.mockClear();
  jest.spyOn(layoutDirection, 'setForcedRtl').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const openList = () => fireEvent.press(screen.getByTestId('language-switch'));

describe('AppLanguageSwitch', () => {
  it('shows the current language and ticks it in the list', () => {
    render(<AppLanguageSwitch />);
    expect(screen.getByText('English')).toBeTruthy();
    // The list starts closed: its options are not in the tree until the switch is pressed.
    expect(screen.queryByTestId('language-option-en')).toBeNull();
    openList();
    expect(screen.getByTestId('language-option-en')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('عربي')).toBeTruthy();
    // The tick is looked up with hidden elements included, so it is found even if it is hidden
    // from screen readers; the selected state on the option carries the same fact.
    expect(screen.getAllByTestId('language-current', { includeHiddenElements: true })).toHaveLength(1);
    // A second press on the switch closes the list again.
    openList();
    expect(screen.queryByTestId('language-option-en')).toBeNull();
  });

  it.each([
    ['ar', true],
    ['en', false],
  ])('choosing %s stores it, sets right to left to %s, then restarts', async (code, rtl) => {
    const order: string[] = [];
    restart.mockImplementation(async () => {
      // Storage is read at the moment of the restart, so "restart with ar" proves the code was
      // already written by then.
      order.push(`restart with ${await AsyncStorage.getItem('LANGUAGE')}`);
    });
    (layoutDirection.setForcedRtl as jest.Mock).mockImplementation((value: boolean) => order.push(`rtl ${value}`));
    render(<AppLanguageSwitch />);
    openList();
    // The async act lets the store write and the mocked restart settle before the order is
    // compared.
    await act(async () => fireEvent.press(screen.getByTestId(`language-option-${code}`)));
    expect(order).toEqual([`rtl ${rtl}`, `restart with ${code}`]);
    // The choice itself leaves the list open until the restart takes the app down.
    expect(screen.getByTestId(`language-option-${code}`)).toBeTruthy();
  });

  // The last column tells whether the first choice gets as far as the restart. A refused store
  // stops before it (0 calls, then 1 after the retry); a failed restart has already been called
  // (1, then 2).
  it.each([
    ['the store refuses the language', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')), false],
    ['the restart fails', () => restart.mockRejectedValueOnce(new Error('no bundle')), true],
  ])('when %s: an error toast, and the list stays open and usable', async (_name, breakIt, restarted) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    breakIt();
    render(
      <>
        <AppLanguageSwitch />
        <Toast />
      </>,
    );
    openList();
    await act(async () => fireEvent.press(screen.getByTestId('language-option-ar')));
    // In the language in use by then: Arabic once it is stored.
    expect(await screen.findByText(i18n.t('errorOccurred'))).toBeTruthy();
    expect(restart).toHaveBeenCalledTimes(restarted ? 1 : 0);
    // A refused store leaves the language in use as stored: still English.
    if (!restarted) expect(screen.getByTestId('language-option-en')).toHaveProp('accessibilityState', { selected: true });
    // Both failures are set up for one call only, so this retry goes through. It also shows that a
    // failed choice does not leave the switch ignoring later ones.
    await act(async () => fireEvent.press(screen.getByTestId('language-option-ar')));
    expect(restart).toHaveBeenCalledTimes(restarted ? 2 : 1);
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('ar');
  });

  it('ignores a second choice while the first is being applied', async () => {
    let finish = () => undefined as void;
    // Keeps the restart pending until `finish` is called, which holds the first choice open while
    // the second is pressed.
    restart.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<AppLanguageSwitch />);
    openList();
    // Not waiting for the choice: its restart is still under way.
    await act(async () => {
      // The braces drop the press's return value, so act is not handed a promise that would wait
      // for the pending restart.
      fireEvent.press(screen.getByTestId('language-option-ar'));
    });
    await act(async () => fireEvent.press(screen.getByTestId('language-option-en')));
    expect(restart).toHaveBeenCalledTimes(1);
    // Still Arabic: the ignored choice must not overwrite the stored code either.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('ar');
    // Releases the held restart inside act, so nothing of the first choice is left running when
    // the test ends.
    await act(async () => finish());
  });

  it('closes on a backdrop tap without any change', async () => {
    render(<AppLanguageSwitch />);
    openList();
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.queryByTestId('language-option-en')).toBeNull();
    expect(await AsyncStorage.getItem('LANGUAGE')).toBeNull();
    expect(restart).not.toHaveBeenCalled();
  });

  it('names the language in itself in Arabic', async () => {
    await i18n.changeLanguage('ar');
    render(<AppLanguageSwitch />);
    // Arabic has two labels: "عربي" in the list while the app is in English, and this one while
    // Arabic is in use.
    expect(screen.getByText('العربية')).toBeTruthy();
    openList();
    expect(screen.getByTestId('language-option-ar')).toHaveProp('accessibilityState', { selected: true });
  });
});
