import { memo } from 'react';
import { Text } from 'react-native';

import { DEFAULT_MATH_SIZE } from './formulaParts';
import type { MathViewProps } from './MathView';
import { placedGlyphPaths } from './placedGlyphPaths';
import { typesetFormula, type TypesetFormula } from './typesetFormula';

const drawings = new WeakMap<TypesetFormula, { __html: string }>();

/** The formula's glyphs and bars as SVG markup, made once per formula. */
function drawingOf(formula: TypesetFormula): { __html: string } {
  let drawing = drawings.get(formula);
  if (drawing === undefined) {
    const glyphs = placedGlyphPaths(formula).map((d) => `<path d="${d}"></path>`);
    const bars = (formula.r ?? []).map(
      ([x, y, width, height]) => `<rect x="${x}" y="${y}" width="${width}" height="${height}"></rect>`,
    );
    drawing = { __html: glyphs.join('') + bars.join('') };
    drawings.set(formula, drawing);
  }
  return drawing;
}

/**
 * Draws a formula typeset at build time (see scripts/typeset-formulas.js). In the browser the
 * drawing is the page's own SVG, its glyphs written as markup: a screen holds hundreds of
 * glyphs, and making each one a component (or even an element of the page's tree of
 * components) made opening a calculator slow. The glyph paths hold only digits, letters and
 * spaces, so the markup needs no escaping.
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
      aria-label={tex}
    >
      <g fill={color} dangerouslySetInnerHTML={drawingOf(formula)} />
    </svg>
  );
});
