/*
 * Wraps the inbox screen in a native stack of its own, which gives it a header with a translated
 * title, theme colours and the area's leading button.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import InboxScreen from '../screens/Inbox/Inbox';
import { translate } from '../i18n';
import { useTheme } from '../theme/ThemeProvider';
import { areaHeaderButton } from './headerButtons';
import { InboxStackParamList } from './types';

const Stack = createNativeStackNavigator<InboxStackParamList>();

/** The inbox area: one screen, which sets its own header buttons over the area's. */
export function InboxNavigator() {
  const { colors } = useTheme().style;
  // `headerLeft` sits in the screen's options and not in the stack's, so a second screen would not
  // inherit it.
  return (
    <Stack.Navigator initialRouteName="Inbox">
      <Stack.Screen
        name="Inbox"
        component={InboxScreen}
        options={() => ({
          title: translate('inbox'),
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: colors.backgroundColor },
          headerTintColor: colors.textColored,
          headerLeft: areaHeaderButton,
        })}
      />
    </Stack.Navigator>
  );
}
