import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import { tones } from '../theme/colors';

export interface BusyButtonProps {
  label: string;
  onPress: () => void;
  /** Its request runs: a white spinner stands in for the text. */
  busy: boolean;
  disabled: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A form's send button: named by its text, dimmed while disabled, a spinner while its request runs. */
export function BusyButton({ label, onPress, busy, disabled, style, textStyle, testID }: BusyButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled ? styles.disabled : null]}
    >
      {busy ? <Spinner color={tones.spinner} /> : <Text style={textStyle}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
