import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { DEFAULT_MATH_SIZE } from './formulaParts';
import type { MathViewProps } from './MathView';
import { placedGlyphPaths } from './placedGlyphPaths';
import { typesetFormula, type TypesetFormula } from './typesetFormula';

const SVG_NS = 'http://www.w3.org/2000/svg';

const drawings = new WeakMap<TypesetFormula, Element>();

/**
 * The formula's glyphs and bars, built once per formula as a detached group of SVG elements;
 * every drawing of the formula is a copy of it. Copying the elements costs the browser far
 * less than reading the outlines' text again, and the formula's elements never go through the
 * component tree: a screen holds hundreds of glyphs.
 */
function drawingOf(formula: TypesetFormula): Element {
  let drawing = drawings.get(formula);
  if (drawing === undefined) {
    drawing = document.createElementNS(SVG_NS, 'g');
    // All glyph outlines of a formula stand in place already, so they make one path: one element
    // for the browser to style, lay out and paint instead of one per glyph.
    const outline = placedGlyphPaths(formula).join(' ');
    if (outline !== '') {
      const path = document.createElementNS(SVG_NS, 'path');
      path.setAttribute('d', outline);
      drawing.appendChild(path);
    }
    for (const [x, y, width, height] of formula.r ?? []) {
      const bar = document.createElementNS(SVG_NS, 'rect');
      bar.setAttribute('x', String(x));
      bar.setAttribute('y', String(y));
      bar.setAttribute('width', String(width));
      bar.setAttribute('height', String(height));
      drawing.appendChild(bar);
    }
    drawings.set(formula, drawing);
  }
  return drawing;
}

/** Fills the group React drew (empty, coloured) with a copy of the formula's elements. */
function Glyphs({ formula, color }: { formula: TypesetFormula; color: string }) {
  const fill = useCallback(
    (group: SVGGElement | null) => {
      if (group !== null && group.firstChild === null) {
        group.append(...Array.from(drawingOf(formula).cloneNode(true).childNodes));
      }
    },
    [formula],
  );
  return <g fill={color} ref={fill} />;
}

/**
 * Draws a formula typeset at build time (see scripts/typeset-formulas.js). In the browser the
 * drawing is the page's own SVG, read out in words and carrying its TeX source for tests.
 */
export const MathView = memo(function MathView({
  tex,
  size = DEFAULT_MATH_SIZE,
  color,
}: MathViewProps) {
  const formula = typesetFormula(tex);
  // Only a calculator added without rerunning the typesetting lands here; its source still reads.
  if (formula === undefined) return <Text style={{ color }}>{tex}</Text>;
  return (
    <svg
      width={formula.w * size}
      height={formula.h * size}
      viewBox={formula.vb.join(' ')}
      role="img"
      aria-label={formula.s}
      data-tex={tex}
    >
      <Glyphs key={tex} formula={formula} color={color} />
    </svg>
  );
});
