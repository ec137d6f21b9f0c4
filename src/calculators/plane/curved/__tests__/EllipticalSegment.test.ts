/*
 * Tests the EllipticalSegment calculator against segments measured by integrating thin strips. Any
 * three of a, b, Xp and Yp that form one of the four listed sets are typed, and the fourth field,
 * the area and the centroid distance Xs must match the measured figure. Further tests approach the
 * vertex and the half ellipse, where the segment vanishes or the chord passes through the centre,
 * and follow what happens with two fields or after one is emptied.
 */
import { given, typeSteps, expectRounded } from '../../../__fixtures__/typeSteps';
import { EllipticalSegment } from '../EllipticalSegment';

const [A, B, XP, YP] = [0, 1, 2, 3];

const empty = { value: '', hasValue: false, editable: true, errorText: '' };

const run = typeSteps(EllipticalSegment);

/**
 * Composite Simpson rule with weights 4, 2, …, 4 between the ends. n must be even, otherwise the
 * last weight before the end is 2 and the sum is wrong.
 */
function simpson(f: (t: number) => number, from: number, to: number, n = 2000): number {
  const h = (to - from) / n;
  let sum = f(from) + f(to);
  for (let k = 1; k < n; k++) sum += (k % 2 ? 4 : 2) * f(from + k * h);
  return (sum * h) / 3;
}

/**
 * The segment of the ellipse (a cos t, b sin t) beyond the chord through the point at t = tp:
 * its strips of height 2y integrated along x = a cos t, as area and moment about the b axis.
 */
function segmentFigure(a: number, b: number, tp: number) {
  // Height 2b sin t times width a sin t dt. x falls as t grows, and integrating from the vertex at
  // t = 0 to tp absorbs the minus sign of dx. At tp = π/2 the integral is πab/2, half the ellipse.
  const strip = (t: number) => 2 * b * Math.sin(t) * a * Math.sin(t);
  const area = simpson(strip, 0, tp);
  const moment = simpson((t) => a * Math.cos(t) * strip(t), 0, tp);
  return { fields: [a, b, a * Math.cos(tp), b * Math.sin(tp)], results: [area, moment / area] };
}

// Each set typed in field order; the last entry runs the routine of the set.
const SETS = [
  ['funcABXp', [A, B, XP]],
  ['funcABYp', [A, B, YP]],
  ['funcAXpYp', [A, XP, YP]],
  ['funcBXpYp', [B, XP, YP]],
] as const;

/**
 * The thin figure has xp = 4.999999975 and yp = 0.0003, with an area near 1e-11, so at 6 places
 * the area shows as zero and Xs as 5.
 */
const FIGURES = [
  ['a wide segment', segmentFigure(5, 3, 1.4), '3'],
  ['a middle segment', segmentFigure(2.7, 4.1, 0.9), '6'],
  // Next to the vertex: ab·acos(xp/a) − xp·yp would be two nearly equal terms.
  ['a thin segment', segmentFigure(5, 3, 1e-4), '6'],
] as const;

