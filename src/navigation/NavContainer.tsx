import React from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { browserLinking } from './linking';
import RootNavigator from './RootNavigator';

// The browser's address follows the screens; phones keep no address (their launch URL is read
// by the splash logic itself).
export default function NavContainer() {
  return (
    <NavigationContainer linking={Platform.OS === 'web' ? browserLinking : undefined}>
      <RootNavigator />
    </NavigationContainer>
  );
}
