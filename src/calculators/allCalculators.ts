import { readFileSync } from 'fs';
import { join } from 'path';

import { calculatorLoaders, type CalculatorRoute } from './registry';
import type { CalculatorDefinition } from '../kit/engine/CalculatorDefinition';

// A line of the registry: `Route: () => import('./path/of/its/module'),`.
const LOADER_LINE = /(\w+)\s*:\s*\(\)\s*=>\s*import\(\s*(['"])([^'"]+)\2\s*\)/g;

/**
 * The module each registered calculator is loaded from, relative to this folder, read from the
 * registry's own lines (the loaders only name their modules inside `import()`). Throws when a
 * route of the registry is written in a way this reading misses.
 */
export function calculatorModulePaths(): Record<CalculatorRoute, string> {
  const source = readFileSync(join(__dirname, 'registry.ts'), 'utf8').replace(
    /\/\*[\s\S]*?\*\/|\/\/.*$/gm,
    '',
  );
  const paths: Partial<Record<string, string>> = {};
  for (const [, route, , modulePath] of source.matchAll(LOADER_LINE)) paths[route] = modulePath;
  const routes = Object.keys(calculatorLoaders);
  const missed = routes.filter((route) => paths[route] === undefined);
  if (missed.length > 0 || Object.keys(paths).length !== routes.length) {
    throw new Error(
      `registry.ts: every loader must read "Route: () => import('./module')" (not read: ${missed.join(', ') || 'none'})`,
    );
  }
  return paths as Record<CalculatorRoute, string>;
}

/**
 * Every calculator definition at once, synchronously, by route in the registry's order: for code
 * that runs on Node (the tests, the typesetting, the benchmark). The app itself loads each one
 * when it is first wanted (loadCalculator.ts).
 */
export function allCalculators(): { readonly [Route in CalculatorRoute]: CalculatorDefinition } {
  const definitions: Partial<Record<CalculatorRoute, CalculatorDefinition>> = {};
  for (const [route, modulePath] of Object.entries(calculatorModulePaths())) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const calculatorModule = require(join(__dirname, modulePath)) as Record<string, CalculatorDefinition>;
    definitions[route as CalculatorRoute] = calculatorModule[route];
  }
  return definitions as { readonly [Route in CalculatorRoute]: CalculatorDefinition };
}
