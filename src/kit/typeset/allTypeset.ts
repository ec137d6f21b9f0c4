import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { addTypeset, type TypesetData, type TypesetFormula } from './typesetFormula';

// Where the build step writes its files: the glyph table, and one file of formulas a calculator.
const GENERATED = join(__dirname, 'generated');

/**
 * Every glyph and every typeset formula of every calculator at once, read from the build step's
 * files: for code that runs on Node (the tests). The app loads each calculator's own formulas
 * with it (loadCalculator.ts).
 */
export function allTypeset(): TypesetData {
  const data: TypesetData = { glyphs: {}, formulas: {} };
  for (const file of readdirSync(GENERATED).filter((name) => name.endsWith('.json')).sort()) {
    const part = JSON.parse(readFileSync(join(GENERATED, file), 'utf8')) as Partial<TypesetData>;
    Object.assign(data.glyphs, part.glyphs);
    Object.assign(data.formulas, part.formulas as Record<string, TypesetFormula> | undefined);
  }
  return data;
}

/** Makes every typeset formula available to draw, as if every calculator had been loaded. */
export function addAllTypeset(): void {
  addTypeset(allTypeset());
}
