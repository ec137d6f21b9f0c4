import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashDrawnBeforeApp } from '../screens/splash/splashClock';
import { SplashLogo } from '../screens/splash/SplashLogo';

// Tried again after this long when the rest of the app could not be fetched (the browser build).
const RETRY_MS = 2000;

/**
 * What the app's entry draws: the splash logo at once, while the rest of the app (store,
 * navigation, screens) loads behind it; in the browser build that is a chunk of its own, so the
 * logo shows as early as a blank app would show anything. The app then keeps the logo up until
 * the splash's time, counted from this first drawing, has passed. This logo stays beneath the
 * app until the app has drawn its own in the same place (its first frames may be empty while it
 * measures the screen), so nothing flickers.
 */
export function StartApp() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    splashDrawnBeforeApp(() => requestAnimationFrame(() => setCovered(true)));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('./App').then(
        (loaded) => setApp(() => loaded.App),
        () => {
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
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
