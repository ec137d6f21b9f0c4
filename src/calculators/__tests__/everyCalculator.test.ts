import type { CalculatorDefinition } from '../../kit/engine/CalculatorDefinition';
import { applyEvent } from '../../kit/engine/applyEvent';
import type { CalculatorState } from '../../kit/engine/FieldState';
import { typeSteps, type Step } from '../__fixtures__/typeSteps';
import { calculators } from '../registry';

/*
 * What every calculator does alike: the reset empties it whatever it holds, and a decimal comma
 * reads as the point while the field keeps showing the comma. Each calculator is filled in a few
 * ways, typed field after field as a user would: in order and backwards, with whole and decimal
 * values, and with a value too large for its neighbours, so that the screens reset hold given,
 * derived, locked and refused fields, messages and results.
 */

type Route = keyof typeof calculators;
/** A field's edit by its symbol (the `nth` field of that symbol, for a screen that repeats one). */
type Edit = [symbol: string, text: string, nth?: number];

/** Screens as the calculators' own cases left them before a reset: refusals, repairs, locks. */
const SCREENS: [Route, Edit[], string?][] = [
  ['AnnularSector', [['r', '1'], ['R', '2'], ['α', '190'], ['α', '90'], ['R', '0,5']]],
  ['Annulus', [['r', '3'], ['R', '2'], ['D', '8']]],
  ['AsymmetricBarrel', [['d₁', '4'], ['d₂', '6'], ['D', '8'], ['h', '10']]],
  ['Barrel', [['d', '6'], ['D', '8'], ['h', '10']]],
  ['CircularSector', [['r', '1'], ['α', '400'], ['h', '1']]],
  ['CircularSegment', [['c', '1'], ['α', '300'], ['r', '2']]],
  ['Cube', [['d', '2']]],
  ['Dodecahedron', [['r', '1,5']]],
  ['Ellipse', [['a', '5'], ['b', '3']]],
  ['EllipticalCone', [['a', '3'], ['b', '2'], ['h', '4']]],
  ['EllipticalSegment', [['a', '3,5'], ['Xp', '2'], ['Yp', '1']], '0'],
  ['EllipticalSegment', [['a', '3,5'], ['Xp', '2'], ['Yp', '1']], '6'],
  ['EquilateralTriangle', [['h', '3']]],
  ['Frustum', [['T', '4'], ['B', '9'], ['h', '3']]],
  ['Icosahedron', [['r', '1,5']]],
  ['IsoscelesTriangle', [['b', '5'], ['a', '12'], ['h', '4']]],
  ['ObliqueCone', [['r', '3'], ['h', '4'], ['h', '']]],
  ['ObliqueCylinder', [['B', '10'], ['h', '2']]],
  ['ObliquePrism', [['h', '3'], ['k', '5'], ['B', '10'], ['P', '12'], ['h', '7']]],
  ['ObliqueTruncatedCone', [['h', '3'], ['R', '2'], ['r', '1']]],
  ['Octahedron', [['r', '1,5']]],
  ['Rectangle', [['a', '3'], ['b', '4']]],
  ['RectangularPrism', [['a', '3'], ['b', '4'], ['α', '95']]],
  ['Rhombus', [['a', '5'], ['r', '3']]],
  ['RightCircularCone', [['r', '3'], ['s', '2'], ['h', '4']]],
  ['RightCircularCylinder', [['r', '1,5'], ['h', '2']]],
  ['RightParallelogramPrism', [['a', '5,0'], ['b', '3'], ['α', '90'], ['H', '1']]],
  ['RightPrism', [['h', '1,5'], ['P', '4'], ['B', '1']]],
  ['RightTrapezoidPrism', [['a', '10,5'], ['b', '5'], ['c', '4.5'], ['h', '3'], ['H', '1']]],
  ['RightTriangularPrism', [['a', '1,5'], ['b', '2'], ['h', '2']]],
  ['Sphere', [['d', '4']]],
  ['SphericalCap', [['r', '5'], ['r1', '6'], ['h', '1']]],
  ['SphericalSegment', [['r', '5'], ['h', '1'], ['r₁', '6']]],
  ['Square', [['a', '2']]],
  ['Tetrahedron', [['r', '1,5']]],
  ['Toroid', [['A', '3'], ['P', '7'], ['m', '5']]],
  ['Torus', [['r', '1'], ['R', '3']]],
  ['TrapezoidalPrism', [['a', '2'], ['b', '3'], ['c', '4'], ['d', '5'], ['h', '10']]],
  ['TriangularPrism', [['a', '3'], ['b', '4'], ['h', '10'], ['c', '8'], ['h₁', '2']]],
  ['Trigonometry', [['β', '1', 1]]],
  ['TruncatedEllipticalCone', [['a', '4'], ['b', '3'], ['c', '2'], ['d', '1.5'], ['h', '6']]],
  ['TruncatedPyramid', [['a₁', '8'], ['b₁', '8'], ['a₂', '2'], ['b₂', '2'], ['h', '4']]],
  ['Wedge', [['a', '8'], ['b', '6'], ['c', '2'], ['h', '4']]],
];

