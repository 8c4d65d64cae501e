import { I18nManager } from 'react-native';
import { LayoutDirection } from './direction.types';

let appRtl = false;

function forceNativeRtl(rtl: boolean) {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export const layoutDirection: LayoutDirection = {
  applyStartDirection(rtl) {
    appRtl = rtl;
    // The native flag outlives storage: after a cleared store the language is English again,
    // so line the flag up for the next start instead of keeping a mirrored layout.
    if (I18nManager.isRTL !== rtl) forceNativeRtl(rtl);
  },
  setForcedRtl: forceNativeRtl,
  isRtl: () => appRtl,
  // Phones swap left and right in right-to-left layout by themselves.
  leadingTextAlign: () => 'left',
};
