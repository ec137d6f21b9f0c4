import { memo } from 'react';
import { Text } from 'react-native';

import { DEFAULT_MATH_SIZE } from './formulaParts';
import type { MathViewProps } from './MathView';
import { placedGlyphPaths } from './placedGlyphPaths';
import { typesetFormula } from './typesetFormula';

/**
 * Draws a formula typeset at build time (see scripts/typeset-formulas.js). In the browser the
 * drawing is the page's own SVG: a screen holds hundreds of glyphs, and going through the
 * native drawing layer's component for each of them made opening a calculator slow.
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
      <g fill={color}>
        {placedGlyphPaths(formula).map((d, k) => (
          <path key={k} d={d} />
        ))}
        {formula.r?.map(([x, y, width, height], k) => (
          <rect key={`bar${k}`} x={x} y={y} width={width} height={height} />
        ))}
      </g>
    </svg>
  );
});
