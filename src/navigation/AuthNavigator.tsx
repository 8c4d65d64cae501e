import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Login from '../screens/Login/Login';
import { AuthStackParamList } from './authTypes';
import { useAfterPaint } from '../theme/afterPaint';
import { loadSharedCode } from '../platform/sharedCode';
import { mainDrawer } from './mainDrawer';
import { onDemand } from './onDemand';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The code screen is not needed for the login's first frame. What it shares with the screens
// behind the login may sit in their shared file, which comes first.
const otpScreen = onDemand(() => loadSharedCode().then(() => import('../screens/OTP/OTP')));

const preloadNextScreens = () => {
  otpScreen.preload();
  mainDrawer.preload();
};

/** The login stack: the ITS number, then the code sent by e-mail. */
export default function AuthNavigator() {
  // While the member types, fetch the code screen and the screens behind the login, so each
  // follows its button at once.
  useAfterPaint(preloadNextScreens);
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={Login} />
      <Stack.Screen name="OTP" getComponent={otpScreen} />
    </Stack.Navigator>
  );
}
