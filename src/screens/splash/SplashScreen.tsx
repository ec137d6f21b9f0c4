import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { SplashLogo } from './SplashLogo';
import { loadHome } from '../../app/actions';

/** How long the splash shows at every start. */
export const SPLASH_MS = 3000;

/** The logo for three seconds after it is first drawn, then Home. */
export function SplashScreen() {
  const dispatch = useDispatch();
  useEffect(() => {
    const timer = setTimeout(() => dispatch(loadHome()), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return <SplashLogo />;
}
