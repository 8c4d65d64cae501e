import React from 'react';
import { View } from 'react-native';
import { layoutDirection } from './direction';
import { LanguageViewProps } from './LanguageView.types';

/**
 * The page says which language this part is in, so that a screen reader pronounces it right. A
 * browser view would also take that language's writing direction: the app's own is kept.
 */
export function LanguageView({ lang, ...view }: LanguageViewProps) {
  const page = { lang, dir: layoutDirection.isRtl() ? 'rtl' : 'ltr' } as object;
  return <View {...view} {...page} />;
}
