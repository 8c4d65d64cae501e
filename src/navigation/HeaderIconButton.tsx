import React, { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

export type HeaderGlyph = ComponentProps<typeof FontAwesome5>['name'];

export interface HeaderIconButtonProps {
  glyph: HeaderGlyph;
  color: string;
  /** What a screen reader announces; every header button has one. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
  testID?: string;
}

/** A solid glyph in a header slot, with a touch target of at least 44 x 44. */
export function HeaderIconButton({ glyph, color, label, onPress, disabled = false, size = 20, testID }: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && !disabled ? styles.pressed : null]}
    >
      <FontAwesome5 name={glyph} size={size} color={color} solid aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
});
