import React, { ReactElement, useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { NativeStackNavigationProp } from '@react-navigation/native-stack';
import DrawerContent from '../screens/DrawerContent/DrawerContent';
import { useTranslate } from '../i18n';
import { layoutDirection } from '../platform/direction';
import { InertView } from '../platform/InertView';
import { HomeNavigator } from './HomeNavigator';
import { onDemand } from './onDemand';
import { Context } from '../store/globalStore';
import { DrawerParamList, RootStackParamList } from './types';

// The areas other than Home arrive when first opened.
const adminArea = onDemand(() => import('./AdminNavigator'), (module) => module.AdminNavigator);
const guestRequestArea = onDemand(() => import('./GuestRequestNavigator'), (module) => module.GuestRequestNavigator);
const inboxArea = onDemand(() => import('./InboxNavigator'), (module) => module.InboxNavigator);
const accountArea = onDemand(() => import('./AccountNavigator'), (module) => module.AccountNavigator);

const Drawer = createDrawerNavigator<DrawerParamList, 'MainDrawer'>();

/** The area behind an open drawer: dimmed, so out of the Tab order and of what a screen reader reads. */
function DrawerArea({ children }: { children: ReactElement }) {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open} style={styles.area}>
      {children}
    </InertView>
  );
}

const drawerAreaLayout = ({ children }: { children: ReactElement }) => <DrawerArea>{children}</DrawerArea>;

/** The side drawer after login; each route is a whole area that draws its own header. */
export function DrawerNavigator() {
  const { state } = useContext(Context);
  const { translate } = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Browser Back after a logout, or a stale navigation state, leads here without a login: the
  // login screens show instead, and no screen behind the login mounts to send a call.
  const loggedIn = typeof state.user?.access_token === 'string' && state.user.access_token !== '';
  useEffect(() => {
    if (!loggedIn) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [loggedIn, navigation]);
  if (!loggedIn) return null;
  return (
    <Drawer.Navigator
      id="MainDrawer"
      initialRouteName="HomeNavigator"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenLayout={drawerAreaLayout}
      screenOptions={{
        headerShown: false,
        // The side follows the app's own direction flag: the browser build has no native one.
        drawerPosition: layoutDirection.isRtl() ? 'right' : 'left',
        drawerStyle: { width: '83%' },
        overlayAccessibilityLabel: translate('closeDrawer'),
      }}
    >
      <Drawer.Screen name="HomeNavigator" component={HomeNavigator} />
      <Drawer.Screen name="AdminNavigator" getComponent={adminArea} />
      <Drawer.Screen name="GuestRequestNavigator" getComponent={guestRequestArea} />
      <Drawer.Screen name="InboxNavigator" getComponent={inboxArea} />
      <Drawer.Screen name="AccountNavigator" getComponent={accountArea} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
