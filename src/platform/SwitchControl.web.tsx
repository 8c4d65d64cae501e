import React, { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { SwitchControlProps } from './SwitchControl.types';
import { usePlatformLook } from './platformLook';

export type { SwitchControlProps } from './SwitchControl.types';

/**
 * A switch drawn from a row, so that the knob starts at the leading side and moves to the
 * trailing one in either direction (react-native-web's own places its knob by left and right
 * offsets that a right-to-left page throws off its track). A transparent checkbox with the
 * switch role covers the whole 44 x 44 box: it takes the clicks, the keys and the focus.
 */
export function SwitchControl({ value, onValueChange, label, disabled = false, trackOnColor, trackOffColor, thumbColor, testID }: SwitchControlProps) {
  const look = usePlatformLook();
  return (
    <View style={styles.target} testID={testID}>
      <View style={[styles.drawing, value ? styles.on : null]} aria-hidden>
        <View style={[styles.track, { backgroundColor: value ? trackOnColor : (trackOffColor ?? look.switchTrackOff) }]} />
        <View style={[styles.thumb, { backgroundColor: thumbColor, boxShadow: `0px 1px 3px ${look.switchThumbShadow}` }]} />
      </View>
      {unstable_createElement('input', {
        type: 'checkbox',
        role: 'switch',
        checked: value,
        disabled,
        'aria-label': label,
        onChange: (event: ChangeEvent<HTMLInputElement>) => onValueChange(event.currentTarget.checked),
        style: { ...inputStyle, backgroundColor: look.clear },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 40, height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  on: { justifyContent: 'flex-end' },
  track: { position: 'absolute', top: 3, bottom: 3, start: 0, end: 0, borderRadius: 7 },
  thumb: { width: 20, height: 20, borderRadius: 10 },
});

// Browser-only properties, which react-native-web passes on to the element.
const inputStyle = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, width: '100%', height: '100%', margin: 0, padding: 0, appearance: 'none', cursor: 'pointer', borderWidth: 0 };
