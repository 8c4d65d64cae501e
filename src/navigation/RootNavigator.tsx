import React from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppLanguageSwitch } from '../components/AppLanguageSwitch/AppLanguageSwitch';
import Splash from '../screens/Splash/Splash';
import PlaceholderScreen from '../screens/Placeholder/PlaceholderScreen';
import { DrawerNavigator } from './DrawerNavigator';
import { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LoginPlaceholder = () => (
  <View style={{ flex: 1, backgroundColor: '#fff', paddingBottom: 40 }}>
    <PlaceholderScreen title="Login" />
    <AppLanguageSwitch />
  </View>
);

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Login" component={LoginPlaceholder} />
      <Stack.Screen name="MainDrawer" component={DrawerNavigator} />
    </Stack.Navigator>
  );
}
