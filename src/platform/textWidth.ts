/*
 * Measures a text by rendering a hidden copy of it and reporting the widest line from the layout
 * event.
 */
import { createElement } from 'react';
import { StyleSheet, Text, TextLayoutEventData, NativeSyntheticEvent } from 'react-native';
import { TextWidthProbe } from './textWidth.types';

// Phones report every laid-out line: the widest one is the text's width.
export const MeasureTextWidth: TextWidthProbe = ({ text, style, onWidth, testID }) =>
  createElement(
    Text,
    {
      testID,
      style: [style, styles.offScreen],
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      // The 0 covers a layout without lines, where `Math.max` would give -Infinity; lines of 40.2
      // and 71.3 report 72.
      onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
        onWidth(Math.ceil(Math.max(0, ...event.nativeEvent.lines.map((line) => line.width)))),
    },
    text,
  );

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', top: -10000, start: -10000, opacity: 0 },
});
