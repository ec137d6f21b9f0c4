/*
 * Checks how much splash time is left after an early drawing of the logo, and when the callback
 * fires. The clock's state is module-wide; each test ends with splashTimeLeft, which clears it for
 * the next.
 */
import { SPLASH_MS, splashDrawnBeforeApp, splashTimeLeft } from '../splashClock';

// Jest's fake clock also drives Date.now, which the count relies on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the splash counts from the entry drawing the logo, once; later splashes run their full time', () => {
  const appSplashUp = jest.fn();
  splashDrawnBeforeApp(appSplashUp);
  jest.advanceTimersByTime(1200);
  // A second drawing before the app has loaded does not restart the count.
  splashDrawnBeforeApp(appSplashUp);
  jest.advanceTimersByTime(300);
  expect(appSplashUp).not.toHaveBeenCalled();
  expect(splashTimeLeft()).toBe(SPLASH_MS - 1500);
  expect(appSplashUp).toHaveBeenCalledTimes(1);
  expect(splashTimeLeft()).toBe(SPLASH_MS);
  expect(appSplashUp).toHaveBeenCalledTimes(1);
});

test('an app that took longer than the splash to load goes straight on', () => {
  splashDrawnBeforeApp();
  jest.advanceTimersByTime(SPLASH_MS + 500);
  // 3000 - 3500 is -500, held at 0.
  expect(splashTimeLeft()).toBe(0);
});
