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

const routes = Object.keys(calculators).sort() as (keyof typeof calculators)[];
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