/** The decimal commas the calculators' own cases typed, each beside a figure it fixes. */
const COMMAS: [Route, Edit[]][] = [
  ['Parallelogram', [['a', '5,0'], ['b', '3'], ['α', '60']]],
  ['Trapezoid', [['a', '10,5'], ['b', '5'], ['c', '4.5'], ['h', '3']]],
  ['RectangularPrism', [['a', '1,5'], ['b', '2'], ['h', '2']]],
  ['RightCircularCylinder', [['r', '1,5'], ['h', '2']]],
  ['RightParallelogramPrism', [['a', '5,0'], ['b', '3'], ['α', '90'], ['H', '1']]],
  ['RightPrism', [['h', '1,5'], ['P', '4'], ['B', '1']]],
  ['RightTrapezoidPrism', [['a', '10,5'], ['b', '5'], ['c', '4.5'], ['h', '3'], ['H', '1']]],
  ['RightTriangularPrism', [['a', '1,5'], ['b', '2'], ['h', '2']]],
];

/** Edits by symbol as steps by field index. */
function stepsOf(def: CalculatorDefinition, edits: Edit[]): Step[] {
  return edits.map(([symbol, text, nth = 0]) => {
    const indices = def.fields.flatMap((f, k) => (f.symbol === symbol ? [k] : []));
    if (indices[nth] === undefined) throw new Error(`no field ${symbol} #${nth}`);
    return [indices[nth], text];
  });
}

const routes = Object.keys(calculators).sort() as Route[];
const definitions = routes.map((route) => [route, calculators[route] as CalculatorDefinition] as const);

/** Ways to fill a calculator, each one text per field in the order they are typed. */
function fillings(def: CalculatorDefinition): Step[][] {
  const order = def.fields.map((_, k) => k);
  const backwards = [...order].reverse();
  return [
    order.map((k) => [k, String(k + 2)]),
    backwards.map((k) => [k, `${k + 1}.5`]),
    order.map((k) => [k, `${(k + 1) * 1.25}`]),
    // A value far beyond its neighbours trips the checks that bound one measure by others.
    order.map((k) => [k, k === order.length - 1 ? '1000' : `${k + 1}.5`]),
    backwards.map((k) => [k, k === 0 ? '1000' : String(k + 3)]),
  ];
}

const isEmpty = (state: CalculatorState, def: CalculatorDefinition) =>
  state.fields.every((f, k) => f.value === '' && f.errorText === '' && !f.hasValue && f.editable === !def.fields[k].locked) &&
  state.results.every((r) => r === 0);

