/*
 * Checks the function that turns a base's area, its perimeter and a height into volume, surface,
 * lateral and base, in that order. A prism built in space confirms the formulas; a missing height
 * and a NaN perimeter show how unusable input passes through.
 */
import { prismOf } from '../../../__fixtures__/prisms';
import { turn, type Point3 } from '../../../__fixtures__/space';
import { computePrismMeasures } from '../computePrismMeasures';

describe('computePrismMeasures', () => {
  test('gives the measures of the prism built on the base', () => {
    // A 3-4-5 triangle swept 2 along its normal, standing askew in space: area 6, perimeter 12.
    const corners = ([[0, 0, 0], [3, 0, 0], [0, 4, 0]] as Point3[]).map((p) => turn(p, 40, 15));
    // The sweep is turned by the same angles as the corners, so it stays at right angles to the
    // base and its length 2 is the height.
    const solid = prismOf(corners, turn([0, 0, 2], 40, 15));
    const [volume, surface, lateral, base] = computePrismMeasures(6, 12, 2);
    [volume, surface, lateral, base].forEach((v, j) =>
      expect(v).toBeCloseTo([solid.volume, solid.surface, solid.lateral, solid.base][j], 12),
    );
    // 6 · 2 = 12, 12 · 2 = 24 and 24 + 2 · 6 = 36.
    expect([volume, surface, lateral, base]).toEqual([12, 36, 24, 6]);
  });

  test('without a height there is no prism and no measure', () => {
    expect(computePrismMeasures(6, 12, undefined)).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('a base that is not a number makes every measure it enters not a number', () => {
    // The perimeter enters only the lateral surface and the total built on it, so volume and base
    // remain usable numbers.
    const [volume, surface, lateral, base] = computePrismMeasures(6, NaN, 2);
    expect([volume, base]).toEqual([12, 6]);
    expect([surface, lateral]).toEqual([NaN, NaN]);
  });
});
