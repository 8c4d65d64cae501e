import React from 'react';
import { Pressable, StyleSheet, Switch } from 'react-native';
import { SwitchControlProps } from './SwitchControl.types';

export type { SwitchControlProps } from './SwitchControl.types';

/**
 * The phone's own switch. A press beside it, within the 44 x 44 box around it, flips it too; the
 * box itself is left out of the screen reader's way, which reads the switch.
 */
export function SwitchControl({ value, onValueChange, label, disabled = false, trackOnColor, trackOffColor, thumbColor, testID }: SwitchControlProps) {
  return (
    <Pressable accessible={false} disabled={disabled} onPress={() => onValueChange(!value)} style={styles.target}>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        accessibilityState={{ disabled, checked: value }}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ true: trackOnColor, false: trackOffColor }}
        thumbColor={thumbColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } });
