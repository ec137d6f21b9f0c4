import { allCalculators } from '../allCalculators';
import { loadCalculator, loadedCalculator, prefetchCalculators } from '../loadCalculator';
import { calculatorLoaders, type CalculatorRoute } from '../registry';

const routes = Object.keys(calculatorLoaders) as CalculatorRoute[];

test('each loader gives the very definition the tests and scripts read at once', async () => {
  const all = allCalculators();
  expect(Object.keys(all)).toEqual(routes);
  for (const route of routes) {
    const calculatorModule = (await calculatorLoaders[route]()) as Record<string, unknown>;
    expect(calculatorModule[route]).toBe(all[route]);
  }
});

test('a calculator loads once, then draws at once', async () => {
  expect(loadedCalculator('Ellipse')).toBeUndefined();
  const first = loadCalculator('Ellipse');
  expect(loadCalculator('Ellipse')).toBe(first);
  expect(await first).toBe(allCalculators().Ellipse);
  expect(loadedCalculator('Ellipse')).toBe(allCalculators().Ellipse);
});

test('a load that failed is tried again on the next call', async () => {
  const load = jest.spyOn(calculatorLoaders, 'Annulus').mockRejectedValueOnce(new Error('offline'));
  await expect(loadCalculator('Annulus')).rejects.toThrow('offline');
  expect(loadedCalculator('Annulus')).toBeUndefined();
  expect(await loadCalculator('Annulus')).toBe(allCalculators().Annulus);
  expect(load).toHaveBeenCalledTimes(2);
});

test('the prefetch loads every calculator, one after another, while the app is idle', async () => {
  jest.useFakeTimers();
  try {
    prefetchCalculators(routes);
    for (let k = 0; k <= routes.length && routes.some((r) => !loadedCalculator(r)); k++) {
      await jest.runOnlyPendingTimersAsync();
    }
    for (const route of routes) expect(loadedCalculator(route)).toBe(allCalculators()[route]);
  } finally {
    jest.useRealTimers();
  }
});
