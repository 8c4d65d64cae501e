import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { translate } from '../i18n';
import Settings from '../screens/Settings/Settings';
import { useTheme } from '../theme/ThemeProvider';
import { backArrowHeaderButton, stackBackButton } from './headerButtons';
import { onDemand } from './onDemand';
import { AccountStackParamList } from './types';

const Stack = createNativeStackNavigator<AccountStackParamList>();

// Nothing in the app leads to the menu-item defaults, so their code waits until they are shown.
const menuItemDefaults = onDemand(() => import('../screens/MenuItemDefaults/MenuItemDefaults'));

/** The member's own settings. The leading header slot follows the writing direction, so one slot holds the arrow. */
export function AccountNavigator() {
  const { colors } = useTheme().style;
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerLeft: stackBackButton }}>
      <Stack.Screen
        name="Settings"
        component={Settings}
        options={() => ({
          title: translate('settings'),
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: colors.backgroundColor },
          headerTintColor: colors.textColored,
          headerLeft: backArrowHeaderButton,
        })}
      />
      <Stack.Screen name="MenuItemDefaults" getComponent={menuItemDefaults} options={() => ({ title: translate('menuDefaults') })} />
    </Stack.Navigator>
  );
}
