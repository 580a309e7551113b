// The app's root: a splash while the fonts load and the update check runs, then
// the app-wide holders and overlays under which every screen runs.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Appearance,
  AppState,
  Image,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type ColorSchemeName,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setUpI18n } from '../i18n';
import { logEvent } from '../services/analytics';
import { AppImages } from '../src/assets/images';
import { CustomDialog, type CustomDialogMethods } from '../src/components/shared/CustomDialog';
import { Dialogue } from '../src/components/shared/GlobalDialog';
import { SpinnerComponent } from '../src/components/shared/Spinner';
import { setCustomReference, store, useAppDispatch } from '../state';
import { AppColors, WINDOW_HEIGHT, WINDOW_WIDTH } from '../theme';
import { AppLoadingContext, type AppColorScheme, type AppLoadingContextValue } from './AppLoadingContext';
import { ErrorBoundary } from './ErrorBoundary';
import { loadLocalAsync } from './fonts';
import RootNavigator from './RootNavigator';
import { checkForUpdates } from './updates';

// Texts are looked up from the first drawing on.
setUpI18n();

/**
 * Narrows whatever the platform reports to the app's own type: 'light' and 'dark' pass through,
 * and undefined or another value becomes null.
 */
function schemeOf(value: ColorSchemeName | null | undefined): AppColorScheme {
  return value === 'light' || value === 'dark' ? value : null;
}

export function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <Image source={AppImages.splash} style={styles.splashImage} resizeMode="cover" />
      <View style={styles.splashFooter}>
        <ActivityIndicator color={AppColors.white} />
        <Text style={styles.splashText}>Checking updates...</Text>
      </View>
    </View>
  );
}

/** The custom dialog, whose handle cell goes into the store when it mounts. */
function AppCustomDialog() {
  const dispatch = useAppDispatch();
  const handle = useRef<CustomDialogMethods>(null);
  // The ref cell itself is stored, not the dialog, so readers go through its current field. A
  // remount after a crash creates a new cell, and this effect replaces the old one in the store.
  useEffect(() => {
    dispatch(setCustomReference(handle));
  }, [dispatch]);
  return <CustomDialog ref={handle} />;
}

export default function App() {
  const [checkingUpdates, setCheckingUpdates] = useState(true);
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [currentColorScheme, setCurrentColorScheme] = useState<AppColorScheme>(() => schemeOf(Appearance.getColorScheme()));
  // A ref, because the listener needs the latest value without a redraw and without being
  // subscribed again.
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const onSetLoading = useCallback((flag: boolean) => setIsLoading(flag), []);

  useEffect(() => {
    // The colour-scheme subscription lives as long as the app.
    Appearance.addChangeListener(({ colorScheme }) => setCurrentColorScheme(schemeOf(colorScheme)));

    const appStateSubscription = AppState.addEventListener('change', (next) => {
      // Fires on the return to active only. For inactive, background, active, the middle step
      // fails the second test and the last step passes both, so one check runs.
      if (/inactive|background/.test(lastAppState.current) && next === 'active') {
        console.log('App has come to the foreground!');
        void checkForUpdates(true);
      }
      // Must come after the comparison, which needs the previous state.
      lastAppState.current = next;
    });

    // finally opens the font gate when loading fails too, so a font problem does not hold the
    // splash.
    loadLocalAsync().finally(() => setFontsLoaded(true));
    void logEvent('app_open');
    // This call passes onCheckEnded and the foreground one does not. checkingUpdates starts true
    // and is set only to false, so a later check cannot bring the splash back.
    void checkForUpdates(true, { onCheckEnded: () => setCheckingUpdates(false) });

    return () => appStateSubscription?.remove();
    // Runs once: the root mounts a single time for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same object is kept until the scheme or the flag changes, so an unrelated redraw of the
  // root does not redraw the context's readers.
  const loadingContext = useMemo<AppLoadingContextValue>(
    () => ({ currentColorScheme, isLoading, onSetLoading }),
    [currentColorScheme, isLoading, onSetLoading],
  );

  // Both gates must be open, in whichever order they finish. The return stays below the hooks,
  // since React needs the same hooks to run on every draw.
  if (checkingUpdates || !fontsLoaded) return <Splash />;

  // The nesting matters: AppCustomDialog dispatches, so it sits inside Provider, and the spinner
  // follows the navigator so that it is drawn after it. The boundary is outermost, so a failure in
  // the providers or overlays is caught as well.
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppCustomDialog />
          <AppLoadingContext.Provider value={loadingContext}>
            <StatusBar translucent barStyle="dark-content" backgroundColor={AppColors.BackgroundTransparent} />
            <RootNavigator />
            <Dialogue />
            <SpinnerComponent isLoading={isLoading} />
          </AppLoadingContext.Provider>
        </Provider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  splash: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: AppColors.black },
  splashImage: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  splashFooter: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  splashText: { marginTop: 10, color: AppColors.white, fontSize: 10 },
});
