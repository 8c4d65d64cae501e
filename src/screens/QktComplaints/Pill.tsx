/*
 * Draws a small bordered capsule of fixed size around whatever children it is given, with colours
 * that the caller may override.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { primaryColor, thirdColor } from '../../theme/colors';

/**
 * Without bg no fill is set, so what lies behind shows through; the border and the text fall back
 * to theme colours.
 */
export interface PillProps {
  children?: React.ReactNode;
  borderColor?: string;
  bg?: string;
  txt?: string;
}

/** A rounded box with its text centred: a day's count on the complaints screen. */
export function Pill({ children, borderColor = primaryColor, bg, txt = thirdColor }: PillProps) {
  return (
    <View style={[styles.pill, { borderColor, backgroundColor: bg }]}>
      <Text style={[styles.text, { color: txt }]}>{children}</Text>
    </View>
  );
}

/**
 * The radius of 16 is half the height of 32, which rounds the ends fully. The text size scales
 * with the device while the box does not.
 */
const styles = StyleSheet.create({
  pill: { width: 100, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(14), fontWeight: '600', textAlign: 'center' },
});
