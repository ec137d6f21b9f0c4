import { memo, useCallback } from 'react';

import type { FormulaRow } from '../engine/CalculatorDefinition';
import { FORMULA_GAP, placeFormulas } from './placeFormulas';
import { placedGlyphPaths } from './placedGlyphPaths';
import { typesetFormula, type TypesetFormula } from './typesetFormula';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The formula's glyphs and bars as SVG elements: all glyph outlines stand in place already, so
 * they make one path (one element for the browser to style, lay out and paint instead of one per
 * glyph), and the bars are rectangles.
 */
function glyphsOf(formula: TypesetFormula, color: string): SVGGElement {
  const group = document.createElementNS(SVG_NS, 'g');
  group.setAttribute('fill', color);
  const outline = placedGlyphPaths(formula).join(' ');
  if (outline !== '') {
    const path = document.createElementNS(SVG_NS, 'path');
    path.setAttribute('d', outline);
    group.appendChild(path);
  }
  for (const [x, y, width, height] of formula.r ?? []) {
    const bar = document.createElementNS(SVG_NS, 'rect');
    bar.setAttribute('x', String(x));
    bar.setAttribute('y', String(y));
    bar.setAttribute('width', String(width));
    bar.setAttribute('height', String(height));
    group.appendChild(bar);
  }
  return group;
}

/**
 * One formula at one size: the page's own SVG, read out in words and carrying its TeX source for
 * tests. Only a calculator added without rerunning the typesetting has none; its source still
 * reads.
 */
function drawingOf(tex: string, size: number, color: string): Element {
  const formula = typesetFormula(tex);
  if (formula === undefined) {
    const text = document.createElement('div');
    text.style.color = color;
    text.textContent = tex;
    return text;
  }
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('width', String(formula.w * size));
  svg.setAttribute('height', String(formula.h * size));
  svg.setAttribute('viewBox', formula.vb.join(' '));
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', formula.s);
  svg.setAttribute('data-tex', tex);
  svg.appendChild(glyphsOf(formula, color));
  return svg;
}

/** The formulas of a row placed for a width, each in the box that sets it on the baseline. */
function rowContent(row: FormulaRow, color: string, width: number): DocumentFragment {
  const content = document.createDocumentFragment();
  for (const p of placeFormulas(row, width)) {
    const box = document.createElement('div');
    box.style.cssText = `display: flex; flex-shrink: 0; margin-top: ${p.top}px;`;
    box.appendChild(drawingOf(p.tex, p.size, color));
    content.appendChild(box);
  }
  return content;
}

// Built once for each row, colour and width; every drawing of the row is a copy. Copying the
// elements costs the browser far less than building them again, and none of them goes through
// the component tree: a screen holds dozens of formulas and hundreds of glyphs.
const contents = new WeakMap<FormulaRow['formulas'], Map<string, DocumentFragment>>();

function contentOf(row: FormulaRow, color: string, width: number): DocumentFragment {
  let built = contents.get(row.formulas);
  if (built === undefined) {
    built = new Map();
    contents.set(row.formulas, built);
  }
  const key = `${color} ${width} ${row.middle === true}`;
  let content = built.get(key);
  if (content === undefined) {
    content = rowContent(row, color, width);
    built.set(key, content);
  }
  return content;
}

const rowStyle = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'flex-start',
  columnGap: FORMULA_GAP,
  justifyContent: 'space-evenly',
  flexShrink: 0,
} as const;
const rowCentred = { ...rowStyle, justifyContent: 'center' } as const;

/**
 * One row of formulas side by side, standing on a common baseline. In the browser the row is a
 * plain element filled with a copy of the row's drawings.
 */
export const FormulaRowView = memo(function FormulaRowView({
  row,
  color,
  width,
}: {
  row: FormulaRow;
  color: string;
  width: number;
}) {
  const content = contentOf(row, color, width);
  const fill = useCallback(
    (element: HTMLDivElement | null) => {
      if (element !== null) element.replaceChildren(content.cloneNode(true));
    },
    [content],
  );
  return <div ref={fill} style={row.centred ? rowCentred : rowStyle} />;
});
