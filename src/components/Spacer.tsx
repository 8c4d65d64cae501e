import React from 'react';
import { DimensionValue, View, ViewProps } from 'react-native';

export interface SpacerProps extends ViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

/** An empty box; a width or height in `style` wins over the properties. */
export function Spacer({ width = 0, height = 0, style, ...rest }: SpacerProps) {
  return <View {...rest} style={[{ width, height }, style]} />;
}
