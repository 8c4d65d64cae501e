/*
 * A native stack with a single screen, whose title is translated and whose header colours come
 * from the theme. `areaHeaderButton` fills the leading slot: a back arrow on Android, the drawer
 * button elsewhere.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { translate } from '../i18n';
import GuestRequest from '../screens/GuestRequest/GuestRequest';
import { useTheme } from '../theme/ThemeProvider';
import { areaHeaderButton } from './headerButtons';
import { GuestRequestStackParamList } from './types';

const Stack = createNativeStackNavigator<GuestRequestStackParamList>();

/** The guest-request area: its one screen, which puts its own buttons in the header before it draws. */
export function GuestRequestNavigator() {
  const { colors } = useTheme().style;
  // `headerLeft` is set for the whole stack, so a screen added here inherits it unless its own
  // options replace it.
  return (
    <Stack.Navigator initialRouteName="GuestRequest" screenOptions={{ headerLeft: areaHeaderButton }}>
      <Stack.Screen
        name="GuestRequest"
        component={GuestRequest}
        options={() => ({
          title: translate('guestRequest'),
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: colors.headerBackgroundColor },
          headerTintColor: colors.headerTitleColor,
        })}
      />
    </Stack.Navigator>
  );
}
