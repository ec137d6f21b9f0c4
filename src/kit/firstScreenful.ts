import type { CalculatorDefinition } from './engine/CalculatorDefinition';
import { formulaRow } from './typeset/formulaParts';
import { placeFormulas } from './typeset/placeFormulas';
import { typesetFormula } from './typeset/typesetFormula';

/** How many of each of a calculator screen's parts are drawn; the section titles always are. */
export interface ScreenParts {
  fieldRows: number;
  resultRows: number;
  results: number;
  cards: number;
}

/** What the screen knows of its window before anything is laid out, in pixels. */
export interface ScreenWindow {
  height: number;
  /** The picture band's height: the picture's side and the band's padding. */
  pictureBand: number;
  /** The width the formula cards are drawn at. */
  listWidth: number;
}

// The least each part stands tall, whatever its texts say; a part also holds its margins. The
// title row: its padding and the back button's icon.
const HEADER = 52;
// A section title: its margins and one line of the title's size.
const SECTION_TITLE = 58;
// A row of fields: the entry (badge, padding and border), the tip's margin and line, the row's
// margin.
const FIELD_ROW = 72;
// A result line: its padding, the copy button and the tip's margin and line.
const RESULT_LINE = 59;
// A formula card without its rows: border, padding, caption line and margins.
const CARD = 56;
const CARD_ROW_GAP = 10;
// Narrower than the cards can turn out (a window's scroll bar), so that no row is taken taller.
const LIST_SLACK = 32;

function cardHeight(card: CalculatorDefinition['formulas'][number], width: number): number {
  const rows = card.rows.map((row) =>
    Math.max(
      0,
      ...placeFormulas(formulaRow(row), width).map((p) => (typesetFormula(p.tex)?.h ?? 0) * p.size),
    ),
  );
  return CARD + rows.reduce((sum, h) => sum + h, 0) + CARD_ROW_GAP * (rows.length - 1);
}

/**
 * The parts of a calculator screen that a window of this size can show before it is scrolled:
 * each part whose top, with every part above it taken at the least it can stand tall, still
 * lies in the window. Drawn first, they are all the screen needs to show at once; the rest
 * follows a frame later, below them, so nothing in view moves.
 */
export function firstScreenful(
  definition: CalculatorDefinition,
  fieldRows: readonly (readonly number[])[],
  window: ScreenWindow,
  resultRows: readonly (readonly number[])[] = definition.resultRows ?? [],
): ScreenParts {
  let top = HEADER + window.pictureBand + SECTION_TITLE;
  const take = (count: number, height: (k: number) => number) => {
    let taken = 0;
    while (taken < count && top < window.height) {
      top += height(taken);
      taken += 1;
    }
    return taken;
  };
  const parts: ScreenParts = { fieldRows: 0, resultRows: 0, results: 0, cards: 0 };
  parts.fieldRows = take(fieldRows.length, () => FIELD_ROW);
  if (definition.showResults !== false) {
    top += SECTION_TITLE;
    parts.resultRows = take(resultRows.length, () => FIELD_ROW);
    parts.results = take(definition.results.length, () => RESULT_LINE);
  }
  top += SECTION_TITLE;
  const width = window.listWidth - LIST_SLACK;
  parts.cards = take(definition.formulas.length, (k) => cardHeight(definition.formulas[k], width));
  return parts;
}
