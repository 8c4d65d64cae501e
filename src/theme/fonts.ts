import { Platform } from 'react-native';
import { FontDisplay, FontSource } from 'expo-font';
import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { LATIN_REGULAR_FACE } from './latinFace';
import { FONT_FAMILIES, fontsFor } from './palettes';

type FontMap = Record<string, FontSource>;

/** The font files the app carries, under the family names its styles use (Amiri stands in for Al-Kanz). */
export const APP_FONTS: FontMap = {
  [FONT_FAMILIES.latinRegular]: LATIN_REGULAR_FACE,
  [FONT_FAMILIES.latinBold]: Nunito_700Bold,
  [FONT_FAMILIES.arabic]: Amiri_400Regular,
  // Made by scripts/make-start-faces.ts.
  [FONT_FAMILIES.slogan]: require('../assets/fonts/AlKanzSlogan.ttf'),
};

const IN_BROWSER = Platform.OS === 'web';

const splashFonts = (): FontMap => ({ [FONT_FAMILIES.slogan]: APP_FONTS[FONT_FAMILIES.slogan] });

/**
 * Phones wait for the first screens' faces before drawing. The browser draws the login at once
 * and swaps its text face in as it arrives (on a slow line it is usually in before that frame);
 * it never shows the splash's slogan either (the login replaces the splash in the frame it is
 * drawn in), so there the splash fetches its own face once it has been painted.
 */
export const START_WAITS_FOR_FACES = !IN_BROWSER;

/** In the browser, text drawn before its face has arrived shows in the system face until it has. */
const swapIn = (source: FontSource): FontSource => (IN_BROWSER ? { uri: source as number, display: FontDisplay.SWAP } : source);

/**
 * The faces the first screens draw: the login's text face of the language (the shared styles
 * draw bold in the regular face), and on phones the splash's face.
 */
export function startFonts(language: string): FontMap {
  const text = language === 'ar' ? FONT_FAMILIES.arabic : FONT_FAMILIES.latinRegular;
  return { ...(START_WAITS_FOR_FACES ? splashFonts() : {}), [text]: swapIn(APP_FONTS[text]) };
}

/** The splash's face where the start did not wait for it: loaded once the splash has been painted. */
export function splashFontsAfterPaint(): FontMap {
  return START_WAITS_FOR_FACES ? {} : splashFonts();
}

/**
 * The other faces the language draws, loaded in the background once the first screen shows. The
 * other language's faces are never fetched: a language change restarts the app.
 */
export function laterFonts(language: string): FontMap {
  const first = startFonts(language);
  const { regular, bold } = fontsFor(language);
  return Object.fromEntries([regular, bold].filter((family) => !(family in first)).map((family) => [family, APP_FONTS[family]]));
}
