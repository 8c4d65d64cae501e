import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Login from '../screens/Login/Login';
import OTP from '../screens/OTP/OTP';
import { AuthStackParamList } from './authTypes';
import { useAfterPaint } from '../theme/afterPaint';
import { mainDrawer } from './mainDrawer';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The login stack: the ITS number, then the code sent by e-mail. */
export default function AuthNavigator() {
  // While the member types, fetch the screens behind the login, so Home follows Verify at once.
  useAfterPaint(mainDrawer.preload);
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={Login} />
      <Stack.Screen name="OTP" component={OTP} />
    </Stack.Navigator>
  );
}