describe('EllipticalSegment', () => {
  // Crosses three figures with four sets into 12 cases. The name and the kind come first because
  // the %s marks of the title are filled in that order.
  const cases = FIGURES.flatMap(([kind, figure, places]) =>
    SETS.map(([name, set]) => [name, kind, figure, places, set] as const),
  );
  test.each(cases)(
    '%s on %s shows the measured segment',
    (_name, _kind, figure, places, set) => {
      const state = run(
        set.map((k) => [k, String(figure.fields[k])]),
        places,
      );
      state.fields.forEach((f, k) => {
        // The cast widens the tuple's literal types; without it includes would not accept a plain
        // number as k.
        if ((set as readonly number[]).includes(k)) {
          expect(f).toEqual(given(String(figure.fields[k])));
        } else {
          expect(f).toMatchObject({ hasValue: false, editable: false });
          expectRounded(f.value, figure.fields[k], Number(places));
        }
      });
      state.results.forEach((res, j) => expectRounded(res, figure.results[j], Number(places)));
    },
  );

  test('the worked example: a 5, b 3, Xp 3', () => {
    // Yp = 3·√(1 − 9/25) = 2.4. The area is 15·acos(0.6) − 3·2.4 = 6.709, and the moment 25.6
    // divided by it gives Xs = 3.816.
    const state = run([
      [A, '5'],
      [B, '3'],
      [XP, '3'],
    ]);
    expect(state.fields.map((f) => f.value)).toEqual(['5', '3', '3', '2.4']);
    expect(state.results).toEqual(['6.709', '3.816']);
  });

  test.each(['4.999999', '4.99999999', '4.9999999999999'])(
    'Xp %s next to the vertex: the area stays at least 0 and Xs between Xp and a',
    (xp) => {
      const state = run(
        [
          [A, '5'],
          [B, '3'],
          [XP, xp],
        ],
        '6',
      );
      const [area, xs] = state.results.map(Number);
      expect(area).toBeGreaterThanOrEqual(0);
      // Xs is read from text rounded to 6 places, so the lower bound is rounded alike. 4.99999999
      // becomes 5, which leaves 5 as the one value allowed. A NaN would fail these comparisons as
      // well.
      expect(xs).toBeGreaterThanOrEqual(Number(Number(xp).toFixed(6)));
      expect(xs).toBeLessThanOrEqual(5);
    },
  );

  test('Yp equal to b gives the half ellipse, centroid 4a/(3π)', () => {
    const state = run([
      [A, '5'],
      [B, '3'],
      [YP, '3'],
    ]);
    // The chord runs through the centre, so the area is 23.562 and Xs is 2.122, well away from the
    // chord.
    expect(state.fields[XP].value).toBe('0');
    expectRounded(state.results[0], (Math.PI * 5 * 3) / 2, 3);
    expectRounded(state.results[1], (4 * 5) / (3 * Math.PI), 3);
  });

  test('Xp equal to a leaves no segment: no area, Xs 0/0, so nothing but NaN', () => {
    const state = run([
      [A, '5'],
      [B, '3'],
      [XP, '5'],
    ]);
    expect(state.fields[YP].value).toBe('NaN');
    expect(state.results).toEqual(['NaN', 'NaN']);
  });

  test('two fields compute nothing; the first keystroke making a third positive does', () => {
    const two = run([
      [A, '5'],
      [B, '3'],
    ]);
    expect(two).toEqual({ fields: [given('5'), given('3'), empty, empty], results: [0, 0] });
    // This run and the two after it each start from the same two-field state, not from one
    // another. '0' and '0,' are steps on the way to a number such as 0,5 and are not positive yet,
    // so nothing may be computed from them.
    expect(run([[XP, '0']], '3', two).results).toEqual([0, 0]);
    expect(run([[XP, '0,']], '3', two).results).toEqual([0, 0]);
    const state = run([[YP, '0,5']], '3', two);
    expect(state.fields[YP]).toEqual(given('0,5'));
    // Yp 0.5 on the ellipse a 5, b 3: xp = 5/3·√(9 − 0.25).
    expectRounded(state.fields[XP].value, (5 / 3) * Math.sqrt(8.75), 3);
  });

  test('emptying b keeps a and Xp given, blanks and unlocks Yp, and empties the results', () => {
    const state = run([
      [A, '5'],
      [B, '3'],
      [XP, '3'],
      [B, ''],
    ]);
    // a and Xp were typed and survive; Yp was derived as 2.4 from the three values and must not
    // outlast b. The emptied b looks just like the blank Yp.
    expect(state).toEqual({
      fields: [given('5'), { ...given(''), hasValue: false }, given('3'), empty],
      results: [0, 0],
    });
  });

  test.each(['0', '6'])('at %s places b follows from a and the point p', (places) => {
    const state = run(
      [
        [A, '3,5'],
        [XP, '2'],
        [YP, '1'],
      ],
      places,
    );
    // b from a 3.5 and p (2, 1): b² = a²·yp² / (a² − xp²).
    expectRounded(state.fields[B].value, Math.sqrt((3.5 ** 2 * 1) / (3.5 ** 2 - 4)), Number(places));
  });
});
