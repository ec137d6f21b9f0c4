/*
 * Covers loading calculators on demand: one shared promise per route, a synchronous lookup once
 * loaded, a retry after failure and the idle prefetch. The tests share the loader's state, so
 * Ellipse and Annulus must still be unloaded when their tests begin.
 */
import { allCalculators } from '../allCalculators';
import { calculatorRoutes as routes } from '../calculatorRoutes';
import { calculatorChunk, loadCalculator, loadedCalculator, prefetchCalculators } from '../loadCalculator';

test('the chunk gives the very definitions the tests and scripts read at once, one for every route', async () => {
  const all = allCalculators();
  expect(Object.keys(all).sort()).toEqual([...routes].sort());
  expect(await calculatorChunk.load()).toBe(all);
});

test('a calculator loads once, then draws at once', async () => {
  expect(loadedCalculator('Ellipse')).toBeUndefined();
  const first = loadCalculator('Ellipse');
  expect(loadCalculator('Ellipse')).toBe(first);
  expect(await first).toBe(allCalculators().Ellipse);
  expect(loadedCalculator('Ellipse')).toBe(allCalculators().Ellipse);
});

test('a load that failed is tried again on the next call', async () => {
  // Only the first call rejects; the spy then passes through to the real load, which makes two
  // calls in all.
  const load = jest.spyOn(calculatorChunk, 'load').mockRejectedValueOnce(new Error('offline'));
  await expect(loadCalculator('Annulus')).rejects.toThrow('offline');
  expect(loadedCalculator('Annulus')).toBeUndefined();
  expect(await loadCalculator('Annulus')).toBe(allCalculators().Annulus);
  expect(load).toHaveBeenCalledTimes(2);
});

test('the prefetch loads every calculator, one after another, while the app is idle', async () => {
  jest.useFakeTimers();
  try {
    prefetchCalculators(routes);
    // The bound of one round more than there are routes makes a stalled prefetch fail below
    // instead of looping forever.
    for (let k = 0; k <= routes.length && routes.some((r) => !loadedCalculator(r)); k++) {
      await jest.runOnlyPendingTimersAsync();
    }
    for (const route of routes) expect(loadedCalculator(route)).toBe(allCalculators()[route]);
  } finally {
    jest.useRealTimers();
  }
});
