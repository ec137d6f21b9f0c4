import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { installChunkLoader } from './installChunkLoader';
import { reloadPage } from './reloadPage';
import { splashDrawnBeforeApp } from '../screens/splash/splashClock';
import { SplashLogo } from '../screens/splash/SplashLogo';
import { MyDarkTheme, MyLightTheme } from '../theme/themes';

// Before the first chunk is asked for: a chunk that arrives but does not run counts as failed.
installChunkLoader();

// Tried again after this long when the rest of the app could not be fetched (the browser build).
const RETRY_MS = 2000;

/**
 * What the app's entry draws: the splash logo at once, while the rest of the app (store,
 * navigation, screens) loads behind it; in the browser build that is a chunk of its own, so the
 * logo shows as early as a blank app would show anything. The app then keeps the logo up until
 * the splash's time, counted from this first drawing, has passed. This logo stays beneath the
 * app until the app has drawn its own in the same place (its first frames may be empty while it
 * measures the screen), so nothing flickers. While the rest cannot be fetched, it is tried again
 * now and then, and the page offers to reload.
 */
export function StartApp() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [covered, setCovered] = useState(false);
  const [failed, setFailed] = useState(false);
  const { colors } = useColorScheme() === 'dark' ? MyDarkTheme : MyLightTheme;
  useEffect(() => {
    splashDrawnBeforeApp(() => requestAnimationFrame(() => setCovered(true)));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('./App').then(
        (loaded) => {
          setFailed(false);
          setApp(() => loaded.App);
        },
        () => {
          setFailed(true);
          timer = setTimeout(load, RETRY_MS);
        },
      );
    void load();
    return () => clearTimeout(timer);
  }, []);
  // The same tree throughout, so that the app is never drawn anew when the logo goes.
  return (
    <View style={styles.page}>
      {!covered && <SplashLogo />}
      {App && (
        <View style={StyleSheet.absoluteFill}>
          <App />
        </View>
      )}
      {failed && !App && reloadPage && (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <Text style={[styles.message, { color: colors.text }]}>Mensora could not be loaded.</Text>
          <Pressable accessibilityRole="button" onPress={reloadPage} testID="start-reload">
            <Text style={[styles.action, { color: colors.text }]}>Reload</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', gap: 8 },
  message: { fontSize: 16 },
  action: { fontSize: 16, fontWeight: 'bold', padding: 8 },
});
