import { ImageSourcePropType } from 'react-native';
import type { LanguageCode } from './index';

export interface AppLanguage {
  label: string;
  icon: ImageSourcePropType;
  isRtl: boolean;
}

/** The languages the app speaks, in the order the language list shows them. */
export const appLanguages: Record<LanguageCode, AppLanguage> = {
  en: { label: 'English', icon: require('../assets/img/flags/en.png'), isRtl: false },
  ar: { label: 'عربي', icon: require('../assets/img/flags/ar.png'), isRtl: true },
};

export const APP_LANGUAGE_CODES = Object.keys(appLanguages) as LanguageCode[];

/** The entry of `code`, or English for a code the app does not speak. */
export function appLanguageFor(code: string): AppLanguage {
  return appLanguages[code as LanguageCode] ?? appLanguages.en;
}
