import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

// Past this the app goes on with the system faces rather than wait on a font that never comes.
const FONT_PATIENCE_MS = 5000;

/** Loads the app's two faces; true once they are ready, have failed, or took too long. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    'Rota-Black': require('../assets/fonts/Montserrat-Black.ttf'),
    'Rota-Bold': require('../assets/fonts/Montserrat-Bold.ttf'),
  });
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error != null || gaveUp;
}
