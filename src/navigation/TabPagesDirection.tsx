import React, { ReactNode } from 'react';
import { Platform } from 'react-native';
import { LocaleDirContext, useLocale } from '@react-navigation/native';
import { layoutDirection } from '../platform/direction';

/**
 * Top-tab pages slide by the navigation's direction. The browser has no native direction flag,
 * so there the app's own one is given; else the pages would slide against the mirrored layout.
 */
export function TabPagesDirection({ children }: { children: ReactNode }) {
  const { direction } = useLocale();
  const pagesDirection = Platform.OS === 'web' ? (layoutDirection.isRtl() ? 'rtl' : 'ltr') : direction;
  return <LocaleDirContext.Provider value={pagesDirection}>{children}</LocaleDirContext.Provider>;
}
