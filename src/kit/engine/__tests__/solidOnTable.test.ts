import { rectangleTable } from '../../../calculators/plane/polygons/Rectangle';
import { typeSteps, type Step } from '../../../calculators/__fixtures__/typeSteps';
import type { CalculatorDefinition, FieldDefinition } from '../CalculatorDefinition';
import { givenBoundCheck } from '../checks';
import { displayResult } from '../displayResult';
import { solidOnTableHandler } from '../kinds/solidOnTableHandler';

const field = (symbol: string): FieldDefinition => ({
  symbol,
  tip: symbol,
  color: 'fieldYellow',
  background: 'fieldYellowBg',
});

// A box on a rectangle base. The solid shows the base's sides a and b and its diagonal d, but
// not its angles; H is its own height. Solid fields [a, b, H, d]; the rectangle table's fields are
// [a, b, d, α, β].
const A = 0;
const B = 1;
const H = 2;
const D = 3;

const Box: CalculatorDefinition = {
  howTo: '',
  formulas: [],
  fields: [field('a'), field('b'), field('H'), field('d')],
  results: [
    { label: 'Volume', tip: '' },
    { label: 'Diagonal section', tip: '' },
    { label: 'Base surface area', tip: '' },
    { label: 'α', tip: '' },
  ],
  onField: solidOnTableHandler({
    table: rectangleTable,
    base: [A, B, D, undefined, undefined],
    own: [H],
    countGiven: false,
    // Results that need the height wait for it; the base's own measures show at once.
    results: ([a, b, d, alpha], [h]) => [
      h === undefined ? undefined : a * b * h,
      h === undefined ? undefined : d * h,
      a * b,
      alpha,
    ],
    checks: { [D]: [givenBoundCheck(A, '>', 'd must be > a=')] },
  }),
};

function screen(steps: Step[], places = '3') {
  const state = typeSteps(Box)(steps, places);
  return {
    fields: state.fields.map((f) => f.value),
    locked: state.fields.map((f) => !f.editable),
    message: state.fields.map((f) => f.errorText),
    results: state.results.map(displayResult),
  };
}

// The 3-4-5 rectangle: α = atan(4/3) between the diagonal and a.
const ALPHA = (Math.atan2(4, 3) * 180) / Math.PI;

describe('a solid on a plane table', () => {
  test('the base solves from two of its fields and shows what needs no height', () => {
    const s = screen([
      [A, '3'],
      [B, '4'],
    ]);
    expect(s.fields).toEqual(['3', '4', '', '5']);
    expect(s.locked).toEqual([false, false, false, true]);
    expect(s.results).toEqual(['', '', '12', String(Number(ALPHA.toFixed(3)))]);
  });

  test.each<[string, Step[]]>([
    ['the height last', [[A, '3'], [B, '4'], [H, '2']]],
    ['the height first', [[H, '2'], [A, '3'], [B, '4']]],
    ['the height between', [[A, '3'], [H, '2'], [D, '5']]],
  ])('%s: the same solid', (_name, steps) => {
    expect(screen(steps).results).toEqual(['24', '10', '12', String(Number(ALPHA.toFixed(3)))]);
  });

  test('the height takes the base as found, not as its rounded text', () => {
    // At no decimals d shows 1 for √2; the diagonal section is √2·10 = 14.14, not 10.
    const s = screen(
      [
        [A, '1'],
        [B, '1'],
        [H, '10'],
      ],
      '0',
    );
    expect(s.fields[D]).toBe('1');
    expect(s.results.slice(0, 2)).toEqual(['10', '14']);
  });

  test('emptying a base field empties the derived base and every result; the height stays', () => {
    const s = screen([
      [A, '3'],
      [B, '4'],
      [H, '2'],
      [B, ''],
    ]);
    expect(s.fields).toEqual(['3', '', '2', '']);
    expect(s.locked).toEqual([false, false, false, false]);
    expect(s.results).toEqual(['', '', '', '']);
  });

  test('emptying the height empties the results that need it; the base stays', () => {
    const s = screen([
      [A, '3'],
      [B, '4'],
      [H, '2'],
      [H, '0'],
    ]);
    expect(s.fields).toEqual(['3', '4', '0', '5']);
    expect(s.locked).toEqual([false, false, false, true]);
    expect(s.results).toEqual(['', '', '12', String(Number(ALPHA.toFixed(3)))]);
  });

  test.each<[string, Step[]]>([
    // The rejected d counts as given beside a, yet no base was ever solved from the two.
    ['a refused value beside a given one', [[A, '3'], [D, '2'], [H, '2']]],
    ['too few base values', [[A, '3'], [H, '2']]],
  ])('the height solves no base that is not on show: %s', (_name, steps) => {
    const s = screen(steps);
    expect(s.fields[B]).toBe('');
    expect(s.results).toEqual(['', '', '', '']);
  });

  test('a refused base value clears the base it no longer fits, the height untouched', () => {
    const s = screen([
      [A, '3'],
      [H, '2'],
      [D, '5'],
      [D, '2'],
    ]);
    expect(s.message[D]).toBe('d must be > a=3');
    expect(s.fields).toEqual(['3', '', '2', '2']);
    expect(s.results).toEqual(['', '', '', '']);
  });

  test('a base that makes no figure shows NaN in place of the solid', () => {
    // A diagonal as long as a side leaves b = 0: no rectangle, so no box.
    const s = screen([
      [D, '3'],
      [H, '2'],
      [A, '3'],
    ]);
    expect(s.fields[B]).toBe('NaN');
    expect(s.results).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
  });
});
