/*
 * Checks a prism on a right triangle, where two of the sides a, b and c derive the third and h
 * then gives the four results. Expected values come from corner points or short hand calculations.
 * The cases vary which sides are typed and when h arrives, because the prism can be computed on
 * either kind of event. They also cover sides that form no triangle, and what is kept when a field
 * is emptied.
 */
import { dist, type Point } from '../../../__fixtures__/geometry';
import { rightPrismOn } from '../../../__fixtures__/prisms';
import { expectShown, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { A, B, C, H, RightTriangularPrism } from '../RightTriangularPrism';

const run = typeSteps(RightTriangularPrism);
const NOTHING = [0, 0, 0, 0];

/** The prism on the right triangle with legs a and b, from its corners. */
function prism(a: number, b: number, h: number) {
  // The right angle sits at the origin, so the legs lie on the axes and the third distance is the
  // hypotenuse.
  const corners: Point[] = [[0, 0], [a, 0], [0, b]];
  const solid = rightPrismOn(corners, h);
  return {
    sides: [dist(corners[0], corners[1]), dist(corners[0], corners[2]), dist(corners[1], corners[2])],
    results: [solid.volume, solid.surface, solid.lateral, solid.base],
  };
}

describe('Right triangular prism screen', () => {
  test('two legs derive the hypotenuse; h then gives the prism', () => {
    const base = run([[A, '3'], [B, '4']]);
    expect(values(base)).toEqual(['3', '4', '5', '']);
    expect(base.fields[C].editable).toBe(false);
    expect(base.results).toEqual(NOTHING);
    // Area 3 · 4/2 = 6 and perimeter 12 give volume 60, lateral 120 and surface 120 + 2 · 6 = 132.
    expect(run([[H, '10']], '3', base).results).toEqual(['60', '132', '120', '6']);
  });

  test('h first, then a leg and the hypotenuse', () => {
    const s = run([[H, '2'], [A, '3'], [C, '5']]);
    expect(values(s)).toEqual(['3', '4', '5', '2']);
    expect(s.results).toEqual(['12', '36', '24', '6']);
  });

  // The prism step runs when a side is derived beside a given h, and when h is typed beside the
  // sides: both take the derived side exactly, not as its shown text.
  const FIGURE = prism(1.3, 2.9, 7.25);
  // The sides are typed with all their digits, so any difference in the results comes from the
  // screen and not from a shortened input.
  const [a, b, c] = FIGURE.sides.map(String);
  test.each<[string, Step[]]>([
    ['a, b, then h', [[A, a], [B, b], [H, '7.25']]],
    ['h, then a and b', [[H, '7.25'], [A, a], [B, b]]],
    ['a, c, then h', [[A, a], [C, c], [H, '7.25']]],
    ['h, then c and b', [[H, '7.25'], [C, c], [B, b]]],
    ['b, h, then c', [[B, b], [H, '7.25'], [C, c]]],
  ])('%s: the prism built on the base, at 0, 3 and 6 places', (_name, steps) => {
    for (const places of [0, 3, 6]) {
      const s = run(steps, String(places));
      FIGURE.sides.forEach((side, k) => expectShown(s.fields[k].value, side, places));
      FIGURE.results.forEach((v, j) => expectShown(s.results[j], v, places));
    }
  });

  test.each<[string, Step[]]>([
    ['h last', [[A, '1'], [B, '1'], [H, '10']]],
    ['h first', [[H, '10'], [A, '1'], [B, '1']]],
  ])('c = √2 enters exactly, %s', (_name, steps) => {
    // The lateral surface is 10 · (2 + √2) = 34.142. Taking the shown 1.414 instead would give
    // 34.14, so the last digit tells the two apart.
    const s = run(steps);
    expect(s.fields[C].value).toBe('1.414');
    expect(s.results).toEqual(['5', '35.142', '34.142', '0.5']);
  });

  test('a hypotenuse shorter than the leg makes no triangle: NaN, with h in every result', () => {
    // The missing leg would be √(9 − 25). The NaN stands in b even before h is given, and through
    // the area and the perimeter it reaches all four results.
    const s = run([[A, '5'], [C, '3']]);
    expect(values(s)).toEqual(['5', 'NaN', '3', '']);
    expect(run([[H, '2']], '3', s).results).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
    expect(run([[A, '5'], [H, '2'], [C, '3']]).results).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
  });

  test('a hypotenuse as long as the leg leaves no triangle either', () => {
    // Equal lengths would leave a leg of 0, which is treated like an impossible one: NaN rather
    // than a flat prism with zero volume.
    const s = run([[H, '2'], [A, '3'], [C, '3']]);
    expect(values(s)).toEqual(['3', 'NaN', '3', '2']);
    expect(s.results).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
  });

  test('a new leg derives the other again from the hypotenuse', () => {
    // The typed c stays given while b is only derived, so the new a = 4 recomputes b as √(25 − 16)
    // = 3.
    expect(values(run([[A, '3'], [C, '5'], [A, '4']]))).toEqual(['4', '3', '5', '']);
  });

  test('emptying h empties the results only; emptying a side empties what it derived', () => {
    const shown = run([[A, '3'], [B, '4'], [H, '10']]);
    const noHeight = run([[H, '']], '3', shown);
    expect(values(noHeight)).toEqual(['3', '4', '5', '']);
    expect(noHeight.results).toEqual(NOTHING);

    // Without b, the hypotenuse derived from it has no basis and is emptied and unlocked, while
    // the typed a and h remain.
    const noSide = run([[B, '0']], '3', shown);
    expect(values(noSide)).toEqual(['3', '0', '', '10']);
    expect(noSide.fields.every((f) => f.editable)).toBe(true);
    expect(noSide.results).toEqual(NOTHING);
  });
});
