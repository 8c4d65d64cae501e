import React from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../components/toastConfig';
import '../i18n';
import { AlertHost } from '../platform/AlertHost';
import { GestureRoot } from '../platform/GestureRoot';
import { batchListRendersByTimer } from '../platform/listBatching';
import { useStartReady } from '../theme/useStartReady';
import AppContent from './AppContent';
import { RootErrorBoundary } from './RootErrorBoundary';

// Before any list is drawn.
batchListRendersByTimer();

export default function App() {
  const scheme = useColorScheme();
  // Nothing is drawn before the fonts and the stored language are in place.
  const ready = useStartReady();
  if (!ready) return null;
  return (
    <GestureRoot>
      <RootErrorBoundary>
        <SafeAreaProvider>
          <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
          <AppContent />
          <AlertHost />
          <Toast config={toastConfig} />
        </SafeAreaProvider>
      </RootErrorBoundary>
    </GestureRoot>
  );
}
