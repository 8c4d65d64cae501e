import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser needs no gesture root; a plain view keeps the handler library out of the bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
