import React, { createContext, ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { APP_THEME_KEY, STORE_LANGUAGE_KEY } from '../base/storageKeys';
import { retrieveData, storePlainText } from '../base/storage';
import { fontsFor, paletteFor, ThemeFonts, ThemePalette } from './palettes';

export interface ThemeValue {
  theme: string;
  toggleTheme: () => void;
  style: { colors: ThemePalette; fonts: ThemeFonts };
  language: string;
}

const DEFAULT_THEME = 'light';
const DEFAULT_LANGUAGE = 'en';
export const LANGUAGE_POLL_MS = 500;

function themeValue(theme: string, language: string, toggleTheme: () => void): ThemeValue {
  return { theme, toggleTheme, style: { colors: paletteFor(theme), fonts: fontsFor(language) }, language };
}

export const ThemeContext = createContext<ThemeValue>(themeValue(DEFAULT_THEME, DEFAULT_LANGUAGE, () => {}));

/** Holds the theme name and the language the fonts follow; storage is only read, but by `toggleTheme`. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState(DEFAULT_THEME);
  const [language, setLanguage] = useState(DEFAULT_LANGUAGE);

  useEffect(() => {
    let active = true;
    // A failed read is logged by the storage layer and leaves the light theme.
    retrieveData(APP_THEME_KEY).then((stored) => {
      if (active && stored) setTheme(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    const follow = async () => {
      const stored = await retrieveData(STORE_LANGUAGE_KEY);
      // The same language again changes nothing, so a quiet tick redraws nothing.
      if (active && stored && stored !== language) setLanguage(stored);
    };
    follow();
    const timer = setInterval(follow, LANGUAGE_POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [language]);

  const toggleTheme = useCallback(() => {
    const next = theme === 'dark' ? 'light' : 'dark';
    setTheme(next);
    storePlainText(APP_THEME_KEY, next);
  }, [theme]);

  const value = useMemo(() => themeValue(theme, language, toggleTheme), [theme, language, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme; the reader redraws whenever it changes. */
export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
