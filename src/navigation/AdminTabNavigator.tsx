import React from 'react';
import { createMaterialTopTabNavigator, MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import AdminEvents from '../screens/AdminEvents/AdminEvents';
import Master from '../screens/Master/Master';
import { primaryColor, tones } from '../theme/colors';
import { AdminTabsParamList } from './types';
import { tabPageLayout } from './tabPageLayout';
import { FIXED } from '../i18n/fixedTexts';

const Tab = createMaterialTopTabNavigator<AdminTabsParamList>();

// White bar, labels only (fixed English texts), in the primary colour.
const screenOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: primaryColor,
  tabBarInactiveTintColor: primaryColor,
  tabBarIndicatorStyle: { backgroundColor: primaryColor },
  tabBarStyle: { backgroundColor: tones.surface },
  tabBarLabelStyle: { fontSize: 11, color: primaryColor },
  tabBarShowIcon: false,
};

/**
 * The admin area's first screen: the event list, then the master data. Both tabs stay mounted
 * once drawn, so switching between them reloads nothing.
 */
export function AdminTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="AdminEvents" screenOptions={screenOptions} screenLayout={tabPageLayout}>
      <Tab.Screen name="AdminEvents" component={AdminEvents} options={{ title: FIXED.eventsTab }} />
      <Tab.Screen name="Master" component={Master} options={{ title: FIXED.masterTab }} />
    </Tab.Navigator>
  );
}
