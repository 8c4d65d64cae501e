import React, { useState } from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../components/toastConfig';
import '../i18n';
import { AlertHost } from '../platform/AlertHost';
import { PlatformLookProvider } from '../platform/platformLook';
import { GestureRoot } from '../platform/GestureRoot';
import { batchListRendersByTimer } from '../platform/listBatching';
import { useAfterPaint } from '../theme/afterPaint';
import { useStartReady } from '../theme/useStartReady';
import { PLATFORM_LOOK } from '../theme/platformLook';
import AppContent from './AppContent';
import { RootErrorBoundary } from './RootErrorBoundary';

// Before any list is drawn.
batchListRendersByTimer();

/**
 * The toast host joins once the first screen has been painted: no toast can come before a reply,
 * and the first frame does not wait for the host's animations to be set up.
 */
function ToastHost() {
  const [mounted, setMounted] = useState(false);
  useAfterPaint(() => setMounted(true));
  return mounted ? <Toast config={toastConfig} /> : null;
}

export default function App() {
  const scheme = useColorScheme();
  // Nothing is drawn before the stored language is in place (on phones, nor before the first faces).
  const ready = useStartReady();
  if (!ready) return null;
  return (
    <GestureRoot>
      <PlatformLookProvider value={PLATFORM_LOOK}>
        <RootErrorBoundary>
          <SafeAreaProvider>
            <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
            <AppContent />
            <AlertHost />
            <ToastHost />
          </SafeAreaProvider>
        </RootErrorBoundary>
      </PlatformLookProvider>
    </GestureRoot>
  );
}
