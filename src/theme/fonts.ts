import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { FONT_FAMILIES } from './palettes';

/** The font files the app carries, under the family names its styles use (Amiri stands in for Al-Kanz). */
export const APP_FONTS = {
  [FONT_FAMILIES.latinRegular]: Nunito_400Regular,
  [FONT_FAMILIES.latinBold]: Nunito_700Bold,
  [FONT_FAMILIES.arabic]: Amiri_400Regular,
};
