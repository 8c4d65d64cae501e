/*
 * Gives phone lists the system's pull-to-refresh gesture, and renders nothing where a reload
 * button could stand.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { ListRefreshButton, ListRefreshControl } from './listRefresh.types';

/**
 * Android reads `colors` and iOS reads `tintColor`, so both get it.
 */
export const listRefreshControl: ListRefreshControl = ({ refreshing, onRefresh, color }) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />
);

// Phones pull the list down instead.
export const RefreshButton: ListRefreshButton = () => null;
