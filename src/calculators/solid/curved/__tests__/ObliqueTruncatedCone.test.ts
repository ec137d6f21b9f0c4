/*
 * Checks the single result, a volume, against a ruled solid whose top circle is shifted sideways,
 * though the shift is not among the typed fields: h, R and r settle the volume.
 */
import { circle } from '../../../__fixtures__/integration';
import { ruledVolume } from '../../../__fixtures__/ruledSolids';
import { expectShown, given, typeSteps } from '../../../__fixtures__/typeSteps';
import { ObliqueTruncatedCone } from '../ObliqueTruncatedCone';

/**
 * The field order is h, R, r; BIG_R is the bottom circle's radius in the solid below and R the
 * top's.
 */
const [H, BIG_R, R] = [0, 1, 2];
const run = typeSteps(ObliqueTruncatedCone);
const empty = { value: '', hasValue: false, editable: true, errorText: '' };

describe('ObliqueTruncatedCone', () => {
  test.each([
    // h, R, r, the top centre's offset, places.
    [3, 2, 1, [0.7, 0], '3'],
    [3, 1, 2, [-1.5, 2], '6'],
    [4, 3, 3, [0, 0], '3'],
    [0.5, 4, 0.25, [6, 1], '6'],
    [3, 2, 1, [2, 0], '0'],
  ] as const)(
    'h %p, R %p, r %p leaning by %p at %s places: the solid measured on its coordinates',
    (h, bigR, r, shift, places) => {
      const solid = { bottom: circle(bigR), top: circle(r, [shift[0], shift[1]]), h };
      const state = run([[H, String(h)], [BIG_R, String(bigR)], [R, String(r)]], places);
      expect(state.fields).toEqual([given(String(h)), given(String(bigR)), given(String(r))]);
      expectShown(state.results[0], ruledVolume(solid), Number(places));
    },
  );

  test('h 3, R 2, r 1: 7π, whichever radius is the larger', () => {
    // π·3·(4 + 2 + 1)/3 = 7π ≈ 21.991; the sum R² + Rr + r² does not change when the radii swap.
    expect(run([[H, '3'], [BIG_R, '2'], [R, '1']]).results).toEqual(['21.991']);
    expect(run([[R, '2'], [BIG_R, '1'], [H, '3']]).results).toEqual(['21.991']);
  });

  test('two fields compute nothing; emptying one empties the volume and keeps the others', () => {
    expect(run([[H, '3'], [BIG_R, '2']]).results).toEqual([0]);
    const state = run([[H, '3'], [BIG_R, '2'], [R, '1'], [BIG_R, '']]);
    expect(state).toEqual({ fields: [given('3'), empty, given('1')], results: [0] });
  });
});
