import { memo } from 'react';
import { Text } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_MATH_SIZE } from './formulaParts';
import { placedGlyphPaths } from './placedGlyphPaths';
import { typesetFormula } from './typesetFormula';

export interface MathViewProps {
  /** The TeX source, exactly as the calculator gives it. */
  tex: string;
  /** Pixels per ex; 10 on most cards. */
  size?: number;
  color: string;
}

/** Draws a formula typeset at build time (see scripts/typeset-formulas.js). */
export const MathView = memo(function MathView({
  tex,
  size = DEFAULT_MATH_SIZE,
  color,
}: MathViewProps) {
  const formula = typesetFormula(tex);
  // Only a calculator added without rerunning the typesetting lands here; its source still reads.
  if (formula === undefined) return <Text style={{ color }}>{tex}</Text>;
  return (
    <Svg
      width={formula.w * size}
      height={formula.h * size}
      viewBox={formula.vb.join(' ')}
      accessible
      role="img"
      accessibilityLabel={formula.s}
    >
      <G fill={color}>
        {placedGlyphPaths(formula).map((d, k) => (
          <Path key={k} d={d} />
        ))}
        {formula.r?.map(([x, y, width, height], k) => (
          <Rect key={`bar${k}`} x={x} y={y} width={width} height={height} />
        ))}
      </G>
    </Svg>
  );
});
