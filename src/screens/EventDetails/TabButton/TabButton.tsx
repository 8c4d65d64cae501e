import React, { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { primaryColor } from '../../../theme/colors';

export interface TabButtonProps {
  active: boolean;
  onPress: () => void;
  /** What a screen reader announces: the tab's label. */
  label: string;
  children: ReactNode;
  testID?: string;
}

/** One equal-width cell of a row of tabs; the active one is underlined. */
export function TabButton({ active, onPress, label, children, testID }: TabButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.cell, active ? styles.active : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  active: { borderBottomWidth: 3, borderBottomColor: primaryColor },
});
