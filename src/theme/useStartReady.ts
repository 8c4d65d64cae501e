import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { currentLanguage, isRtlLanguage, translationsReady } from '../i18n';
import { layoutDirection } from '../platform/direction';
import { APP_FONTS } from './fonts';
import { buildStandard } from './standard';

/** Applies the stored language to the shared styles and the layout direction, once. */
export async function prepareLanguageLook(): Promise<void> {
  await translationsReady;
  const language = currentLanguage();
  buildStandard(language);
  layoutDirection.applyStartDirection(isRtlLanguage(language), language);
}

/**
 * True once the fonts are loaded (or failed to load: the app then draws in system faces) and the
 * stored language has shaped the styles and the direction; the first screen waits for it.
 */
export function useStartReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [languageApplied, setLanguageApplied] = useState(false);

  useEffect(() => {
    let active = true;
    prepareLanguageLook().then(() => {
      if (active) setLanguageApplied(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (fontError) console.warn(`fonts failed to load: ${fontError.message}`);
  }, [fontError]);

  return languageApplied && (fontsLoaded || fontError !== null);
}
