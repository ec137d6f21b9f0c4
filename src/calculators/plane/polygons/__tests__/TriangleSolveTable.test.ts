import { roundDecimal } from '../../../../kit/engine/numberHelpers';
import { triangleFrom } from '../../../__fixtures__/geometry';
import { expectShown, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { Triangle } from '../Triangle';
import { A, ALPHA, B, BETA, C, GAMMA, H, triangleRoutines } from '../TriangleSolveTable';

const run = typeSteps(Triangle);

const triangle = triangleFrom;

// h goes in before c, so that a height equal to c (a right angle at α) is typed as an accepted c.
const TYPING_ORDER = [A, B, H, C, ALPHA, BETA, GAMMA];

function typeSet(t: ReturnType<typeof triangle>, set: readonly number[], order = TYPING_ORDER) {
  const ordered = [...set].sort((p, q) => order.indexOf(p) - order.indexOf(q));
  return run(ordered.map((k) => [k, String(t.fields[k])]));
}

function expectTriangle(t: ReturnType<typeof triangle>, set: readonly number[], order = TYPING_ORDER) {
  const state = typeSet(t, set, order);
  t.fields.forEach((x, k) => {
    if (set.includes(k)) {
      expect(state.fields[k]).toMatchObject({ value: String(x), hasValue: true, errorText: '' });
    } else {
      const shown = roundDecimal(x, '3');
      expect(state.fields[k]).toMatchObject({ value: shown, hasValue: false, editable: false });
    }
  });
  expect(state.results).toEqual(t.results.map((x) => roundDecimal(x, '3')));
}

const routines = Object.entries(triangleRoutines).map(([name, r]) => [name, r.set] as const);

describe('every routine gives back the triangle it was taken from', () => {
  // All three angles acute, so every set that admits two triangles has this one as its acute one.
  const acute = triangle(7, [2.3, 4.1]);
  test.each(routines)('acute: %s', (_name, set) => expectTriangle(acute, set));

  // A right angle at α: the height is c, and several inverse sines meet an argument of 1.
  const right = triangle(0.6, [0, 0.8]);
  test.each(routines)('right angle at α: %s', (_name, set) => expectTriangle(right, set));

  // A right angle at β: the height is b (typed first, so that b equal to it is accepted), and a
  // height found as c·sin α may come out a last bit above it. b is the shorter of b and c, so
  // (a, h, γ) takes the mirror image.
  const rightAtBeta = triangle(0.6, [0.6, 0.8]);
  test.each(routines.filter(([name]) => name !== 'funcAHGamma'))('right angle at β: %s', (_name, set) =>
    expectTriangle(rightAtBeta, set, [H, A, B, C, ALPHA, BETA, GAMMA]),
  );

  // With an obtuse angle, the sets that admit two triangles and take the acute angle where this
  // one has the obtuse angle are left out (and (a, h, γ) where it takes the mirror image).
  const except = (names: string[]) => routines.filter(([name]) => !names.includes(name));

  // α obtuse: the apex lies left of the vertex of α.
  const obtuseAlpha = triangle(5, [-1.3, 3.4]);
  const acuteAlpha = ['funcABGamma', 'funcACH', 'funcBCH', 'funcBCBeta', 'funcCHBeta', 'funcCHGamma'];
  test.each(except(acuteAlpha))('obtuse α: %s', (_name, set) => expectTriangle(obtuseAlpha, set));

  // β obtuse: the apex lies right of the vertex of β, and c is the longest side.
  const obtuseBeta = triangle(4, [5.5, 2.2]);
  const acuteBeta = ['funcABH', 'funcACGamma', 'funcBCH', 'funcBCAlpha', 'funcBHAlpha', 'funcBHGamma'];
  test.each(except([...acuteBeta, 'funcAHGamma']))('obtuse β: %s', (_name, set) =>
    expectTriangle(obtuseBeta, set),
  );

  const obtuseGamma = triangle(9, [3.1, 1.6]);
  test.each(except(['funcABAlpha', 'funcACBeta']))('obtuse γ: %s', (_name, set) =>
    expectTriangle(obtuseGamma, set),
  );

  test('the 31 sets of the table and (a, h, γ) have a routine; the other three sets have none', () => {
    const fields = [A, B, C, H, ALPHA, BETA, GAMMA];
    const all = fields.flatMap((p, m) =>
      fields.slice(m + 1).flatMap((q, n) => fields.slice(m + n + 2).map((r) => `${p},${q},${r}`)),
    );
    const withRoutine = routines.map(([, set]) => set.join(','));
    expect(all.filter((set) => !withRoutine.includes(set))).toEqual([
      `${B},${H},${BETA}`,
      `${C},${H},${ALPHA}`,
      `${ALPHA},${BETA},${GAMMA}`,
    ]);
  });
});

describe('right angles come out as right angles', () => {
  test('sides 0.6, 1, 0.8 put the right angle at α', () => {
    const s = run([[A, '0.6'], [B, '1'], [C, '0.8']]);
    expect(values(s)).toEqual(['0.6', '1', '0.8', '0.8', '90', '53.13', '36.87']);
    expect(s.results).toEqual(['0.24', '2.4', '0.2', '0.267']);
  });

  test('a = 12, b = 13, h = 5 is the right triangle with c = 5', () => {
    const s = run([[A, '12'], [B, '13'], [H, '5']]);
    expect(values(s)).toEqual(['12', '13', '5', '5', '90', '22.62', '67.38']);
    expect(s.results).toEqual(['30', '30', '4', '1.667']);
  });

  // Base 0.001 under an apex 10000 above it: the apex angle is 0.0000057°, which the 4-decimal
  // stop of the other two (90 each) would leave as 0; Heron's plain product loses the area.
  test.each(['3', '6'])('a needle-thin triangle from its three sides shows at %s places', (places) => {
    const needle = triangle(0.001, [0.0005, 1e4]);
    const s = run([A, B, C].map((k) => [k, String(needle.fields[k])]), places);
    [H, ALPHA, BETA, GAMMA].forEach((k) => expectShown(s.fields[k].value, needle.fields[k], Number(places)));
    s.results.forEach((r, j) => expectShown(r, needle.results[j], Number(places)));
  });

  test('sides 5, 4, 3 at 6 places show the angles at their 4 decimals', () => {
    const s = run([[A, '5'], [B, '4'], [C, '3']], '6');
    expect(values(s)).toEqual(['5', '4', '3', '2.4', '53.1301', '36.8699', '90']);
    expect(s.results).toEqual(['6', '12', '2.266667', '0.8']);
  });
});

describe('field checks', () => {
  test.each([
    ['b below a given h', [[H, '4'], [B, '3.9']], 'b must be >= h = 4'],
    ['c below a given h', [[H, '4'], [C, '3.9']], 'c must be >= h = 4'],
    ['h not below a given c', [[C, '3'], [H, '3']], 'h must be < c = 3'],
    ['h not below a given b', [[B, '2'], [H, '3']], 'h must be < b = 2'],
    ['α of 180', [[ALPHA, '180']], 'α must be < 180'],
    ['β beyond 180', [[BETA, '200']], 'β must be < 180'],
    ['γ of 180', [[GAMMA, '180']], 'γ must be < 180'],
  ] as [string, Step[], string][])('%s', (_name, steps, message) => {
    const [index, text] = steps[steps.length - 1];
    const field = run(steps).fields[index];
    expect(field).toEqual({ value: text, hasValue: true, editable: true, errorText: message });
  });

  test.each([
    ['b equal to h', [[H, '4'], [B, '4']]],
    ['α of 179.9', [[ALPHA, '179.9']]],
  ] as [string, Step[]][])('%s passes', (_name, steps) => {
    const [index, text] = steps[steps.length - 1];
    expect(run(steps).fields[index]).toMatchObject({ value: text, hasValue: true, errorText: '' });
  });

  test('a derived height is no bound: c shortened below it recomputes the triangle', () => {
    const before = run([[A, '6'], [B, '5'], [C, '5']]);
    expect(before.fields[H].value).toBe('4');
    const s = run([[C, '3.9']], '3', before);
    // The apex of a = 6, b = 5, c = 3.9: x from c² − x² = b² − (a − x)².
    const x = (36 + 3.9 ** 2 - 25) / 12;
    const expected = triangle(6, [x, Math.sqrt(3.9 ** 2 - x ** 2)]);
    expect(s.fields[C]).toMatchObject({ value: '3.9', hasValue: true, errorText: '' });
    const derived = expected.fields.slice(H).map((v) => roundDecimal(v, '3'));
    expect(values(s)).toEqual(['6', '5', '3.9', ...derived]);
  });
});

describe('checks inside the routines', () => {
  // Each starts from a triangle, then one entry makes a set of no triangle.
  test.each([
    ['three sides, a too long', [[B, '3'], [C, '4'], [A, '5']], [A, '8'], 'a must be < (b+c)=7'],
    ['three sides, typed as b', [[A, '8'], [C, '4'], [B, '5']], [B, '3'], 'a must be < (b+c)=7'],
    ['three sides, a too short', [[B, '3'], [C, '5'], [A, '4']], [A, '1'], 'a must be > abs(b-c)=2'],
    [
      'three sides, the sum in doubles',
      [[B, '0.1'], [C, '0.2'], [A, '0.2']],
      [A, '1'],
      'a must be < (b+c)=0.30000000000000004',
    ],
    ['a, b, α typed as a', [[A, '3'], [B, '4'], [ALPHA, '60']], [A, '5'], 'a must be <= b=4'],
    ['a, b, α typed as b', [[A, '5'], [B, '4.5'], [ALPHA, '60']], [B, '4'], 'b must be >= a=5'],
    ['a, b, α typed as α', [[A, '5'], [B, '4.5'], [ALPHA, '60']], [ALPHA, '70'], ''],
    ['a, b, γ typed as a', [[A, '4'], [B, '3'], [GAMMA, '60']], [A, '1'], 'a must be >= b=3'],
    ['a, b, γ typed as b', [[A, '4'], [B, '3'], [GAMMA, '60']], [B, '5'], 'b must be <= a=4'],
    ['a, c, β typed as a', [[A, '3'], [C, '4'], [BETA, '60']], [A, '5'], 'a must be <= c=4'],
    ['a, c, β typed as c', [[A, '5'], [C, '4.5'], [BETA, '60']], [C, '4'], 'c must be >= a=5'],
    ['a, c, γ typed as a', [[A, '4'], [C, '3'], [GAMMA, '60']], [A, '1'], 'a must be >= c=3'],
    ['a, c, γ typed as c', [[A, '4'], [C, '3'], [GAMMA, '60']], [C, '5'], 'c must be <= a=4'],
    ['a, c, γ typed as γ', [[A, '4'], [C, '4.5'], [GAMMA, '60']], [GAMMA, '80'], ''],
  ] as [string, Step[], Step, string][])('%s', (_name, start, [index, text], message) => {
    const before = run(start);
    expect(before.results[0]).not.toBe(0);
    const s = run([[index, text]], '3', before);
    // A refused side keeps its text and shows why; a refused angle stays as typed, given.
    expect(s.fields[index]).toEqual({ value: text, hasValue: true, editable: true, errorText: message });
    const set = start.map(([k]) => k);
    s.fields.forEach((f, k) => {
      if (!set.includes(k)) expect(f).toMatchObject({ value: '', hasValue: false, editable: false });
      else if (k !== index) expect(f).toEqual(before.fields[k]);
    });
    expect(s.results).toEqual([0, 0, 0, 0]);
  });
});

describe('a test angle that only rounds to 0 at 4 decimals', () => {
  // A needle whose apex angle γ is 0.00001: with a, b and α typed, γ is the side-side-angle
  // routine's test angle, and it makes a triangle though it shows as 0 at 4 decimals.
  const needle = triangle(1, [0.3, 5.7e6]);
  test.each([
    ['typed as α', [A, B, ALPHA]],
    ['typed as a', [B, ALPHA, A]],
  ])('%s computes the needle', (_name, order) => {
    const s = run(order.map((k) => [k, String(needle.fields[k])]), '6');
    expect(s.fields.map((f) => f.errorText)).toEqual(['', '', '', '', '', '', '']);
    expect(Number(s.fields[GAMMA].value)).toBeCloseTo(needle.fields[GAMMA], 6);
    expect(Number(s.fields[C].value)).toBeCloseTo(needle.fields[C], 6);
  });
});

describe('sets without a routine', () => {
  test.each([
    ['b, h, β typed as β', [[B, '5'], [H, '3'], [BETA, '40']]],
    ['b, h, β typed as b', [[H, '3'], [BETA, '40'], [B, '5']]],
    ['b, h, β typed as h', [[B, '5'], [BETA, '40'], [H, '3']]],
    ['c, h, α typed as α', [[C, '5'], [H, '3'], [ALPHA, '40']]],
    ['c, h, α typed as c', [[H, '3'], [ALPHA, '40'], [C, '5']]],
    ['c, h, α typed as h', [[C, '5'], [ALPHA, '40'], [H, '3']]],
    ['three angles', [[ALPHA, '50'], [BETA, '60'], [GAMMA, '70']]],
    ['a, h, γ typed as a', [[H, '3'], [GAMMA, '40'], [A, '5']]],
    ['a, h, γ typed as h', [[A, '5'], [GAMMA, '40'], [H, '3']]],
  ] as [string, Step[]][])('%s: every value is stored, nothing is computed', (_name, steps) => {
    const s = run(steps);
    for (const [k, text] of steps) {
      expect(s.fields[k]).toMatchObject({ value: text, hasValue: true, errorText: '' });
    }
    s.fields.forEach((f, k) => {
      if (!steps.some(([g]) => g === k)) expect(f.value).toBe('');
    });
    expect(s.results).toEqual([0, 0, 0, 0]);
  });

  test('a, h, γ typed as γ takes the triangle whose side b is the longer', () => {
    // The apex nearer the vertex of α than that of β: b is the longer of b and c.
    const t = triangle(6, [2.2, 3.1]);
    expectTriangle(t, [A, H, GAMMA]);
  });
});

describe('the order of the pairs', () => {
  test('a typed with three angles given takes (α, β): γ is derived over its typed value', () => {
    const s = run([[ALPHA, '50'], [BETA, '60'], [GAMMA, '80'], [A, '5']]);
    expect(s.fields[GAMMA]).toMatchObject({ value: '70', hasValue: false, editable: false });
    expect(s.fields[ALPHA]).toMatchObject({ value: '50', hasValue: true });
  });

  test('β typed with b and h given stops at that pair, though (b, α) follows', () => {
    // α is rejected, yet counts as given.
    const s = run([[B, '5'], [H, '3'], [ALPHA, '200'], [BETA, '40']]);
    expect(s.fields[BETA]).toMatchObject({ value: '40', hasValue: true, errorText: '' });
    expect(s.fields[A].value).toBe('');
    expect(s.results).toEqual([0, 0, 0, 0]);
  });

  test('α typed with a, b and a rejected γ given takes (a, b) before (a, γ)', () => {
    const s = run([[A, '3'], [B, '4'], [GAMMA, '200'], [ALPHA, '30']]);
    // The a, b, α routine: sin γ = a·sin α / b, and γ is derived over its rejected text.
    const gamma = (Math.asin((3 * 0.5) / 4) * 180) / Math.PI;
    expect(s.fields[GAMMA]).toMatchObject({ value: roundDecimal(gamma, '3'), editable: false });
    expect(s.fields[B]).toMatchObject({ value: '4', hasValue: true });
  });
});

describe('entries that are not positive', () => {
  test.each(['', '0', '-1', 'x'])('"%s" empties and unlocks what was derived', (text) => {
    const s = run([[A, '5'], [B, '4'], [C, '3'], [C, text]]);
    expect(s.fields[C]).toMatchObject({ value: text, hasValue: false, errorText: '' });
    expect(values(s)).toEqual(['5', '4', text, '', '', '', '']);
    [H, ALPHA, BETA, GAMMA].forEach((k) => expect(s.fields[k].editable).toBe(true));
    expect(s.results).toEqual([0, 0, 0, 0]);
  });

  test('a side refused by the three-sides check, then accepted once only a and c remain', () => {
    const refused = run([[B, '3'], [C, '4'], [A, '8']]);
    const s = run([[B, ''], [A, '8']], '3', refused);
    expect(s.fields[A]).toMatchObject({ value: '8', hasValue: true, errorText: '' });
  });
});
