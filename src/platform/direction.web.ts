import { LayoutDirection } from './direction.types';

// react-native-web ignores I18nManager: the document's dir attribute mirrors the layout instead.
let appRtl = false;

export const layoutDirection: LayoutDirection = {
  applyStartDirection(rtl, language) {
    appRtl = rtl;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    // Screen readers pick their voice, and browsers their hyphenation and quotes, by it.
    document.documentElement.lang = language;
  },
  // Nothing to keep: the next page load takes its direction from the stored language.
  setForcedRtl() {},
  isRtl: () => appRtl,
  // Browsers align by each text's own script unless told the side.
  leadingTextAlign: () => (appRtl ? 'right' : 'left'),
};
