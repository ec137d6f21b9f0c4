import type { RootState } from './combinedReducers';

/** The page the app shows: the splash, the main stack, the sign-in stack, or none. */
export type Page = 'landing' | 'home' | 'signin' | 'none';

/** The page the `app` slice selects, first match in the order of its flags. */
export function selectPage({ app }: RootState): Page {
  if (app.landingPage) return 'landing';
  if (app.homePage) return 'home';
  if (app.signinPage) return 'signin';
  return 'none';
}
