import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isAdministrator } from '../session/loginRole';
import AdminEventStatistics from '../screens/AdminEventStatistics/AdminEventStatistics';
import { Context } from '../store/globalStore';
import {
  AdminConfigurations,
  AdminEventsReportAttending,
  AdminEventsReportNoReply,
  AdminEventsReportNotAttending,
  AdminQktsReportCancellation,
  AdminQktsReportException,
} from '../screens/AdminReports/AdminReports';
import AdminUserForm from '../screens/AdminUserForm/AdminUserForm';
import AdminUsers from '../screens/AdminUsers/AdminUsers';
import { LanguageView } from '../platform/LanguageView';
import { AdminTabNavigator } from './AdminTabNavigator';
import { drawerButtonSlot } from './DrawerButton';
import { stackBackButton } from './headerButtons';
import { AdminStackParamList } from './types';
import { tones } from '../theme/colors';
import { FIXED } from '../i18n/fixedTexts';

const Stack = createNativeStackNavigator<AdminStackParamList>();

// The admin area's titles are fixed English texts in every language.
const tabsOptions: NativeStackNavigationOptions = { title: FIXED.adminInterface, headerTitleAlign: 'center', ...drawerButtonSlot };
const titled = (title: string): NativeStackNavigationOptions => ({ title });
const headerless: NativeStackNavigationOptions = { headerShown: false };

/**
 * The administrators' area. The drawer offers it to administrators only, and the stack is drawn
 * only for them too: anyone else who reaches the route (a link, a stale navigation state) gets an
 * empty page, and no admin screen mounts to send a call.
 */
export function AdminNavigator() {
  // Its texts are English in every language; the few in the session's language say so themselves.
  return (
    <LanguageView lang="en" style={styles.area}>
      <AdminStack />
    </LanguageView>
  );
}

function AdminStack() {
  const { state } = useContext(Context);
  if (!isAdministrator(state.user)) return <View style={styles.closed} testID="admin-closed" />;
  return (
    <Stack.Navigator initialRouteName="AdminTabs" screenOptions={{ headerLeft: stackBackButton }}>
      <Stack.Screen name="AdminTabs" component={AdminTabNavigator} options={tabsOptions} />
      <Stack.Screen name="AdminUsers" component={AdminUsers} options={titled(FIXED.users)} />
      {/* The default header, titled by the route's name. */}
      <Stack.Screen name="AdminConfigurations" component={AdminConfigurations} />
      <Stack.Screen name="AdminEventsReportAttending" component={AdminEventsReportAttending} options={titled(FIXED.attending)} />
      <Stack.Screen name="AdminEventsReportNoReply" component={AdminEventsReportNoReply} options={titled(FIXED.noReply)} />
      <Stack.Screen name="AdminEventsReportNotAttending" component={AdminEventsReportNotAttending} options={titled(FIXED.notAttending)} />
      <Stack.Screen name="AdminQktsReportCancellation" component={AdminQktsReportCancellation} options={headerless} />
      <Stack.Screen name="AdminQktsReportException" component={AdminQktsReportException} options={headerless} />
      <Stack.Screen name="AdminEventStatistics" component={AdminEventStatistics} options={titled(FIXED.eventStatisticsTitle)} />
      <Stack.Screen name="AdminUserForm" component={AdminUserForm} options={{ title: FIXED.userForm, headerTitleAlign: 'center' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ closed: { flex: 1, backgroundColor: tones.surface }, area: { flex: 1 } });
