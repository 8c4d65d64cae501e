import React from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { GestureRoot } from '../platform/GestureRoot';
import AppContent from './AppContent';

export default function App() {
  const scheme = useColorScheme();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
        <AppContent />
        <Toast />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
