/*
 * Creates the app's one navigator and draws the root view around it. The navigator lives at module
 * level, so a remount of App continues with the same page stack instead of starting again at the
 * splash route. Pages wait for the fonts, while the overlay, toast and snackbar hosts mount at
 * once and, as later siblings, draw above the pages.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBinding } from '@/AppBinding';
import { type AppNavigator, startNavigation } from '@/core/runtime';
import { LoadingOverlayHost } from '@/layout/LoadingOverlayHost';
import { NavigatorHost } from '@/layout/NavigatorHost';
import { systemBackPort } from '@/platform/ports';
import { AppPages } from '@/routes/AppPages';
import { Routes } from '@/routes/routeNames';
import { CustomColor } from '@/styles/CustomColor';
import { useAppFonts } from '@/styles/fonts';
import { SnackbarHost } from '@/views/common/SnackbarHost';
import { ToastHost } from '@/views/common/ToastHost';

export const APP_TITLE = 'Orvanta';

let rootNavigator: AppNavigator | undefined;

/** The root application's first build: initial binding, route table, then "/splash". Once. */
export function startRootApplication(): AppNavigator {
  if (rootNavigator) return rootNavigator;
  // Must run before navigation starts, so that the API client is registered by the time the first
  // page opens.
  AppBinding.dependencies();
  rootNavigator = startNavigation(AppPages.routes, Routes.splash);
  return rootNavigator;
}

/** The root view: the page stack with its sheets, and the overlay above everything. */
export function App() {
  // Passes the function itself, not its result, so React calls it when App mounts and not on each
  // render.
  const [navigator] = useState(startRootApplication);
  const fontsReady = useAppFonts();

  // The arrow returns what listen() returns, which React then uses as the effect's cleanup.
  useEffect(() => systemBackPort.get().listen(() => navigator.systemBack()), [navigator]);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        {fontsReady ? <NavigatorHost navigator={navigator} /> : null}
        <LoadingOverlayHost />
        <ToastHost />
        <SnackbarHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: CustomColor.green.g4 } });
