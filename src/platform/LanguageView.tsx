import React from 'react';
import { View } from 'react-native';
import { LanguageViewProps } from './LanguageView.types';

// Phones' screen readers take the language of the whole app; a part of a screen cannot say its own.
export function LanguageView({ lang: _lang, ...view }: LanguageViewProps) {
  return <View {...view} />;
}
