import React, { ReactNode } from 'react';
import { Insets, Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

export interface GlyphButtonProps {
  testID?: string;
  /** What a screen reader announces: a glyph is no text, so every glyph button has a name. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The glyph, and a caption when there is one. */
  children: ReactNode;
  /** The place's own look, over a centred target of at least 44 x 44. */
  style?: StyleProp<ViewStyle>;
  /** Fades while pressed (header and card buttons). */
  dimWhenPressed?: boolean;
  hitSlop?: number | Insets;
}

/** A pressable glyph with its name, role and disabled state: the header, card and form glyph buttons. */
export function GlyphButton({ testID, label, onPress, disabled = false, children, style, dimWhenPressed = false, hitSlop }: GlyphButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.target, style, dimWhenPressed && pressed && !disabled ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
