import React from 'react';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { currentLanguage, translate } from '../i18n';
import { useAfterPaint } from '../theme/afterPaint';
import { useTheme } from '../theme/ThemeProvider';
import { ThemePalette } from '../theme/palettes';
import Home from '../screens/Home/Home';
import { prepareDateFormats } from '../utils/dateFormats';
import { drawerButtonSlot } from './DrawerButton';
import { stackBackButton } from './headerButtons';
import { onDemand } from './onDemand';
import { HomeStackParamList } from './types';
import { tones } from '../theme/colors';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Every screen but Home arrives when first opened, so the drawer's own file stays small.
const eventTabs = onDemand(() => import('./EventNavigator'), (module) => module.EventNavigator);
const qktTabs = onDemand(() => import('./QktNavigator'), (module) => module.QktNavigator);
const feedback = onDemand(() => import('../screens/Feedback/Feedback'));
const complaintDetails = onDemand(() => import('../screens/ComplaintDetails/ComplaintDetails'));
const eventDetails = onDemand(() => import('../screens/EventDetails/EventDetails'));
const comments = onDemand(() => import('../screens/Comments/Comments'));
const eventReport = onDemand(() => import('../screens/EventReport/EventReport'));

const qktComplaints = onDemand(() => import('../screens/QktComplaints/QktComplaints'));
const qktFeedback = onDemand(() => import('../screens/QktFeedback/QktFeedback'));

// Once Home is drawn: the events area's code and the date formats its list draws with, so that a
// tap on Events waits for its first page alone.
const prepareEvents = () => {
  eventTabs.preload();
  prepareDateFormats(currentLanguage());
};

const homeOptions = (): NativeStackNavigationOptions => ({
  title: translate('home'),
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', color: tones.text },
  headerStyle: { backgroundColor: tones.surface },
  ...drawerButtonSlot,
});

/** A header titled by a translation key, on the kitchen-service screens' colours. */
const serviceHeader = (colors: ThemePalette, titleKey: string): NativeStackNavigationOptions => ({
  title: translate(titleKey),
  headerStyle: { backgroundColor: colors.headerBackgroundColor },
  headerTintColor: colors.iconColor,
});

/** The home area's stack: Home first, then the screens that Home and the service screens open. */
export function HomeNavigator() {
  const { colors } = useTheme().style;
  useAfterPaint(prepareEvents);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerLeft: stackBackButton }}>
      <Stack.Screen name="Home" component={Home} options={homeOptions} />
      <Stack.Screen
        name="EventTabs"
        getComponent={eventTabs}
        options={() => ({
          title: translate('events'),
          headerStyle: { backgroundColor: colors.backgroundColor },
          headerTintColor: colors.headerTitleColor,
        })}
      />
      <Stack.Screen name="QktTabs" getComponent={qktTabs} options={() => serviceHeader(colors, 'qkt')} />
      <Stack.Screen name="Feedback" getComponent={feedback} />
      <Stack.Screen name="EventDetails" getComponent={eventDetails} />
      <Stack.Screen name="Comments" getComponent={comments} />
      <Stack.Screen name="EventReport" getComponent={eventReport} />
      <Stack.Screen name="QKTComplaints" getComponent={qktComplaints} options={() => serviceHeader(colors, 'qktComplaints')} />
      <Stack.Screen name="ComplaintDetails" getComponent={complaintDetails} options={() => serviceHeader(colors, 'complaintDetails')} />
      <Stack.Screen name="QKTFeedback" getComponent={qktFeedback} options={() => serviceHeader(colors, 'qktFeedback')} />
    </Stack.Navigator>
  );
}
