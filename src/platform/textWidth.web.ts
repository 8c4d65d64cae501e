import { createElement } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { TextWidthProbe } from './textWidth.types';

// The browser reports no text lines: the text is laid out on one line in a box that does not
// constrain it, and the box's width is the text's. The layout event's width is rounded down to
// whole pixels, which would cut the text's last fraction off: the element's own box is read.
const exactWidth = (event: LayoutChangeEvent): number => {
  const target = (event.nativeEvent as { target?: { getBoundingClientRect?: () => { width: number } } }).target;
  return target?.getBoundingClientRect?.().width ?? event.nativeEvent.layout.width;
};

export const MeasureTextWidth: TextWidthProbe = ({ text, style, onWidth, testID }) =>
  createElement(
    View,
    { style: styles.offScreen, 'aria-hidden': true, pointerEvents: 'none' },
    createElement(
      Text,
      { testID, style: [style, styles.oneLine], numberOfLines: 1, onLayout: (event: LayoutChangeEvent) => onWidth(Math.ceil(exactWidth(event))) },
      text,
    ),
  );

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', top: -10000, start: -10000, width: 10000, alignItems: 'flex-start', opacity: 0 },
  oneLine: { flexShrink: 0 },
});
