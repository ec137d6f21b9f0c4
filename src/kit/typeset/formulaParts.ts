import type {
  CalculatorDefinition,
  Formula,
  FormulaCardDefinition,
  FormulaRow,
} from '../engine/CalculatorDefinition';

/** The math view's ex size when a formula names none. */
export const DEFAULT_MATH_SIZE = 10;

export interface SizedFormula {
  tex: string;
  size: number;
}

export function sizedFormula(formula: Formula): SizedFormula {
  return typeof formula === 'string' ? { tex: formula, size: DEFAULT_MATH_SIZE } : formula;
}

export function formulaRow(row: Formula[] | FormulaRow): FormulaRow {
  return Array.isArray(row) ? { formulas: row } : row;
}

/** Every TeX source of a card, in reading order. */
export function cardTexSources(card: FormulaCardDefinition): string[] {
  return card.rows.flatMap((row) => formulaRow(row).formulas.map((f) => sizedFormula(f).tex));
}

/** Every TeX source a calculator screen typesets; the build step typesets exactly these. */
export function texSources(definition: CalculatorDefinition): string[] {
  return definition.formulas.flatMap(cardTexSources);
}
