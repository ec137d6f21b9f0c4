/** How long the splash shows at every start. */
export const SPLASH_MS = 3000;

let drawnBeforeApp: number | undefined;
let onAppSplash: (() => void) | undefined;

/**
 * The app's entry has drawn the logo, before the rest of the app had loaded; `appSplashUp` is
 * called once the app draws its own.
 */
export function splashDrawnBeforeApp(appSplashUp?: () => void): void {
  drawnBeforeApp ??= Date.now();
  onAppSplash = appSplashUp;
}

/**
 * The app's splash is up: how long it still shows, which is what is left of its time since the
 * entry first drew the logo (counted once, for the start), else all of it.
 */
export function splashTimeLeft(): number {
  const drawnAt = drawnBeforeApp;
  drawnBeforeApp = undefined;
  onAppSplash?.();
  onAppSplash = undefined;
  return drawnAt === undefined ? SPLASH_MS : Math.max(0, SPLASH_MS - (Date.now() - drawnAt));
}
