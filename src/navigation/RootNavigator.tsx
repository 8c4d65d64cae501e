/*
 * The outermost stack, with no headers of its own: it starts on the splash screen and holds the
 * login and the main drawer as sibling routes, so `DrawerNavigator` can reset to `Login` by name.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Splash from '../screens/Splash/Splash';
import AuthNavigator from './AuthNavigator';
import { mainDrawer } from './mainDrawer';
import { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Login" component={AuthNavigator} />
      <Stack.Screen name="MainDrawer" getComponent={mainDrawer} />
    </Stack.Navigator>
  );
}
