import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppRoutes } from '../routes/AppRoutes';
import { initCrashReporting } from '../services/crashReporting';
import { queryClient } from '../services/queryClient';
import { store } from '../store';
import { useThemeFonts } from '../theme/fonts';
import { ModalStackProvider } from '../components/ModalStack/ModalStackProvider';
import { GestureRoot } from './GestureRoot';
import { NavigationWrapper } from './NavigationWrapper';
import { ThemedStatusBar } from './ThemedStatusBar';
import { ThemedWrapper } from './ThemedWrapper';
import { ToastHost } from './ToastHost';

/** The root of the app: the store, the theme, navigation, the query cache and the overlay stack. */
export function AppWrapper() {
  // Once per process: a second call does nothing.
  useEffect(() => {
    void initCrashReporting();
  }, []);
  // On a phone, text is drawn once the theme's faces are there, so no screen flashes in a stand-in face;
  // the browser draws at once and swaps the faces in when they arrive.
  const fontsReady = useThemeFonts();
  if (!fontsReady) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <ThemedWrapper>
            <NavigationWrapper>
              <ThemedStatusBar />
              <QueryClientProvider client={queryClient}>
                <ModalStackProvider>
                  <AppRoutes />
                </ModalStackProvider>
              </QueryClientProvider>
            </NavigationWrapper>
          </ThemedWrapper>
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default AppWrapper;
