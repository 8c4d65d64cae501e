/**
 * Turns a theme name into a palette and a language into a pair of font family names. Both lookups
 * accept any string: an unknown theme gets the light palette and an unknown language the Latin
 * fonts. The palettes are shared objects handed out by reference, so changing one in place would
 * change it for every reader.
 */
export interface ThemePalette {
  headerBackgroundColor: string;
  backgroundColor: string;
  headerTitleColor: string;
  iconColor: string;
  textColored: string;
  qktEventTitle: string;
  cardBackgroundColor: string;
  placeholderColor: string;
  activeTintColor: string;
  tabBarStyle: { backgroundColor: string };
  indicatorStyle: { backgroundColor: string };
  textColor: { color: string };
}

/**
 * For Arabic both members name the same family, so bold text there looks no heavier by its face.
 */
export interface ThemeFonts {
  regular: string;
  bold: string;
}

export const lightPalette: ThemePalette = {
  headerBackgroundColor: '#ffffff',
  backgroundColor: '#ffffff',
  headerTitleColor: '#000000',
  iconColor: '#000000',
  textColored: '#000000',
  qktEventTitle: '#ffffff',
  cardBackgroundColor: '#F8F8F8',
  placeholderColor: '#666666',
  activeTintColor: '#000000',
  tabBarStyle: { backgroundColor: '#ffffff' },
  indicatorStyle: { backgroundColor: '#000000' },
  textColor: { color: '#000000' },
};

export const darkPalette: ThemePalette = {
  headerBackgroundColor: '#121212',
  backgroundColor: '#000000',
  headerTitleColor: '#ffffff',
  iconColor: '#ffffff',
  textColored: '#ffffff',
  qktEventTitle: '#ffffff',
  cardBackgroundColor: '#000000',
  placeholderColor: '#aaaaaa',
  activeTintColor: '#ffffff',
  tabBarStyle: { backgroundColor: '#121212' },
  indicatorStyle: { backgroundColor: '#ffffff' },
  textColor: { color: '#ffffff' },
};

/**
 * The font map in `fonts.ts` is keyed by these same constants, so a style's family and its loaded
 * file stay matched.
 */
export const FONT_FAMILIES = {
  latinRegular: 'Nunito-Regular',
  latinBold: 'Nunito-Bold',
  arabic: 'Al-Kanz',
  // The Arabic face cut down to the splash slogan's glyphs.
  slogan: 'Al-Kanz-Slogan',
} as const;

/** Only the exact name "dark" selects the dark palette. */
export function paletteFor(theme: string): ThemePalette {
  return theme === 'dark' ? darkPalette : lightPalette;
}

/**
 * Matches 'ar' exactly: 'ar-EG' would get the Nunito pair. Each call builds a new object, so
 * compare results by content, or memoize them as the provider does.
 */
export function fontsFor(language: string): ThemeFonts {
  if (language === 'ar') return { regular: FONT_FAMILIES.arabic, bold: FONT_FAMILIES.arabic };
  return { regular: FONT_FAMILIES.latinRegular, bold: FONT_FAMILIES.latinBold };
}
