import { allCalculators } from '../../../calculators/allCalculators';
import { typeSteps, type Step } from '../../../calculators/__fixtures__/typeSteps';
import type { CalculatorDefinition } from '../CalculatorDefinition';
import { displayResult } from '../displayResult';
import type { CalculatorState } from '../FieldState';

const calculators = allCalculators();

// What each screen shows, as the user reads it: field texts, messages and results after the
// display rule.
function screen(def: CalculatorDefinition, steps: Step[], places = '3') {
  const state: CalculatorState = typeSteps(def)(steps, places);
  return {
    fields: state.fields.map((f) => f.value),
    messages: state.fields.map((f) => f.errorText),
    results: state.results.map(displayResult),
  };
}

/** Types a text key by key, as a keyboard sends it. */
const keyed = (index: number, text: string): Step[] =>
  [...text].map((_, n) => [index, text.slice(0, n + 1)] as Step);

describe('a rejected value leaves no result of the figure before it', () => {
  test.each<[string, keyof typeof calculators, Step[], number, string]>([
    ['circular sector: α 200', 'CircularSector', [[0, '5'], ...keyed(1, '200')], 1, 'α must be < 180 '],
    ['circular segment: α 200', 'CircularSegment', [[0, '5'], ...keyed(1, '200')], 1, 'α must be < 180 '],
    ['triangle: β past 180', 'Triangle', [[0, '3'], [2, '4'], ...keyed(5, '1000')], 5, 'β must be < 180'],
    ['right triangle: c from 5 to 2', 'RightTriangle', [[0, '3'], [2, '5'], [2, '2']], 2, 'c must be > 3'],
    ['annulus: r past R', 'Annulus', [[0, '1'], [2, '2'], [0, '3']], 0, 'r must be < R=2'],
    ['parallelogram: α past 180', 'Parallelogram', [[0, '5'], [1, '3'], ...keyed(5, '600')], 5, 'α must be < 180'],
  ])('%s', (_name, route, steps, typed, message) => {
    const before = screen(calculators[route], steps.slice(0, -1));
    expect(before.results.some((r) => r !== '')).toBe(true);
    const after = screen(calculators[route], steps);
    expect(after.messages[typed]).toBe(message);
    expect(after.results.every((r) => r === '')).toBe(true);
  });
});

describe('values that make no figure show NaN, never a negative, infinite or huge number', () => {
  test.each<[string, keyof typeof calculators, Step[], number[]]>([
    // The angles leave −20° for γ.
    ['triangle α 100, β 100, a 3', 'Triangle', [[4, '100'], [5, '100'], [0, '3']], [1, 2, 3, 6]],
    // tan 90° has no value: no leg b of 4.9·10¹⁶.
    ['right triangle a 3, α 90', 'RightTriangle', [[0, '3'], [6, '90']], [1, 2, 3, 4, 5, 7]],
    // An arc of 20 is longer than the whole circle of radius 2 (4π).
    ['circular segment r 2, arc 20', 'CircularSegment', [[0, '2'], [3, '20']], [1, 2, 4]],
    ['circular sector r 2, arc 20', 'CircularSector', [[0, '2'], [3, '20']], [1, 2]],
  ])('%s', (_name, route, steps, derived) => {
    const shown = screen(calculators[route], steps);
    for (const k of derived) expect(shown.fields[k]).toBe('NaN');
    expect(shown.results.every((r) => r === 'NaN')).toBe(true);
  });

  test('trapezoid a 4, b 5, c 10, d 5: the refused c keeps its message, and no height or area shows', () => {
    // The refused c still counts, and d completes four sides that close no trapezoid (c > a).
    const shown = screen(calculators.Trapezoid, [[0, '4'], [1, '5'], [2, '10'], [3, '5']]);
    expect(shown.messages[2]).toBe('c must be < 4');
    expect(shown.fields.slice(4)).toEqual(['NaN', 'NaN', 'NaN']);
    expect(shown.results.every((r) => r === 'NaN')).toBe(true);
  });

  // Half an equilateral triangle: the side over the hypotenuse is exactly one half, which rounds
  // up at no decimals.
  test.each([
    ['30', 4, 5],
    ['60', 6, 7],
  ])('trigonometry at %s° and no decimals: a half shows 1, minus a half -1', (angle, first, second) => {
    const shown = screen(calculators.Trigonometry, [[0, angle]], '0');
    expect([shown.fields[first], shown.fields[second]]).toEqual(angle === '30' ? ['1', '1'] : ['1', '-1']);
  });

  test('trigonometry at 90°: tan shows NaN, cot 0', () => {
    const shown = screen(calculators.Trigonometry, [[0, '90']]);
    expect(shown.fields.slice(8, 12)).toEqual(['NaN', 'NaN', '0', '0']);
  });
});

