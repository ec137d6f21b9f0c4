import type { FormulaRow } from '../engine/CalculatorDefinition';
import { sizedFormula } from './formulaParts';
import { typesetFormula } from './typesetFormula';

// Room kept between neighbouring formulas of a row.
export const FORMULA_GAP = 8;

export interface PlacedFormula {
  tex: string;
  /** Pixels per ex, after any shrinking of the row. */
  size: number;
  /** How far below the row's top the formula starts, so that the row shares one baseline. */
  top: number;
}

/**
 * Sizes and lines up one row of formulas for a row `width` pixels wide (0: not known yet, drawn
 * at full size). A row wider than that (a long formula on a narrow phone) is drawn smaller as a
 * whole rather than run off the card.
 */
export function placeFormulas(row: FormulaRow, width: number): PlacedFormula[] {
  const formulas = row.formulas.map((f) => {
    const { tex, size } = sizedFormula(f);
    return { tex, size, typeset: typesetFormula(tex) };
  });
  const natural = formulas.reduce((sum, f) => sum + (f.typeset ? f.typeset.w * f.size : 0), 0);
  const room = width - FORMULA_GAP * (formulas.length + 1);
  const scale = width > 0 && natural > room ? Math.max(room, 1) / natural : 1;
  const placed = formulas.map(({ tex, size, typeset }) => ({
    tex,
    size: size * scale,
    ascent: typeset ? (typeset.h - typeset.d) * size * scale : 0,
    height: typeset ? typeset.h * size * scale : 0,
  }));
  if (row.middle) {
    const height = Math.max(...placed.map((p) => p.height));
    return placed.map((p) => ({ tex: p.tex, size: p.size, top: (height - p.height) / 2 }));
  }
  const ascent = Math.max(...placed.map((p) => p.ascent));
  return placed.map(({ tex, size, ascent: own }) => ({ tex, size, top: ascent - own }));
}
