/*
 * Mounts the theme provider over AsyncStorage and checks what a reader of the context receives.
 * Storage is filled before rendering where a starting value matters, because the provider reads it
 * on mount; `settle` then lets those reads land. Fake timers drive the language poll. The last
 * block checks the shared `standard` styles without any provider.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { darkPalette, lightPalette } from './palettes';
import { buildStandard, standard } from './standard';
import { LANGUAGE_POLL_MS, ThemeProvider, ThemeValue, useTheme } from './ThemeProvider';

/** Renders the provider and hands back the latest value it gave, with the number of drawings. */
function renderTheme() {
  // One entry per drawing of Probe. The Probe element is created once here, so a state change in
  // the provider redraws it only when the context value changes.
  const seen: ThemeValue[] = [];
  function Probe() {
    seen.push(useTheme());
    return null;
  }
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  return { latest: () => seen[seen.length - 1], drawings: () => seen.length };
}

/** Lets the pending storage reads settle. */
const settle = () => act(async () => {});

// The fake clock must be in place before rendering, since the provider starts its interval on
// mount.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ThemeProvider', () => {
  // A stored name is held as it is, even an unknown one: 'sepia' stays the theme name while its
  // palette falls back to light.
  it.each([
    [null, 'light', lightPalette],
    ['dark', 'dark', darkPalette],
    ['sepia', 'sepia', lightPalette],
  ])('with appTheme %j holds theme %j and its palette', async (stored, theme, palette) => {
    if (stored) await AsyncStorage.setItem('appTheme', stored);
    const { latest } = renderTheme();
    await settle();
    expect(latest().theme).toBe(theme);
    expect(latest().style.colors).toEqual(palette);
  });

  it('toggles between light and dark and stores the name', async () => {
    const { latest } = renderTheme();
    await settle();
    // `latest()` is called afresh for each toggle because `toggleTheme` closes over the theme it
    // was made with: the first one, called twice, would give 'dark' both times.
    await act(async () => latest().toggleTheme());
    expect(latest().theme).toBe('dark');
    expect(await AsyncStorage.getItem('appTheme')).toBe('dark');
    await act(async () => latest().toggleTheme());
    expect(latest().theme).toBe('light');
  });

  it('gives the Latin fonts when no language is stored', async () => {
    const { latest } = renderTheme();
    await settle();
    expect(latest().language).toBe('en');
    expect(latest().style.fonts).toEqual({ regular: 'Nunito-Regular', bold: 'Nunito-Bold' });
  });

  it('follows a language changed in storage within one poll, and a quiet poll redraws nothing', async () => {
    await AsyncStorage.setItem('LANGUAGE', 'en');
    const { latest, drawings } = renderTheme();
    await settle();
    const before = drawings();
    // Three polls pass (1500 ms); each reads 'en' again, equal to the held language, so no state
    // is set.
    await act(async () => jest.advanceTimersByTime(LANGUAGE_POLL_MS * 3));
    expect(drawings()).toBe(before);

    await AsyncStorage.setItem('LANGUAGE', 'ar');
    await act(async () => jest.advanceTimersByTime(LANGUAGE_POLL_MS));
    expect(latest().language).toBe('ar');
    expect(latest().style.fonts).toEqual({ regular: 'Al-Kanz', bold: 'Al-Kanz' });
  });
});

// `standard` is one shared object changed in place, so each row overwrites the last. Bold expects
// the regular family here, unlike `fontsFor`.
describe('standard', () => {
  it.each([
    ['ar', 'Al-Kanz', 'Al-Kanz'],
    ['en', 'Nunito-Regular', 'Nunito-Regular'],
    [null, 'Nunito-Regular', 'Nunito-Regular'],
  ])('for the start language %j uses %s and %s', (language, regular, bold) => {
    buildStandard(language);
    expect(standard.fontRegular.fontFamily).toBe(regular);
    expect(standard.fontBold.fontFamily).toBe(bold);
  });
});
