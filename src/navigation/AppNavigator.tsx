import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { linking } from './linking';
import { MainStack } from './MainStack';
import type { MainStackParamList } from './MainStackParamList';
import { SignInStack } from '../account/SignInStack';
import { analytics } from '../app/analytics/analytics';
import { ScreenViewReporter } from '../app/analytics/ScreenViewReporter';
import type { RootState } from '../app/combinedReducers';
import { LoadingOverlay } from '../app/LoadingOverlay';
import { useAppFonts } from '../app/useAppFonts';
import { SplashLogo } from '../screens/splash/SplashLogo';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { colors, MyDarkTheme, MyLightTheme } from '../theme/themes';

// The status bar keeps dark content in both schemes. It is always translucent: every page is
// drawn beneath it, on a transparent bar unless the page lays its own colour under it.
function PageStatusBar({ background }: { background?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="dark" />
      {background && <View style={[styles.statusBand, { height: top, backgroundColor: background }]} />}
    </>
  );
}

function Page({ state, fontsReady }: { state: RootState; fontsReady: boolean }) {
  const { app } = state;
  if (app.landingPage) {
    return (
      <>
        <PageStatusBar />
        <SplashScreen />
      </>
    );
  }
  if (app.homePage) {
    return (
      <>
        <PageStatusBar />
        {/* Home waits, behind the logo, for the faces it is set in. */}
        {fontsReady ? <MainStack /> : <SplashLogo />}
      </>
    );
  }
  if (app.signinPage) {
    return (
      <>
        <SignInStack />
        <PageStatusBar background={colors.primary} />
      </>
    );
  }
  return null;
}

/** The root of everything drawn: theme, page, status bar, screen-view reports and overlay. */
export function AppNavigator() {
  const scheme = useColorScheme();
  // The whole record: the navigator is drawn again on every change of the store.
  const state = useSelector((root: RootState) => root, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
  const fontsReady = useAppFonts();
  const navigationRef = useNavigationContainerRef<MainStackParamList>();
  const [reporter] = useState(() => new ScreenViewReporter(analytics));

  const onStateChange = useCallback(() => {
    void reporter.routeShown(navigationRef.getCurrentRoute()?.name);
  }, [navigationRef, reporter]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={scheme === 'dark' ? MyDarkTheme : MyLightTheme}
        linking={linking}
        onStateChange={onStateChange}
      >
        <Page state={state} fontsReady={fontsReady} />
      </NavigationContainer>
      <LoadingOverlay />
    </>
  );
}

const styles = StyleSheet.create({
  statusBand: { position: 'absolute', top: 0, left: 0, right: 0 },
});
