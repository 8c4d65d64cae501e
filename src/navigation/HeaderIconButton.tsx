import React, { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { GlyphButton } from './GlyphButton';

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
    <GlyphButton testID={testID} label={label} disabled={disabled} hitSlop={8} onPress={onPress} style={styles.button} dimWhenPressed>
      <FontAwesome5 name={glyph} size={size} color={color} solid aria-hidden />
    </GlyphButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
