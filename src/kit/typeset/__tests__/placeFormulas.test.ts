/*
 * Checks that the tops placeFormulas returns bring a flat formula and a fraction to one baseline,
 * or to one middle line with `middle` set.
 */
import { placeFormulas } from '../placeFormulas';
import { typesetFormula } from '../typesetFormula';

// A flat formula beside a fraction: their baselines and their middles lie at different heights.
const flat = String.raw`x_s=r`;
const fraction = String.raw`x_s=\frac{d}{2}`;
/**
 * Must equal the size placeFormulas picks at width 0, since the tests never read the returned one.
 */
const SIZE = 10;

function extent(tex: string) {
  const t = typesetFormula(tex)!;
  // With h 3 and d 1, the baseline lies 20 below the top.
  return { height: t.h * SIZE, ascent: (t.h - t.d) * SIZE };
}

describe('placeFormulas', () => {
  test('a row stands on one baseline', () => {
    const [a, b] = placeFormulas({ formulas: [flat, fraction] }, 0);
    expect(a.top + extent(flat).ascent).toBeCloseTo(b.top + extent(fraction).ascent, 6);
    expect(Math.min(a.top, b.top)).toBe(0);
  });

  test('a row centred vertically shares its middle line', () => {
    const [a, b] = placeFormulas({ formulas: [flat, fraction], middle: true }, 0);
    expect(a.top + extent(flat).height / 2).toBeCloseTo(b.top + extent(fraction).height / 2, 6);
    expect(Math.min(a.top, b.top)).toBe(0);
  });
});
