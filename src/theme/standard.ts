import { TextStyle, ViewStyle } from 'react-native';
import { deviceWindow } from './metrics';
import { FONT_FAMILIES } from './palettes';

export interface StandardStyles {
  container: ViewStyle;
  fontRegular: TextStyle;
  fontBold: TextStyle;
}

/**
 * Shared styles. The font entries are filled in once at start from the stored language
 * (`buildStandard`), before the first screen; read them when drawing, not when a module loads.
 */
export const standard: StandardStyles = {
  container: { backgroundColor: '#fff', paddingHorizontal: deviceWindow.width * 0.05 },
  fontRegular: { fontFamily: FONT_FAMILIES.latinRegular },
  fontBold: { fontFamily: FONT_FAMILIES.latinRegular },
};

export function buildStandard(language: string | null): void {
  // Latin text keeps the regular face even for "bold" here; Arabic uses its one face for both.
  const family = language === 'ar' ? FONT_FAMILIES.arabic : FONT_FAMILIES.latinRegular;
  standard.fontRegular.fontFamily = family;
  standard.fontBold.fontFamily = family;
}
