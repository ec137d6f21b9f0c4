import type { CalculatorDefinition } from '../../../../kit/engine/CalculatorDefinition';
import { typeSteps, type Step } from '../../../__fixtures__/typeSteps';
import { AnnularSector } from '../AnnularSector';
import { CircularSector } from '../CircularSector';
import { CircularSegment } from '../CircularSegment';

/**
 * A typed angle of 180 or more is refused but still counts as given. Past two turns sin(α/2) and
 * sin²(α/4) are positive again, so the formulas alone would show a chord, arcs and an area larger
 * than the disc or the ring for an angle that spans no figure: everything found from it is NaN.
 */
describe.each<[string, CalculatorDefinition, number, string, Step[][]]>([
  [
    'CircularSector',
    CircularSector,
    1,
    'α must be < 180 ',
    [
      [[1, '900'], [0, '2']],
      [[1, '800'], [2, '1']],
      [[1, '800'], [3, '1']],
    ],
  ],
  [
    'CircularSegment',
    CircularSegment,
    1,
    'α must be < 180 ',
    [
      [[1, '800'], [0, '1']],
      [[1, '800'], [2, '1']],
      [[1, '900'], [3, '3']],
      [[1, '800'], [4, '1']],
    ],
  ],
  [
    'AnnularSector',
    AnnularSector,
    4,
    'α must be < 180',
    [
      [[4, '400'], [2, '1'], [3, '2']],
      [[4, '800'], [0, '2'], [1, '3']],
    ],
  ],
])('%s: a refused angle past the whole turn', (_name, def, alpha, message, cases) => {
  test.each(cases.map((steps) => [JSON.stringify(steps), steps] as const))(
    '%s spans no figure: every value found from it is NaN',
    (_typed, steps) => {
      const state = typeSteps(def)(steps);
      const angle = steps[0][1];
      expect(state.fields[alpha]).toEqual({ value: angle, hasValue: true, editable: true, errorText: message });
      state.fields.forEach((f, k) => {
        if (!steps.some(([typed]) => typed === k)) {
          expect(f).toMatchObject({ value: 'NaN', hasValue: false, editable: false });
        }
      });
      expect(state.results).toEqual(def.results.map(() => 'NaN'));
    },
  );

  test('within the whole turn it would span one, but nothing is found from a refused angle', () => {
    const [first] = cases;
    const state = typeSteps(def)([[alpha, '300'], ...first.slice(1)]);
    expect(state.fields[alpha].errorText).toBe(message);
    expect(state.results).toEqual(def.results.map(() => 'NaN'));
  });
});

test('an arc typed beside a refused angle past the whole turn finds no radius', () => {
  const state = typeSteps(AnnularSector)([
    [4, '800'],
    [0, '2'],
  ]);
  expect(state.fields[2]).toMatchObject({ value: 'NaN', hasValue: false, editable: false });
  expect(state.results).toEqual([0, 0, 0]);
});
