import React from 'react';
import { Pressable, Text } from 'react-native';
import { standard } from '../../theme/standard';
import authStyles, { AUTH_BLUE, AUTH_BLUE_PALE } from './authStyles';

interface Props {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The login stack's full-width button; pale and inert while disabled. */
export function AuthButton({ label, enabled, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={[authStyles.button, { backgroundColor: enabled ? AUTH_BLUE : AUTH_BLUE_PALE }]}
    >
      <Text style={[authStyles.buttonLabel, standard.fontBold]}>{label}</Text>
    </Pressable>
  );
}
