import { useEffect } from 'react';

import { splashTimeLeft } from './splashClock';
import { SplashLogo } from './SplashLogo';
import { loadHome } from '../../app/actions';
import { useAppDispatch } from '../../app/hooks';

/**
 * The logo for three seconds after it is first drawn (at a start, by the app's entry, before the
 * rest had loaded), then Home.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setTimeout(() => dispatch(loadHome()), splashTimeLeft());
    return () => clearTimeout(timer);
  }, [dispatch]);
  return <SplashLogo />;
}
