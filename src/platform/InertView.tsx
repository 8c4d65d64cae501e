import React from 'react';
import { View } from 'react-native';
import { InertViewProps } from './InertView.types';

// Phones move the focus only through the screen reader, which aria-hidden keeps out.
export function InertView({ inert, ...view }: InertViewProps) {
  return <View {...view} aria-hidden={inert} />;
}
