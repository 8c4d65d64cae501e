/*
 * Draws the "Not coming" button and hands its press and loss of focus to the caller, which decides
 * what they mean.
 */
import React from 'react';
import { Pressable, StyleProp, Text, ViewStyle } from 'react-native';
import { translate } from '../../i18n';
import styles from './styles';

interface NotComingButtonProps {
  disabled: boolean;
  onPress: () => void;
  /**
   * Together with `nativeID` this lets a count field see that focus moved here, and hold its own
   * save until the press lands or focus leaves.
   */
  onBlur?: () => void;
  nativeID?: string;
  /**
   * Applied before the disabled style, which therefore wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Not coming" in white on red; grey and half seen while disabled. */
export function NotComingButton({ disabled, onPress, onBlur, nativeID, style, testID }: NotComingButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onBlur={onBlur}
      nativeID={nativeID}
      style={[styles.notComing, style, disabled && styles.notComingDisabled]}
    >
      <Text style={styles.buttonText}>{translate('notComing')}</Text>
    </Pressable>
  );
}
