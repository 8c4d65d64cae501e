import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { standard } from '../../theme/standard';
import authStyles, { AUTH_BLUE, AUTH_BLUE_PALE } from './authStyles';

interface Props {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  /** Its request runs: a spinner stands in for the label, and the button says it is busy. */
  busy?: boolean;
}

/** The login stack's full-width button; pale and inert while disabled. */
export function AuthButton({ label, enabled, onPress, testID, busy = false }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      // The browser build reads the busy state from its own attribute only.
      aria-busy={busy}
      onPress={onPress}
      style={[authStyles.button, { backgroundColor: enabled ? AUTH_BLUE : AUTH_BLUE_PALE }]}
    >
      {busy ? <ActivityIndicator color="#ffffff" /> : <Text style={[authStyles.buttonLabel, standard.fontBold]}>{label}</Text>}
    </Pressable>
  );
}