// A, b, α and β fix a trapezoid, but only a typed last solves them: b typed again just becomes
// given, and the figure found with the earlier b must go with it. The same on the triangle.
describe('an entry that completes none of its sets leaves no figure of its earlier text', () => {
  test.each<[string, keyof typeof calculators, Step[], number[]]>([
    ['trapezoid', 'Trapezoid', [[1, '4'], [5, '90'], [6, '30'], [0, '10'], [1, '6']], [2, 3, 4]],
    ['right trapezoid prism', 'RightTrapezoidPrism', [[1, '4'], [5, '90'], [6, '30'], [0, '10'], [7, '2'], [1, '6']], [2, 3, 4]],
    // a, h and γ fix a triangle, but the list of a holds no (h, γ).
    ['triangle', 'Triangle', [[0, '6'], [3, '4'], [6, '60'], [0, '7']], [1, 2, 4, 5]],
  ])('%s: a field typed again beside the sets of another', (_name, route, steps, derived) => {
    const before = screen(calculators[route], steps.slice(0, -1));
    for (const k of derived) expect(before.fields[k]).not.toBe('');
    expect(before.results.some((r) => r !== '')).toBe(true);
    const after = screen(calculators[route], steps);
    const [typed, text] = steps[steps.length - 1];
    expect(after.fields[typed]).toBe(text);
    for (const k of derived) expect(after.fields[k]).toBe('');
    expect(after.results.every((r) => r === '')).toBe(true);
  });

  test('an entry beside no figure changes nothing else: the annulus keeps D from R', () => {
    const shown = screen(calculators.Annulus, [[2, '5'], [1, '4']]);
    expect(shown.fields[3]).toBe('10');
  });
});

// Sides 1 and 10⁸: the small angle, 5.7·10⁻⁷°, is no 0 though it shows as one at 3 places.
test.each<[keyof typeof calculators, number[]]>([
  ['Rectangle', [3, 4]],
  ['RightTriangle', [6, 7]],
])('%s with sides 1 and 100000000 is a figure, its small angle above 0', (route, [alpha, beta]) => {
  const shown = screen(calculators[route], [[0, '1'], [1, '100000000']], '6');
  const small = (Math.atan2(1, 1e8) * 180) / Math.PI;
  expect(Number(shown.fields[beta])).toBeCloseTo(small, 6);
  expect(Number(shown.fields[alpha])).toBeCloseTo(90 - small, 6);
  expect(shown.fields[2]).toBe('100000000');
  expect(shown.results).not.toContain('NaN');
});

test('trapezoid a 5, c 3, h 2, α 40 is the one trapezoid with an obtuse β', () => {
  // Vertices (0, 0), (5, 0), (k + 3, 2) and (k, 2), k = 2/tan 40°: the right leg leans outwards.
  const k = 2 / Math.tan((40 * Math.PI) / 180);
  const foot: [number, number] = [k + 3 - 5, 2];
  const b = Math.hypot(...foot);
  const beta = 180 - (Math.atan2(foot[1], foot[0]) * 180) / Math.PI;
  const shown = screen(calculators.Trapezoid, [[0, '5'], [2, '3'], [4, '2'], [5, '40']]);
  expect(Number(shown.fields[1])).toBeCloseTo(b, 3);
  expect(Number(shown.fields[6])).toBeCloseTo(beta, 3);
  expect(beta).toBeGreaterThan(90);
  // The projection m of b is signed: the foot lies past a's end.
  expect(Number(shown.results[7])).toBeCloseTo(5 - 3 - k, 3);
});

describe('a text that is not one number as a whole is no value', () => {
  test.each(['1..2', '5x', '5 000', '1,234.5', 'Infinity', '1e999', '0x10'])('%p', (text) => {
    const shown = screen(calculators.Circle, [[0, text]]);
    expect(shown.fields).toEqual([text, '']);
    expect(shown.results).toEqual(['', '', '', '']);
  });

  test.each([
    ['1,5', '3'],
    [' 2 ', '4'],
    ['.5', '1'],
    ['1e1', '20'],
  ])('%p reads as one number', (text, diameter) => {
    expect(screen(calculators.Circle, [[0, text]]).fields[1]).toBe(diameter);
  });
});

test('a result that rounds to 0 shows 0: the triangle 1, 1, 1 at no decimals', () => {
  const shown = screen(calculators.Triangle, [[0, '1'], [1, '1'], [2, '1']], '0');
  // Area √3/4 = 0.433, perimeter 3, centroid (0.5, 0.289).
  expect(shown.results).toEqual(['0', '3', '1', '0']);
});

test('every result is rounded: the circle r 1.23456789 shows its centre at 3 places', () => {
  expect(screen(calculators.Circle, [[0, '1.23456789']]).results.slice(2)).toEqual(['1.235', '1.235']);
});
