import type { CalculatorRoute } from './calculatorRoutes';
import { whenIdle } from '../app/whenIdle';
import type { CalculatorDefinition } from '../kit/engine/CalculatorDefinition';
import { loadGlyphs, typesetLoaders } from '../kit/typeset/generated/typesetLoaders';
import { addTypeset } from '../kit/typeset/typesetFormula';

/**
 * Where the calculators come from: the registry, loaded on its own (in the browser build, one
 * chunk that holds every definition and its solve tables; each calculator's formulas come apart).
 */
export const calculatorChunk = {
  load: () => import('./registry').then((registry) => registry.calculators),
};

const loaded = new Map<CalculatorRoute, CalculatorDefinition>();
const loading = new Map<CalculatorRoute, Promise<CalculatorDefinition>>();
let glyphs: Promise<void> | undefined;

function glyphTable(): Promise<void> {
  glyphs ??= loadGlyphs().then(
    (table) => addTypeset(table.default),
    (failure: unknown) => {
      glyphs = undefined;
      throw failure;
    },
  );
  return glyphs;
}

/** A calculator already loaded, to draw at once; undefined until its load has ended. */
export function loadedCalculator(route: CalculatorRoute): CalculatorDefinition | undefined {
  return loaded.get(route);
}

/**
 * Loads a calculator's definition and its typeset formulas (and the glyph table they share),
 * once: later calls have the same answer. A failed load (a chunk the browser could not fetch) is
 * forgotten, so the next call tries again.
 */
export function loadCalculator(route: CalculatorRoute): Promise<CalculatorDefinition> {
  let pending = loading.get(route);
  if (pending === undefined) {
    const typeset = typesetLoaders[route];
    pending = Promise.all([calculatorChunk.load(), typeset ? typeset() : undefined, glyphTable()]).then(
      ([calculators, formulas]) => {
        if (formulas) addTypeset(formulas.default);
        const definition: CalculatorDefinition = calculators[route];
        loaded.set(route, definition);
        return definition;
      },
      (failure: unknown) => {
        loading.delete(route);
        throw failure;
      },
    );
    loading.set(route, pending);
  }
  return pending;
}

/**
 * Fetches what every calculator needs (the registry and the glyph table) ahead of the first
 * opening, then each calculator's formulas while the app is idle: called as soon as the app's
 * code is in, so that on a slow link the link's idle time behind the splash serves them. A
 * failure here is met again, and fetched anew, when a calculator is opened.
 */
export function preloadCalculatorCode(routes: readonly CalculatorRoute[]): void {
  Promise.all([calculatorChunk.load(), glyphTable()]).then(
    () => prefetchCalculators(routes),
    () => undefined,
  );
}

let prefetching = false;

/**
 * Loads every calculator ahead of its first opening, one at a time while the app is idle, so
 * that opening one later draws it at once. Called when Home has been drawn; later calls do
 * nothing. A calculator that fails to load here is simply loaded again when opened.
 */
export function prefetchCalculators(routes: readonly CalculatorRoute[]): void {
  if (prefetching) return;
  prefetching = true;
  const queue = routes.filter((route) => !loaded.has(route));
  const next = () => {
    const route = queue.shift();
    if (route === undefined) return;
    loadCalculator(route).then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}
