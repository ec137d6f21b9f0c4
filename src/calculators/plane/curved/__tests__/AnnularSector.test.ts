import type { FieldState } from '../../../../kit/engine/FieldState';
import { expectClearedBeside, type Step, given, typeSteps, values, expectRounded } from '../../../__fixtures__/typeSteps';
import { AnnularSector } from '../AnnularSector';

const [A, B, R, RR, ALPHA] = [0, 1, 2, 3, 4];

const run = typeSteps(AnnularSector);

function simpson(f: (t: number) => number, from: number, to: number, n = 400): number {
  const h = (to - from) / n;
  let sum = f(from) + f(to);
  for (let k = 1; k < n; k++) sum += (k % 2 ? 4 : 2) * f(from + k * h);
  return (sum * h) / 3;
}

/** Length of a polyline laid along the arc of radius ρ from angle 0 to θ. */
function arcLength(rho: number, theta: number, n = 100000): number {
  let length = 0;
  for (let k = 0; k < n; k++) {
    const [t0, t1] = [(k * theta) / n, ((k + 1) * theta) / n];
    length += Math.hypot(rho * (Math.cos(t1) - Math.cos(t0)), rho * (Math.sin(t1) - Math.sin(t0)));
  }
  return length;
}

/**
 * The ring sector between the radii r and R over α degrees, measured as a drawing would be: arcs
 * as long polylines, area and the moment about the line across the bisector by integration in
 * polar coordinates.
 */
function ringFigure(r: number, bigR: number, alphaDeg: number) {
  const theta = (alphaDeg * Math.PI) / 180;
  const over = (g: (rho: number, phi: number) => number) =>
    simpson((phi) => simpson((rho) => g(rho, phi) * rho, r, bigR), 0, theta);
  const area = over(() => 1);
  const moment = over((rho, phi) => rho * Math.cos(phi - theta / 2));
  const a = arcLength(r, theta);
  const b = arcLength(bigR, theta);
  return { fields: [a, b, r, bigR, alphaDeg], results: [area, a + b + 2 * (bigR - r), moment / area] };
}

const figure = ringFigure(1.3, 2.9, 73);

// Each set typed in field order; the last entry runs the routine of the set.
const SETS = [
  ['funcABR', [A, B, R]],
  ['funcABRR', [A, B, RR]],
  ['funcABAlpha', [A, B, ALPHA]],
  ['funcARRR', [A, R, RR]],
  ['funcARRAlpha', [A, RR, ALPHA]],
  ['funcBRRR', [B, R, RR]],
  ['funcBRAlpha', [B, R, ALPHA]],
  ['funcRRRAlpha', [R, RR, ALPHA]],
] as const;

