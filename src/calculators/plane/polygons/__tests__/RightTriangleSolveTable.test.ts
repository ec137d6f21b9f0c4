import { roundDecimal } from '../../../../kit/engine/numberHelpers';
import { angleAt, cross, dist, dot, sub, type Point } from '../../../__fixtures__/geometry';
import { expectShown, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { RightTriangle } from '../RightTriangle';
import { A, ALPHA, B, BETA, C, D, E, H, rightTriangleRoutines } from '../RightTriangleSolveTable';

const run = typeSteps(RightTriangle);

/**
 * A right triangle from its vertices: the right angle at R, leg a from R to X, leg b from R to
 * Y, tilted so that no measure lies along an axis. Every measure in field order, then area and
 * perimeter.
 */
function rightTriangle(a: number, b: number, tilt = 0.4) {
  const R: Point = [1, 2];
  const X: Point = [R[0] + a * Math.cos(tilt), R[1] + a * Math.sin(tilt)];
  const Y: Point = [R[0] - b * Math.sin(tilt), R[1] + b * Math.cos(tilt)];
  const c = dist(X, Y);
  const h = Math.abs(cross(sub(X, R), sub(Y, R))) / c;
  // The foot of the height: R projected onto XY.
  const t = dot(sub(R, X), sub(Y, X)) / (c * c);
  const F: Point = [X[0] + t * (Y[0] - X[0]), X[1] + t * (Y[1] - X[1])];
  const fields = [dist(R, X), dist(R, Y), c, h, dist(F, Y), dist(F, X), angleAt(X, R, Y), angleAt(Y, R, X)];
  const area = Math.abs(cross(sub(X, R), sub(Y, R))) / 2;
  return { fields, results: [area, dist(R, X) + dist(R, Y) + c] };
}

const T = rightTriangle(2.9, 4.6);
const PLACES = '6';

describe('every pair routine gives back the triangle it was taken from', () => {
  const pairs = Object.entries(rightTriangleRoutines).map(([name, r]) => [name, r.set[0], r.set[1]] as const);

  test.each(pairs)('%s', (_name, p, q) => {
    const state = run(
      [
        [p, String(T.fields[p])],
        [q, String(T.fields[q])],
      ],
      PLACES,
    );
    T.fields.forEach((x, k) => {
      if (k === p || k === q) {
        expect(state.fields[k]).toMatchObject({ value: String(x), hasValue: true, errorText: '' });
      } else {
        const shown = roundDecimal(x, PLACES);
        expect(state.fields[k]).toMatchObject({ value: shown, hasValue: false, editable: false });
      }
    });
    expect(state.results).toEqual(T.results.map((x) => roundDecimal(x, PLACES)));
  });

  test('every pair of the eight fields but the two angles has a routine', () => {
    const all = [A, B, C, H, D, E, ALPHA, BETA].flatMap((p, n, fields) =>
      fields.slice(n + 1).map((q) => `${p},${q}`),
    );
    const withRoutine = pairs.map(([, p, q]) => `${p},${q}`);
    expect(all.filter((pair) => !withRoutine.includes(pair))).toEqual([`${ALPHA},${BETA}`]);
  });
});

/**
 * A needle-thin right triangle: the right angle at the origin, leg a along x, leg b = 10000 along
 * y, the small angle β = 0.0001° between b and c. The foot of the height is R projected onto XY.
 */
function needle() {
  const b = 1e4;
  const a = b * Math.tan((1e-4 * Math.PI) / 180);
  const [R, X, Y]: Point[] = [[0, 0], [a, 0], [0, b]];
  const c = dist(X, Y);
  const area = Math.abs(cross(sub(X, R), sub(Y, R))) / 2;
  const t = dot(sub(R, X), sub(Y, X)) / (c * c);
  const F: Point = [X[0] + t * (Y[0] - X[0]), X[1] + t * (Y[1] - X[1])];
  const fields = [a, b, c, (2 * area) / c, dist(F, Y), dist(F, X), angleAt(X, R, Y), angleAt(Y, R, X)];
  return { fields, results: [area, a + b + c] };
}

// Left out are the pairs whose typed digits do not hold the needle to 6 places themselves: a leg
// with h, c or d a hair shorter than it, c with d, and α a hair below 90 beside a, h or e.
const ILL_HELD = ['funcAH', 'funcAAlpha', 'funcBC', 'funcBD', 'funcCD', 'funcHAlpha', 'funcEAlpha'];

describe('a needle-thin triangle keeps every digit at 6 places', () => {
  const N = needle();
  const pairs = Object.entries(rightTriangleRoutines)
    .filter(([name]) => !ILL_HELD.includes(name))
    .map(([name, r]) => [name, r.set[0], r.set[1]] as const);

  test.each(pairs)('%s', (_name, p, q) => {
    const state = run(
      [
        [p, String(N.fields[p])],
        [q, String(N.fields[q])],
      ],
      '6',
    );
    N.fields.forEach((x, k) => {
      if (k !== p && k !== q) expectShown(state.fields[k].value, x, 6);
    });
    N.results.forEach((x, j) => expectShown(state.results[j], x, 6));
  });
});

describe('checks', () => {
  test.each([
    ['a against a given c', [[C, '5'], [A, '5']], A, 'a must be < 5'],
    ['c against a given a', [[A, '5'], [C, '5']], C, 'c must be > 5'],
    ['h longer than a given b', [[B, '4'], [H, '5']], H, 'h must be < 4'],
    ['b shorter than a given h', [[H, '2.4'], [B, '2']], B, 'b must be > 2.4'],
    ['d longer than a given b', [[B, '4'], [D, '5']], D, 'd must be < 4'],
    ['b shorter than a given d', [[D, '3.2'], [B, '3']], B, 'b must be > 3.2'],
  ] as [string, Step[], number, string][])('%s', (_name, steps, typed, message) => {
    const before = run(steps.slice(0, -1));
    const after = run(steps.slice(-1), '3', before);
    const text = steps[steps.length - 1][1];
    expect(after.fields[typed]).toMatchObject({ value: text, hasValue: true, errorText: message });
    after.fields.forEach((f, k) => k !== typed && expect(f).toEqual(before.fields[k]));
    expect(after.results).toEqual(before.results);
  });

  test('c just above a passes', () => {
    const s = run([[A, '5'], [C, '5.01']]);
    expect(s.fields[C]).toMatchObject({ hasValue: true, errorText: '' });
    expect(s.fields[B].value).toBe(roundDecimal(Math.sqrt(5.01 ** 2 - 25), '3'));
  });

  test('a derived c is no bound: a changed from 6 to 7 with α = 30 recomputes', () => {
    const six = run([[A, '6'], [ALPHA, '30']]);
    expect(six.fields[C].value).toBe('6.928');
    const seven = run([[A, '7']], '3', six);
    expect(seven.fields[A]).toMatchObject({ value: '7', hasValue: true, errorText: '' });
    expect(seven.fields[C].value).toBe(roundDecimal(7 / Math.cos(Math.PI / 6), '3'));
  });

  test('a leg equal to d passes the check but flattens the triangle into none: NaN', () => {
    const s = run([[B, '4'], [D, '4']]);
    expect(values(s)).toEqual(['NaN', '4', 'NaN', 'NaN', '4', 'NaN', 'NaN', 'NaN']);
    expect(s.results).toEqual(['NaN', 'NaN']);
  });

  test('a rejected value clears its message once the field is accepted', () => {
    const rejected = run([[C, '4'], [A, '5']]);
    const emptied = run([[C, '']], '3', rejected);
    // With c emptied nothing bounds a: its message goes at once.
    expect(emptied.fields[A]).toMatchObject({ value: '5', errorText: '' });
    const accepted = run([[A, '5']], '3', emptied);
    expect(accepted.fields[A]).toMatchObject({ value: '5', hasValue: true, errorText: '' });
  });
});

describe('pairs without a routine and the order of the partners', () => {
  test('two angles compute nothing; a length typed next takes α before β', () => {
    const angles = run([[ALPHA, '30'], [BETA, '50']]);
    expect(angles.fields[BETA]).toMatchObject({ value: '50', hasValue: true });
    expect(values(angles)).toEqual(['', '', '', '', '', '', '30', '50']);
    expect(angles.results).toEqual([0, 0]);

    // c with α: b = c·sin 30, and β is derived as 60 over the typed 50.
    const s = run([[C, '10']], '3', angles);
    expect(values(s)).toEqual(['8.66', '5', '10', '4.33', '2.5', '7.5', '30', '60']);
    expect(s.results).toEqual(['21.651', '23.66']);
  });

  test('h typed with a rejected a and a given c takes a before c', () => {
    const s = run([[C, '5'], [A, '6'], [H, '2.4']]);
    // funcAH with a = 6: α = asin(0.4), c = 6/cos α.
    const alpha = Math.asin(0.4);
    expect(s.fields[C].value).toBe(roundDecimal(6 / Math.cos(alpha), '3'));
    // c is derived then, so nothing bounds a any longer: its message goes.
    expect(s.fields[A]).toMatchObject({ value: '6', errorText: '' });
  });

  test('the height with the hypotenuse takes the longer part next to b', () => {
    const s = run([[C, '5'], [H, '2.4']]);
    expect(values(s)).toEqual(['3', '4', '5', '2.4', '3.2', '1.8', '53.13', '36.87']);
  });
});

describe('entries that are not positive', () => {
  test.each(['', '0', '-2', ','])('"%s" clears what was derived, the other given field stays', (text) => {
    const s = run([[A, '3'], [B, '4'], [B, text]]);
    expect(s.fields[B]).toMatchObject({ value: text, hasValue: false, errorText: '' });
    expect(s.fields[A]).toMatchObject({ value: '3', hasValue: true });
    for (const k of [C, H, D, E, ALPHA, BETA]) {
      expect(s.fields[k]).toMatchObject({ value: '', editable: true });
    }
    expect(s.results).toEqual([0, 0]);
  });
});
