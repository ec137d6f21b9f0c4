/*
 * Types values step by step into the Trapezoid calculator and checks the text, errors and results
 * it ends up showing. A run starts from a fresh state or from the state an earlier run returned,
 * so a test can show a figure first and then change one field. Four given values with a matching
 * routine fill the other three fields and the eight results. Rejected, emptied, missing or
 * unmatched values leave the results at zero. Expected figures come from vertices worked out by
 * hand or from an independent construction.
 */
import { initialState } from '../../../../kit/engine/applyEvent';
import { displayResult } from '../../../../kit/engine/displayResult';
import { trapezoidFrom } from '../../../__fixtures__/quadrilaterals';
import { expectFigure, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { Trapezoid } from '../Trapezoid';

/**
 * These indices are also the order of the expected field arrays, so position 2 of each is c and
 * position 5 is α.
 */
const [A, B, C, D, H, ALPHA, BETA] = [0, 1, 2, 3, 4, 5, 6];

const run = typeSteps(Trapezoid);
/**
 * These are numbers, while computed results are strings. A computed zero, such as m when β = 90,
 * is '0' and does not match this.
 */
const NOTHING = [0, 0, 0, 0, 0, 0, 0, 0];

describe('Trapezoid screen', () => {
  // Results in screen order: area, perimeter, xs, ys, d1, d2, k, m.
  test.each<[string, Step[], string[], string[]]>([
    // Vertices (0, 0), (10, 0), (6, 3), (2, 3).
    [
      'a, b, c, then h',
      [[A, '10'], [B, '5'], [C, '4'], [H, '3']],
      ['10', '5', '4', '3.606', '3', '56.31', '36.87'],
      ['21', '22.606', '4.571', '1.286', '6.708', '8.544', '2', '4'],
    ],
    // Vertices (0, 0), (10, 0), (7, 4), (3, 4).
    [
      'a, b, c, then d',
      [[A, '10'], [B, '5'], [C, '4'], [D, '5']],
      ['10', '5', '4', '5', '4', '53.13', '53.13'],
      ['28', '24', '5', '1.714', '8.062', '8.062', '3', '3'],
    ],
    // Vertices (0, 0), (10, 0), (10, 3), (6, 3): m is 0 and shows so.
    [
      'a, c, h, then β = 90',
      [[A, '10'], [C, '4'], [H, '3'], [BETA, '90']],
      ['10', '3', '4', '6.708', '3', '26.565', '90'],
      ['21', '23.708', '6.286', '1.286', '10.44', '5', '6', '0'],
    ],
    // Two angles and both bases fix h: vertices (0, 0), (10, 0), (6, 4), (3, 4).
    [
      'a, α, β, then c',
      [[A, '10'], [ALPHA, '53.13010235415598'], [BETA, '45'], [C, '3']],
      ['10', '5.657', '3', '5', '4', '53.13010235415598', '45'],
      ['26', '23.657', '4.795', '1.641', '7.211', '8.062', '3', '4'],
    ],
    // The legs 5 and d over a − c = 8 with α = 30 fit β = 23.13 or 96.87: the first is the
    // trapezoid, its base angles at most 90. Vertices (0, 0), (10, 0), (5.402, 1.964), (3.402, 1.964).
    [
      'a, b, c, then α with two fitting legs',
      [[A, '10'], [B, '5'], [C, '2'], [ALPHA, '30']],
      ['10', '5', '2', '3.928', '1.964', '30', '23.13'],
      ['11.785', '20.928', '4.767', '0.764', '5.748', '6.884', '3.402', '4.598'],
    ],
  ])('%s', (_name, steps, fields, results) => {
    const s = run(steps);
    expect(values(s)).toEqual(fields);
    expect(s.results).toEqual(results);
    // Typed fields must stay given and open after the solve, so that each can still be corrected.
    steps.forEach(([k]) => expect(s.fields[k]).toMatchObject({ hasValue: true, editable: true }));
  });

  test('a top base that starts left of a shows the obtuse α the four values force', () => {
    // Vertices (0, 0), (10, 0), (2.5, 4), (-3, 4): d = 5 and b = 8.5 over the height 4.
    const f = trapezoidFrom(10, -3, 2.5, 4);
    // Over h = 4 the legs run √(25 − 16) = 3 and √(72.25 − 16) = 7.5 sideways. With both leaning
    // inwards c would be 10 − 3 − 7.5 = −0.5, so d must lean outwards: c = 10 + 3 − 7.5 = 5.5 and
    // α = 180 − 53.13 = 126.87.
    const s = run([[A, '10'], [B, '8.5'], [D, '5'], [H, '4']]);
    const results = [f.area, f.perimeter, f.xs, f.ys, f.d1, f.d2, f.k, f.m];
    expectFigure(s, { fields: f.fields, results }, [A, B, D, H]);
    expect(values(s)).toEqual(['10', '8.5', '5.5', '5', '4', '126.87', '28.072']);
  });

  test('fewer than four values compute nothing', () => {
    const s = run([[A, '10'], [B, '5'], [C, '4']]);
    expect(s.results).toEqual(NOTHING);
    expect(values(s)).toEqual(['10', '5', '4', '', '', '', '']);
  });

  // The legs and a − c must form a triangle. In the first row a − c = 6 and b = 5, so d = 20
  // exceeds their sum of 11. The message names the typed value as the bound, not that limit, and
  // its direction depends on which side was typed last.
  test.each<[Step[], number, string]>([
    [[[A, '10'], [B, '5'], [C, '4'], [D, '20']], D, 'd must be < 20'],
    [[[A, '10'], [C, '4'], [D, '1'], [B, '20']], B, 'b must be < 20'],
    [[[A, '10'], [B, '3'], [C, '4'], [D, '2']], D, 'd must be > 2'],
    [[[A, '10'], [B, '3'], [D, '2'], [C, '4']], C, 'c must be > 4'],
    [[[B, '5'], [C, '4'], [D, '20'], [A, '10']], A, 'a must be > 10'],
    [[[A, '10'], [B, '8'], [D, '1'], [C, '4']], C, 'c must be < 4'],
  ])('four sides that close no figure reject the last: %p', (steps, field, message) => {
    const s = run(steps);
    expect(s.fields[field]).toMatchObject({ value: steps[3][1], hasValue: true, errorText: message });
    expect(s.results).toEqual(NOTHING);
    expect(s.fields.every((f) => f.editable)).toBe(true);
  });

  test('a rejected side clears the figure it no longer fits', () => {
    const shown = run([[A, '10'], [B, '5'], [C, '4'], [D, '5']]);
    // Starting from the solved state matters: h, α and β hold derived values that the rejection
    // has to empty.
    const s = run([[D, '20']], '3', shown);
    expect(s.fields[D].errorText).toBe('d must be < 20');
    expect(s.results).toEqual(shown.results.map(() => 0));
    expect(values(s)).toEqual([...values(shown).slice(0, 3), '20', '', '', '']);
  });

  // These checks need no complete set: one given partner is enough, and the limit of 90 on an
  // angle needs none.
  test.each<[Step[], number, string]>([
    [[[A, '10'], [C, '12']], C, 'c must be < 10'],
    [[[ALPHA, '95']], ALPHA, 'α must be <= 90'],
    [[[H, '3'], [D, '2']], D, 'd must be >= 3'],
  ])('%p is refused', (steps, field, message) => {
    expect(run(steps).fields[field].errorText).toBe(message);
  });

  test('α = 90 passes', () => {
    expect(run([[ALPHA, '90']]).fields[ALPHA]).toMatchObject({ hasValue: true, errorText: '' });
  });

  test('a check bounds by given fields only, never by a derived one', () => {
    // d shows 3.606, derived from h = 3; a new h of 4 makes a new figure instead of being refused.
    const s = run([[A, '10'], [B, '5'], [C, '4'], [H, '3'], [H, '4']]);
    // The derived d = 3.606 would have capped h below 4. The given b = 5 still bounds it, and 4
    // passes.
    expect(s.fields[H]).toMatchObject({ value: '4', errorText: '' });
    expect(values(s)).toEqual(['10', '5', '4', '5', '4', '53.13', '53.13']);
  });

  test('h with a, b and β, which h = b·sin β ties, only becomes given', () => {
    // Since 5·sin 30° = 2.5, h repeats what b and β already say, and c could still be any length
    // below a.
    const s = run([[A, '10'], [B, '5'], [BETA, '30'], [H, '2.5']]);
    expect(s.fields[H]).toMatchObject({ value: '2.5', hasValue: true, errorText: '' });
    expect(s.results).toEqual(NOTHING);
  });

  test('a set with no routine leaves every field open', () => {
    const s = run([[A, '10'], [D, '5'], [ALPHA, '60'], [BETA, '45']]);
    expect(values(s)).toEqual(['10', '', '', '5', '', '60', '45']);
    expect(s.results).toEqual(NOTHING);
  });

  test('a corrected value loses its message; emptying a given field clears the figure', () => {
    const fixed = run([[A, '10'], [C, '12'], [C, '4']]);
    expect(fixed.fields[C]).toMatchObject({ value: '4', hasValue: true, errorText: '' });

    // The state in fixed already holds a and c, so b and h complete a figure, and emptying h drops
    // back to three given values.
    const s = run([[B, '5'], [H, '3'], [H, '']], '3', fixed);
    expect(values(s)).toEqual(['10', '5', '4', '', '', '', '']);
    expect(s.fields.every((f) => f.editable)).toBe(true);
    expect(s.results).toEqual(NOTHING);
  });

  test('a fresh screen shows every result empty, k and m too: nothing is computed yet', () => {
    const fresh = initialState(Trapezoid);
    expect(fresh.results.map(displayResult)).toEqual(['', '', '', '', '', '', '', '']);
  });
});
