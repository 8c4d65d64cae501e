import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import PlaceholderScreen from '../screens/Placeholder/PlaceholderScreen';
import { drawerButtonSlot } from './DrawerButton';

/** A screen that shows its route's title until the area that owns the route is built. */
export const titledPlaceholder = (title: () => string) =>
  function TitledPlaceholder() {
    return <PlaceholderScreen title={title()} />;
  };

/**
 * A drawer area's stack, holding only its first route as a placeholder; its header keeps the
 * drawer button so the member can leave the area.
 */
export function placeholderStack(routeName: string, title: () => string) {
  const Stack = createNativeStackNavigator();
  const Screen = titledPlaceholder(title);
  return function PlaceholderStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Screen} options={() => ({ title: title(), headerTitleAlign: 'center', ...drawerButtonSlot })} />
      </Stack.Navigator>
    );
  };
}
