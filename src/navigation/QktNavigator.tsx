/*
 * Draws three top tabs, for upcoming, previous and inventory, and opens on the upcoming one. The
 * theme's palette passes through `tabOptions` into the style the tabs share, while `label` gives
 * each tab its translated text. `TabPagesDirection` encloses the navigator to set which way the
 * pages slide.
 */
import React from 'react';
import { scale } from 'react-native-size-matters';
import { createMaterialTopTabNavigator, MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { translate } from '../i18n';
import PreviousQkts from '../screens/PreviousQkts/PreviousQkts';
import QktInventory from '../screens/QktInventory/QktInventory';
import UpcomingQkts from '../screens/UpcomingQkts/UpcomingQkts';
import { primaryColor } from '../theme/colors';
import { ThemePalette } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';
import { TabPagesDirection } from './TabPagesDirection';
import { QktTabsParamList } from './types';
import { tabPageLayout } from './tabPageLayout';

const Tabs = createMaterialTopTabNavigator<QktTabsParamList>();

/**
 * Active and inactive labels get the same tint, so the indicator line is what marks the open tab.
 */
const tabOptions = (colors: ThemePalette): MaterialTopTabNavigationOptions => ({
  // Each tab's screen is made when the tab is first shown and then kept, so each list loads once.
  lazy: true,
  tabBarStyle: { backgroundColor: colors.headerBackgroundColor },
  tabBarLabelStyle: { fontSize: scale(13) },
  tabBarActiveTintColor: colors.activeTintColor,
  tabBarInactiveTintColor: colors.activeTintColor,
  tabBarIndicatorStyle: { backgroundColor: primaryColor },
});

/**
 * Returns a function and not the options themselves: `label('upcoming')` translates nothing yet,
 * and the key is looked up when the navigator asks for the options. The route names stay
 * untranslated, since navigation finds the screens by them.
 */
const label = (key: string) => () => ({ tabBarLabel: translate(key), title: translate(key) });

/** The kitchen service's home: the coming days, the past days and the house's inventory. */
export function QktNavigator() {
  const { colors } = useTheme().style;
  return (
    <TabPagesDirection>
      <Tabs.Navigator initialRouteName="Upcoming Qkts" screenOptions={tabOptions(colors)} screenLayout={tabPageLayout}>
        <Tabs.Screen name="Upcoming Qkts" component={UpcomingQkts} options={label('upcoming')} />
        <Tabs.Screen name="Previous Qkts" component={PreviousQkts} options={label('previous')} />
        <Tabs.Screen name="Qkt Inventory" component={QktInventory} options={label('inventory')} />
      </Tabs.Navigator>
    </TabPagesDirection>
  );
}
