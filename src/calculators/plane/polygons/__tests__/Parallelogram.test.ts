/*
 * Replays typed entries on the Parallelogram calculator and checks texts, flags, messages and
 * results. The steps run in order, and which fields count as given decides what is derived. A
 * state passed as the third argument of run is continued, so a test can look at it halfway and
 * then type on. Expected texts are rounded to 3 places unless a test passes another number.
 */
import { typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { Parallelogram } from '../Parallelogram';

const [A, B, H, D1, D2, ALPHA, BETA] = [0, 1, 2, 3, 4, 5, 6];

const run = typeSteps(Parallelogram);

// (a, b, α) = (5, 3, 60): vertices (0, 0), (5, 0), (6.5, 2.598…), (1.5, 2.598…).
const FIGURE = ['5', '3', '2.598', '7', '4.359', '60', '120'];
/**
 * Area 5·2.598, perimeter 2·(5 + 3), then the centre: half of the far corner (6.5, 2.598).
 */
const RESULTS = ['12.99', '16', '3.25', '1.299'];

describe('Parallelogram screen', () => {
  test('two values compute nothing; the third derives and locks the other four', () => {
    const two = run([[A, '5'], [B, '3']]);
    expect(two.results).toEqual([0, 0, 0, 0]);
    expect(values(two)).toEqual(['5', '3', '', '', '', '', '']);

    const s = run([[ALPHA, '60']], '3', two);
    expect(values(s)).toEqual(FIGURE);
    expect(s.results).toEqual(RESULTS);
    expect(s.fields.map((f) => f.editable)).toEqual([true, true, false, false, false, true, false]);
    expect(s.fields.map((f) => f.hasValue)).toEqual([true, true, false, false, false, true, false]);
  });

  // The rows vary both the set of three and the typing order. β = 120 means the same as α = 60,
  // since the two add up to 180.
  test.each<[string, Step[]]>([
    ['a, b, β', [[A, '5'], [B, '3'], [BETA, '120']]],
    ['β, b, a', [[BETA, '120'], [B, '3'], [A, '5']]],
    ['a, d1, α', [[A, '5'], [D1, '7'], [ALPHA, '60']]],
    ['b, d1, β', [[BETA, '120'], [D1, '7'], [B, '3']]],
    ['a, b, d1', [[A, '5'], [D1, '7'], [B, '3']]],
  ])('%s show the same figure, each typed text kept', (_name, steps) => {
    const s = run(steps);
    steps.forEach(([k, text]) => expect(s.fields[k]).toMatchObject({ value: text, hasValue: true }));
    expect(values(s)).toEqual(FIGURE);
    expect(s.results).toEqual(RESULTS);
  });

  test('a new angle recomputes; emptying it clears and unlocks the derived fields', () => {
    // At 90 degrees h equals b, and both diagonals are √(5² + 3²) = 5.831.
    const s = run([[A, '5'], [B, '3'], [ALPHA, '60'], [ALPHA, '90']]);
    expect(values(s)).toEqual(['5', '3', '3', '5.831', '5.831', '90', '90']);
    expect(s.results).toEqual(['15', '16', '2.5', '1.5']);

    const cleared = run([[ALPHA, '']], '3', s);
    expect(values(cleared)).toEqual(['5', '3', '', '', '', '', '']);
    expect(cleared.fields.every((f) => f.editable)).toBe(true);
    expect(cleared.results).toEqual([0, 0, 0, 0]);
  });

  test('0 decimal places round every shown value', () => {
    const s = run([[A, '5'], [B, '3'], [ALPHA, '60']], '0');
    expect(values(s)).toEqual(['5', '3', '3', '7', '4', '60', '120']);
    expect(s.results).toEqual(['13', '16', '3', '1']);
  });

  test('a failing handler check rejects the entry and changes nothing else', () => {
    // h is b·sin α, so it can't exceed b = 3.
    const s = run([[A, '5'], [B, '3'], [H, '4']]);
    expect(s.fields[H]).toMatchObject({ value: '4', hasValue: true, errorText: 'h must be <= 3' });
    expect(s.results).toEqual([0, 0, 0, 0]);
    // The rejected h still counts as given, so α finds (a, b) first and h becomes derived.
    const next = run([[ALPHA, '60']], '3', s);
    expect(next.fields[H]).toMatchObject({ value: '2.598', editable: false, errorText: '' });
  });

  test('a check bounds by given fields only, never by a derived one', () => {
    // h shows 2.598, derived from b; a new b of 2 makes a new h instead of being refused.
    const s = run([[A, '5'], [B, '3'], [ALPHA, '60'], [B, '2']]);
    // With α still 60, h becomes 2·sin 60° = 1.732.
    expect(s.fields[B]).toMatchObject({ value: '2', errorText: '' });
    expect(s.fields[H].value).toBe('1.732');
    // A given h bounds b.
    const h = run([[H, '3'], [B, '2']]);
    expect(h.fields[B].errorText).toBe('b must be >= h = 3');
    expect(run([[B, '4']], '3', h).fields[B]).toMatchObject({ value: '4', hasValue: true, errorText: '' });
  });

  test('a failing routine check empties and locks the other fields until a figure computes', () => {
    // Sides 3 and 7 only just reach across 10, so the triangle a, b, d1 is flat and the strict
    // bound refuses it. The message speaks of a but lands on d1, the field typed last.
    const s = run([[A, '10'], [B, '3'], [D1, '7']]);
    expect(s.fields[D1]).toMatchObject({ value: '7', hasValue: true, errorText: 'a must be < (b+d1)=10' });
    [H, D2, ALPHA, BETA].forEach((k) => expect(s.fields[k]).toMatchObject({ value: '', editable: false }));
    expect(s.results).toEqual([0, 0, 0, 0]);

    // With d1 = 8, cos α = (64 − 100 − 9) / (2·10·3) = −0.75, hence the obtuse 138.59.
    const fixed = run([[D1, '8']], '3', s);
    expect(values(fixed)).toEqual(['10', '3', '1.984', '8', '12.41', '138.59', '41.41']);
    expect(fixed.results).toEqual(['19.843', '26', '3.875', '0.992']);
    expect(fixed.fields[D1].errorText).toBe('');
  });

  test('a side and two diagonals that make no triangle are refused', () => {
    // The diagonals halve each other, so a = 7 would have to close a triangle with sides 5 and 1.
    const s = run([[D1, '10'], [D2, '2'], [A, '7']]);
    expect(s.fields[A].errorText).toBe('a must be < (d1+d2)/2=6');
    expect(values(s)).toEqual(['7', '', '', '10', '2', '', '']);
  });

  test.each<[string, Step[], string[]]>([
    // d1 = 5 reaches only 3 along a = 6: α is obtuse.
    ['a, h, d1', [[A, '6'], [H, '4'], [D1, '5']], ['6', '5', '4', '5', '9.849', '126.87', '53.13']],
    ['h, d1, d2', [[H, '3'], [D1, '5'], [D2, '5']], ['4', '3', '3', '5', '5', '90', '90']],
  ])('%s give the figure the diagonals force', (_name, steps, expected) => {
    expect(values(run(steps))).toEqual(expected);
  });

  // Each row lacks an independent third value or leaves a choice open: α and β fix each other, b
  // and α already fix h without saying anything about a, and two diagonals with an angle can't
  // tell a from b.
  test.each<[string, Step[]]>([
    ['a with both angles', [[ALPHA, '60'], [BETA, '120'], [A, '5']]],
    ['b, h and α', [[B, '3'], [H, '2'], [ALPHA, '30']]],
    ['d1, d2 and β', [[D1, '7'], [D2, '4'], [BETA, '120']]],
  ])('%s compute nothing and leave every field open', (_name, steps) => {
    const s = run(steps);
    steps.forEach(([k, text]) => expect(s.fields[k]).toMatchObject({ value: text, hasValue: true }));
    expect(s.fields.every((f) => f.editable)).toBe(true);
    expect(s.results).toEqual([0, 0, 0, 0]);
  });

  test('a side too long for the diagonal facing its angle shows no figure', () => {
    // 3·sin 70 is above d2 = 2.5: no parallelogram has these three values.
    const s = run([[A, '3'], [D2, '2.5'], [ALPHA, '70']]);
    // The sine of the angle facing a would be 2.819 / 2.5, above 1. The typed texts stay, while
    // the derived fields and the results show NaN.
    expect(values(s)).toEqual(['3', 'NaN', 'NaN', 'NaN', '2.5', '70', 'NaN']);
    expect(s.results).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
  });

  test('0 typed into a given field keeps its text and clears what was derived', () => {
    const s = run([[A, '5'], [B, '3'], [ALPHA, '60'], [A, '0']]);
    // Unlike an entry refused by a bound, 0 doesn't count as given, so b and α alone remain and
    // fix no figure.
    expect(s.fields[A]).toMatchObject({ value: '0', hasValue: false });
    expect(values(s)).toEqual(['0', '3', '', '', '', '60', '']);
    expect(s.results).toEqual([0, 0, 0, 0]);
  });
});
