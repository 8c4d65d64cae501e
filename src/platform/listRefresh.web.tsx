import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { ListRefreshButton, ListRefreshControl } from './listRefresh.types';

// react-native-web's RefreshControl has no pull gesture: the search row's button reloads instead.
export const listRefreshControl: ListRefreshControl = () => undefined;

export const RefreshButton: ListRefreshButton = ({ refreshing, onRefresh, color, label }) => (
  <Pressable
    role="button"
    aria-label={label}
    aria-busy={refreshing}
    // Presses while the list reloads are ignored: the reload already runs.
    onPress={refreshing ? undefined : onRefresh}
    style={[styles.button, { borderColor: color }]}
    testID="list-refresh"
  >
    {refreshing ? <ActivityIndicator size="small" color={color} /> : <Text style={[styles.text, { color }]}>{label}</Text>}
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    marginStart: 8,
    borderWidth: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, fontWeight: '600' },
});
