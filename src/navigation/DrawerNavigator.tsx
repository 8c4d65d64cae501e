import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import DrawerContent from '../components/DrawerContent/DrawerContent';
import { layoutDirection } from '../platform/direction';
import { AccountNavigator } from './AccountNavigator';
import { AdminNavigator } from './AdminNavigator';
import { GuestRequestNavigator } from './GuestRequestNavigator';
import { HomeNavigator } from './HomeNavigator';
import { InboxNavigator } from './InboxNavigator';
import { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList, 'MainDrawer'>();

/** The side drawer after login; each route is a whole area that draws its own header. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      id="MainDrawer"
      initialRouteName="HomeNavigator"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        // The side follows the app's own direction flag: the browser build has no native one.
        drawerPosition: layoutDirection.isRtl() ? 'right' : 'left',
        drawerStyle: { width: '83%' },
      }}
    >
      <Drawer.Screen name="HomeNavigator" component={HomeNavigator} />
      <Drawer.Screen name="AdminNavigator" component={AdminNavigator} />
      <Drawer.Screen name="GuestRequestNavigator" component={GuestRequestNavigator} />
      <Drawer.Screen name="InboxNavigator" component={InboxNavigator} />
      <Drawer.Screen name="AccountNavigator" component={AccountNavigator} />
    </Drawer.Navigator>
  );
}
