import React from 'react';
import { ActivityIndicator, ColorValue, StyleProp, ViewStyle } from 'react-native';
import { tones } from '../theme/colors';

export interface SpinnerProps {
  color?: ColorValue;
  // Accepted for callers that pass them; the mark is always the small one and always shown.
  isVisible?: boolean;
  size?: unknown;
  style?: StyleProp<ViewStyle>;
  type?: string;
}

/** The busy mark; a caller hides it by not placing it. */
export function Spinner({ color = tones.spinner }: SpinnerProps) {
  return <ActivityIndicator size="small" color={color} testID="spinner" />;
}