describe('AnnularSector', () => {
  test.each(SETS.flatMap(([name, set]) => ['3', '6'].map((places) => [name, places, set] as const)))(
    '%s at %s places shows the measured ring',
    (_name, places, set) => {
      const state = run(
        set.map((k) => [k, String(figure.fields[k])]),
        places,
      );
      state.fields.forEach((f, k) => {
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

  test('at 0 places every value shows without decimals', () => {
    const quarter = ringFigure(1, 2, 90);
    const state = run(
      [
        [R, '1'],
        [RR, '2'],
        [ALPHA, '90'],
      ],
      '0',
    );
    expect(values(state)).toEqual(['2', '3', '1', '2', '90']);
    state.results.forEach((res, j) => expectRounded(res, quarter.results[j], 0));
  });

  test.each([
    // a typed beside its radius: the angle is a/r.
    [[[R, '1'], [A, '2']], ALPHA, '114.592'],
    // b typed beside its radius.
    [[[RR, '4'], [B, '2']], ALPHA, '28.648'],
    // r typed beside its arc.
    [[[A, '2'], [R, '1']], ALPHA, '114.592'],
    // a typed beside the angle alone: its radius is a/α.
    [[[ALPHA, '90'], [A, '3']], R, '1.91'],
    // R typed beside the angle alone: its arc is R·α.
    [[[ALPHA, '90'], [RR, '2']], B, '3.142'],
  ] as [Step[], number, string][])(
    'partner step %j derives field %i as %p, locked, with nothing computed yet',
    (steps, derived, shown) => {
      const state = run(steps);
      expect(state.fields[derived]).toMatchObject({ value: shown, hasValue: false, editable: false });
      expect(state.fields.filter((f) => f.hasValue)).toHaveLength(2);
      expect(state.results).toEqual([0, 0, 0]);
    },
  );

  test('an arc typed beside its radius replaces a given angle by arc / radius', () => {
    const state = run([
      [R, '1'],
      [ALPHA, '30'],
      [A, '2'],
    ]);
    expect(state.fields[ALPHA]).toEqual({
      value: '114.592',
      hasValue: false,
      editable: false,
      errorText: '',
      exact: (2 * 180) / Math.PI,
    });
    // (a, r) with the old α is a set without a routine: nothing is computed.
    expect(state.results).toEqual([0, 0, 0]);
    // The angle is no longer given, so R alone now completes (a, r, R).
    const ring = ringFigure(1, 3, (2 * 180) / Math.PI);
    const done = run([[RR, '3']], '3', state);
    expectRounded(done.fields[B].value, ring.fields[B], 3);
    done.results.forEach((res, j) => expectRounded(res, ring.results[j], 3));
  });

  test.each([
    ['a, α, then r', [[A, '2'], [ALPHA, '60'], [R, '1']]],
    ['b, α, then R', [[B, '4'], [ALPHA, '60'], [RR, '2']]],
  ] as [string, Step[]][])('%s: an arc with its own radius and the angle compute nothing', (_n, steps) => {
    const state = run(steps);
    const typed = steps[2][0];
    expect(state.fields[typed]).toEqual(given(steps[2][1]));
    expect(state.fields[ALPHA]).toMatchObject({ value: '114.592', hasValue: false, editable: false });
    expect(state.results).toEqual([0, 0, 0]);
  });

  test.each([
    [B, '2', A, '3', 'a must be < b=2'],
    [B, '2', A, '2', 'a must be < b=2'],
    [A, '2,5', B, '1', 'b must be > a=2.5'],
    [RR, '2', R, '2', 'r must be < R=2'],
    [R, '2', RR, '1.5', 'R must be > r=2'],
    [R, '2', ALPHA, '180', 'α must be < 180'],
  ])('field %i = %p, then field %i = %p is rejected with %p', (first, firstText, typed, text, message) => {
    const before = run([[first, firstText]]);
    const state = run([[typed, text]], '3', before);
    expect(state.fields[typed]).toEqual({ ...given(text), errorText: message });
    expect(state.fields.filter((_, k) => k !== typed)).toEqual(before.fields.filter((_, k) => k !== typed));
    expect(state.results).toEqual([0, 0, 0]);
  });

  test('a rejection clears the ring of the earlier angle; the corrected field computes and loses the message', () => {
    const before = run([
      [R, '1'],
      [RR, '2'],
      [ALPHA, '90'],
    ]);
    const rejected = run([[ALPHA, '200']], '3', before);
    expect(rejected.fields[ALPHA]).toEqual({ ...given('200'), errorText: 'α must be < 180' });
    expectClearedBeside(rejected, before, ALPHA);
    const again = run([[ALPHA, '90']], '3', rejected);
    expect(values(again)).toEqual(values(before));
    expect(again.results).toEqual(before.results);
  });

  test('r is compared only with a given R: changing r beside an R derived from it is accepted', () => {
    const state = run([
      [A, '1'],
      [B, '2'],
      [R, '1'],
      [R, '13'],
    ]);
    expect(values(state)).toEqual(['1', '2', '13', '26', '4.407']);
    expect(state.fields[R].errorText).toBe('');
    expect(state.results).toEqual(['19.5', '29', '20.217']);
  });

  test('a b that holds a 0 (not given) is not compared with', () => {
    const state = run([
      [B, '0'],
      [A, '1'],
    ]);
    expect(state.fields[A]).toEqual(given('1'));
  });

  test('a rejected r still counts: the ring is computed with it', () => {
    const state = run([
      [RR, '1'],
      [R, '2'],
      [ALPHA, '90'],
    ]);
    expect(state.fields[R]).toEqual({ ...given('2'), errorText: 'r must be < R=1' });
    // The "ring" from r = 2 to R = 1 over a quarter would have the area −3π/4: no ring at all.
    expect(state.results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  test('emptying a given field blanks and unlocks what was derived; the others stay given', () => {
    const state = run([
      [A, '2'],
      [B, '4'],
      [ALPHA, '60'],
      [B, ''],
    ]);
    const empty: FieldState = { value: '', hasValue: false, editable: true, errorText: '' };
    expect(state.fields).toEqual([given('2'), empty, empty, empty, given('60')]);
    expect(state.results).toEqual([0, 0, 0]);
  });
});
