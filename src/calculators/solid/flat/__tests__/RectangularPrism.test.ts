import { shortestText } from '../../../../kit/engine/numberHelpers';
import { boxFromEdges } from '../../../__fixtures__/prisms';
import { turn, type Point3 } from '../../../__fixtures__/space';
import { expectFigure, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { A, ALPHA, B, BETA, D, H, RectangularPrism, rectangularPrismRoutines } from '../RectangularPrism';

const run = typeSteps(RectangularPrism);

/** The box of edges a, b and h, turned out of the axes so that no measure is read off them. */
function box(a: number, b: number, h: number) {
  const edge = (p: Point3) => turn(p, 35, 20);
  return boxFromEdges(edge([a, 0, 0]), edge([0, b, 0]), edge([0, 0, h]));
}

const BOX = box(3, 4, 12);
// Typed as the user would type the box's values: each in its shortest exact text.
const typed = (fields: readonly number[]): Step[] => fields.map((k) => [k, shortestText(BOX.fields[k])]);

describe('Rectangular prism screen', () => {
  test.each(Object.entries(rectangularPrismRoutines).map(([name, r]) => [name, r.set] as const))(
    '%s finds the box from its three values, in any order, at 0, 3 and 6 places',
    (_name, set) => {
      for (const order of [set, [...set].reverse()]) {
        for (const places of [0, 3, 6]) {
          const s = run(typed(order), String(places));
          expectFigure(s, BOX, set, places);
        }
      }
    },
  );

  test.each<[string, Step[], string[], string[]]>([
    // α = atan(12/5).
    ['a, b, h', [[A, '3'], [B, '4'], [H, '12']], ['3', '4', '12', '13', '67.38', '22.62'], ['144', '192']],
    ['a, b, d', [[A, '3'], [B, '4'], [D, '13']], ['3', '4', '12', '13', '67.38', '22.62'], ['144', '192']],
    // tan 45° a hair below 1 still makes h 5.
    ['a, b, α', [[A, '3'], [B, '4'], [ALPHA, '45']], ['3', '4', '5', '7.071', '45', '45'], ['60', '94']],
  ])('%s', (_name, steps, fields, results) => {
    const s = run(steps);
    expect(values(s)).toEqual(fields);
    expect(s.results).toEqual(results);
    const typedFields = steps.map(([k]) => k);
    expect(s.fields.map((f) => f.editable)).toEqual(s.fields.map((_, k) => typedFields.includes(k)));
  });

  test.each<[number, string, string]>([
    [ALPHA, '90', 'α must be < 90'],
    [BETA, '95', 'β must be < 90'],
  ])('an angle of 90 or more is refused: field %i typed %p', (field, text, message) => {
    // With two edges given the angle would solve the box: refused, it shows none of it.
    const s = run([[A, '3'], [B, '4'], [field, text]]);
    expect(s.fields[field]).toMatchObject({ value: text, hasValue: true, errorText: message });
    expect(values(s)).toEqual(['3', '4', '', '', ...(field === ALPHA ? [text, ''] : ['', text])]);
    expect(s.results).toEqual([0, 0]);
  });

  test('an angle below 90 passes', () => {
    expect(run([[ALPHA, '89.9']]).fields[ALPHA]).toMatchObject({ hasValue: true, errorText: '' });
  });

  test('a refused angle still counts as given, and a solve without it fills it in', () => {
    // b finds (a, α) after (a, h) and (a, d): a diagonal at 90° makes no box.
    const s = run([[ALPHA, '90'], [A, '3'], [B, '4']]);
    expect(values(s)).toEqual(['3', '4', 'NaN', 'NaN', '90', 'NaN']);
    expect(s.results).toEqual(['NaN', 'NaN']);
    // a finds (h, d) before (h, α): α is derived and keeps its message.
    const solved = run([[ALPHA, '90'], [H, '12'], [D, '13'], [A, '3']]);
    expect(values(solved)).toEqual(['3', '4', '12', '13', '67.38', '22.62']);
    expect(solved.fields[ALPHA]).toMatchObject({ editable: false, errorText: '' });
  });

  test('h, d and α fix no box; a then solves with (h, d) and replaces the typed α', () => {
    const open = run([[H, '12'], [D, '13'], [ALPHA, '30']]);
    expect(values(open)).toEqual(['', '', '12', '13', '30', '']);
    expect(open.results).toEqual([0, 0]);
    const s = run([[A, '3']], '3', open);
    expect(values(s)).toEqual(['3', '4', '12', '13', '67.38', '22.62']);
    expect(s.fields[ALPHA].editable).toBe(false);
    expect(s.results).toEqual(['144', '192']);
  });

  test.each<[string, Step[]]>([
    // A diagonal as long as the base's leaves no height: no box.
    ['a diagonal that leaves no height', [[A, '3'], [B, '4'], [D, '5']]],
    ['a diagonal shorter than the base', [[A, '3'], [B, '4'], [D, '4']]],
  ])('%s shows NaN', (_name, steps) => {
    const s = run(steps);
    expect(values(s)).toEqual(['3', '4', 'NaN', steps[2][1], 'NaN', 'NaN']);
    expect(s.results).toEqual(['NaN', 'NaN']);
  });

  test.each<[string, Step[], ReturnType<typeof boxFromEdges>]>([
    ['a = h at 45°', [[A, '1'], [H, '1'], [ALPHA, '45']], boxFromEdges([1, 0, 0], [0, 0, 0], [0, 0, 1])],
    ['b = h at β = 45°', [[B, '5'], [H, '5'], [BETA, '45']], boxFromEdges([0, 0, 0], [5, 0, 0], [0, 0, 5])],
    [
      'a diagonal of 2 beside a = 1 at 60°',
      [[A, '1'], [D, '2'], [ALPHA, '60']],
      boxFromEdges([1, 0, 0], [0, 0, 0], [0, 0, Math.sqrt(3)]),
    ],
    ['the base’s own diagonal', [[A, '1'], [B, '1'], [D, '1.4142135623730951']], boxFromEdges([1, 0, 0], [0, 1, 0], [0, 0, 0])],
  ])('%s lays the box flat: no box shows, whatever rounding error leaves of the missing edge', (_name, steps, flat) => {
    // The values are those of a box with one edge 0, which has no volume.
    for (const [k, text] of steps) expect(flat.fields[k]).toBeCloseTo(Number(text), 12);
    expect(flat.results[0]).toBe(0);
    const s = run(steps);
    const typedFields = steps.map(([k]) => k);
    s.fields.forEach((f, k) => expect(f.value).toBe(typedFields.includes(k) ? steps.find(([n]) => n === k)![1] : 'NaN'));
    expect(s.results).toEqual(['NaN', 'NaN']);
  });

  test('emptying a given field empties and opens the derived ones', () => {
    const s = run([[A, '3'], [B, '4'], [H, '12'], [B, '']]);
    expect(values(s)).toEqual(['3', '', '12', '', '', '']);
    expect(s.fields.every((f) => f.editable)).toBe(true);
    expect(s.results).toEqual([0, 0]);
  });
});