describe.each(definitions)('%s', (_route, def) => {
  const run = typeSteps(def);
  const filled = fillings(def).flatMap((steps) => {
    // Every prefix of a filling is a screen a user could reset.
    const states: CalculatorState[] = [];
    let state = run([]);
    for (const step of steps) {
      state = run([step], '3', state);
      states.push(state);
    }
    return states;
  });

  test('the reset empties every field, clears every message, unlocks every open field and empties every result', () => {
    // What the fillings reach, so that each kind of content is shown to go.
    const reached = {
      value: filled.some((s) => s.fields.some((f) => f.value !== '')),
      locked: filled.some((s) => s.fields.some((f, k) => !f.editable && !def.fields[k].locked)),
      result: def.results.length === 0 || filled.some((s) => s.results.some((r) => r !== 0)),
    };
    // A calculator that takes every value as typed (all inputs) derives and locks nothing.
    const derives = filled.some((s) => s.fields.some((f) => f.value !== '' && !f.hasValue));
    expect(reached).toEqual({ value: true, locked: derives, result: true });
    for (const state of filled) {
      const reset = applyEvent(def, state, { type: 'reset' }, '3');
      expect(isEmpty(reset, def)).toBe(true);
      // A second reset has nothing left to do.
      expect(applyEvent(def, reset, { type: 'reset' }, '3')).toEqual(reset);
    }
  });

  test('a decimal comma reads as the point and stays shown as typed', () => {
    let compared = 0;
    for (const steps of fillings(def)) {
      const decimal = steps.filter(([, text]) => text.includes('.'));
      if (decimal.length === 0) continue;
      const withPoint = run(steps);
      const withComma = run(steps.map(([k, text]) => [k, text.replace('.', ',')]));
      const lastTyped = new Map(steps);
      withPoint.fields.forEach((f, k) => {
        const typed = lastTyped.get(k);
        // A field that holds what was typed shows the comma; everything else is the same.
        const shown = f.hasValue && typed !== undefined && f.value === typed ? typed.replace('.', ',') : f.value;
        expect(withComma.fields[k]).toEqual({ ...f, value: shown });
      });
      expect(withComma.results).toEqual(withPoint.results);
      if (withPoint.fields.some((f, k) => f.hasValue && f.value.includes('.') && lastTyped.get(k) === f.value)) {
        compared += 1;
      }
    }
    // Each calculator met a comma in a field that kept it.
    expect(compared).toBeGreaterThan(0);
  });
});

test('among them, the fillings refuse values with a message before the reset', () => {
  const withMessage = definitions.filter(([, def]) =>
    fillings(def).some((steps) => {
      const run = typeSteps(def);
      let state = run([]);
      for (const step of steps) {
        state = run([step], '3', state);
        if (state.fields.some((f) => f.errorText !== '')) return true;
      }
      return false;
    }),
  );
  expect(withMessage.map(([route]) => route)).toEqual(expect.arrayContaining(['Rhombus', 'RectangularPrism', 'ObliquePrism', 'TriangularPrism']));
});

describe.each(SCREENS.map(([route, edits, places = '3']) => [route, places, edits] as const))(
  '%s at %s places, as its own cases left it',
  (route, places, edits) => {
    const def = calculators[route] as CalculatorDefinition;
    const state = typeSteps(def)(stepsOf(def, edits), places);

    test('the reset empties everything', () => {
      expect(isEmpty(state, def)).toBe(false);
      expect(isEmpty(applyEvent(def, state, { type: 'reset' }, places), def)).toBe(true);
    });
  },
);

test.each(COMMAS)('%s reads a comma as the point and keeps showing it', (route, edits) => {
  const def = calculators[route] as CalculatorDefinition;
  const run = typeSteps(def);
  const steps = stepsOf(def, edits);
  const withComma = run(steps);
  const withPoint = run(steps.map(([k, text]) => [k, text.replace(',', '.')]));
  expect(withComma.results).toEqual(withPoint.results);
  expect(withComma.results.some((r) => r !== 0)).toBe(true);
  const lastTyped = new Map(steps);
  withComma.fields.forEach((f, k) => {
    const typed = lastTyped.get(k);
    if (typed?.includes(',')) expect(f).toEqual({ ...withPoint.fields[k], value: typed });
    else expect(f).toEqual(withPoint.fields[k]);
  });
});
