/*
 * Draws the upcoming and previous event lists as two top tabs and opens on the upcoming one. The
 * theme's colours go into the tab bar's options, the titles come from the translations, and
 * `TabPagesDirection` around the navigator sets which way the pages slide.
 */
import React from 'react';
import { createMaterialTopTabNavigator, MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { moderateScale } from 'react-native-size-matters';
import { translate } from '../i18n';
import PreviousEvents from '../screens/PreviousEvents/PreviousEvents';
import UpcomingEvents from '../screens/UpcomingEvents/UpcomingEvents';
import { primaryColor } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { TabPagesDirection } from './TabPagesDirection';
import { EventTabsParamList } from './types';
import { tabPageLayout } from './tabPageLayout';

const Tab = createMaterialTopTabNavigator<EventTabsParamList>();

/**
 * The event lists' two tabs. A tab is drawn when first shown and then kept, so the previous
 * list loads once, when first opened.
 */
export function EventNavigator() {
  const { colors } = useTheme().style;
  // Built inside the component because the bar and label colours come from the theme hook; a
  // constant outside could not follow a theme change.
  const screenOptions: MaterialTopTabNavigationOptions = {
    lazy: true,
    tabBarActiveTintColor: primaryColor,
    tabBarIndicatorStyle: { backgroundColor: primaryColor },
    tabBarStyle: { backgroundColor: colors.backgroundColor },
    tabBarLabelStyle: { fontSize: moderateScale(13), fontWeight: '400', color: colors.textColored },
  };
  // The direction provider has to enclose the navigator, which reads it from context. The titles
  // are functions, so `translate` runs when the navigator works out a screen's options.
  return (
    <TabPagesDirection>
      <Tab.Navigator initialRouteName="UpcomingEvents" screenOptions={screenOptions} screenLayout={tabPageLayout}>
        <Tab.Screen name="UpcomingEvents" component={UpcomingEvents} options={() => ({ title: translate('upcoming') })} />
        <Tab.Screen name="PreviousEvents" component={PreviousEvents} options={() => ({ title: translate('previous') })} />
      </Tab.Navigator>
    </TabPagesDirection>
  );
}
