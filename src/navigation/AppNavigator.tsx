import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { behindSplash } from './behindSplash';
import { linking } from './linking';
import { MainStack } from './MainStack';
import type { MainStackParamList } from './MainStackParamList';
import { SignInStack } from '../account/SignInStack';
import { analytics } from '../app/analytics/analytics';
import { ScreenViewReporter } from '../app/analytics/ScreenViewReporter';
import { useAppSelector } from '../app/hooks';
import { LoadingOverlay } from '../app/LoadingOverlay';
import { type Page, selectPage } from '../app/selectPage';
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

function PageShown({ page, fontsReady }: { page: Page; fontsReady: boolean }) {
  if (page === 'signin') {
    return (
      <>
        <SignInStack />
        <PageStatusBar background={colors.primary} />
      </>
    );
  }
  if (page === 'none') return null;
  // Home is drawn behind the splash as soon as its faces are in, hidden, so that it shows at once
  // when the splash ends; the same element stays when it does, so nothing is drawn twice.
  const landing = page === 'landing';
  return (
    <>
      <PageStatusBar />
      {fontsReady && (
        <View
          style={[styles.page, landing && styles.behindSplash]}
          aria-hidden={landing}
          importantForAccessibility={landing ? 'no-hide-descendants' : 'auto'}
        >
          <MainStack hidden={landing} />
        </View>
      )}
      {landing ? <SplashScreen /> : !fontsReady && <SplashLogo />}
    </>
  );
}

/** The root of everything drawn: theme, page, status bar, screen-view reports and overlay. */
export function AppNavigator() {
  const scheme = useColorScheme();
  // Only a change of page draws the navigator again.
  const page = useAppSelector(selectPage);
  const fontsReady = useAppFonts();
  const navigationRef = useNavigationContainerRef<MainStackParamList>();
  const [reporter] = useState(() => new ScreenViewReporter(analytics));

  // The route under the splash is not shown yet: it is reported when the splash ends.
  const landing = page === 'landing';
  const onStateChange = useCallback(() => {
    if (!landing) void reporter.routeShown(navigationRef.getCurrentRoute()?.name);
  }, [navigationRef, reporter, landing]);
  useEffect(() => {
    if (!landing && navigationRef.isReady()) onStateChange();
  }, [landing, navigationRef, onStateChange]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={scheme === 'dark' ? MyDarkTheme : MyLightTheme}
        linking={linking}
        onStateChange={onStateChange}
      >
        <PageShown page={page} fontsReady={fontsReady} />
      </NavigationContainer>
      <LoadingOverlay />
    </>
  );
}

const styles = StyleSheet.create({
  statusBand: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { flex: 1 },
  behindSplash,
});
