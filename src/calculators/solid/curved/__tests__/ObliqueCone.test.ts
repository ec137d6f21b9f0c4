/*
 * Checks that two of r, h and V give the third, with V measured on a cone that leans. V is a field
 * here, so the expected figure carries an empty result list. A state handed back to run is
 * continued, as when V takes over after h is emptied.
 */
import { initialState } from '../../../../kit/engine/applyEvent';
import { circle } from '../../../__fixtures__/integration';
import { apex, ruledVolume } from '../../../__fixtures__/ruledSolids';
import { expectFigure, given, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { ObliqueCone } from '../ObliqueCone';

const FIELD = { r: 0, h: 1, V: 2 } as const;
const { r: R, h: H, V } = FIELD;
type Name = keyof typeof FIELD;

const run = typeSteps(ObliqueCone);

/** A cone of radius r and height h whose apex leans 1.7 past the base's rim: fields [r, h, V]. */
const cone = (r: number, h: number) => ({
  fields: [r, h, ruledVolume({ bottom: circle(r), top: apex([r + 1.7, 0]), h })],
  results: [],
});

/**
 * The lean is not typed: cones of equal base and height have the same volume, πr²h/3, so the
 * measured V must fit r and h without it.
 */
const figure = cone(1.45, 2.8);
const typed = (k: number): Step => [k, String(figure.fields[k])];

describe('ObliqueCone', () => {
  test.each<[Name, Name]>([
    ['r', 'h'],
    ['r', 'V'],
    ['h', 'V'],
  ])('%s and %s, in either order, give the third, at 0, 3 and 6 places', (p, q) => {
    const [first, second] = [FIELD[p], FIELD[q]];
    for (const places of ['0', '3', '6']) {
      expectFigure(run([typed(first), typed(second)], places), figure, [first, second], Number(places));
      expectFigure(run([typed(second), typed(first)], places), figure, [first, second], Number(places));
    }
  });

  test('a cone a million wide and high shows its volume, and that volume gives r back', () => {
    // V is shown in full, so it is compared to its last few digits of a double.
    const big = cone(1e6, 1e6);
    const state = run([
      [R, '1000000'],
      [H, '1000000'],
    ]);
    expect(state.fields[V]).toMatchObject({ hasValue: false, editable: false });
    expect(Math.abs(Number(state.fields[V].value) / big.fields[V] - 1)).toBeLessThan(1e-12);
    const back = run([
      [H, '1000000'],
      [V, state.fields[V].value],
    ]);
    // A relative error of 1e-12 in V becomes half of that in r, since r goes with √V; on 1000000
    // that is 5e-7, too little to show at three places.
    expect(values(back)[R]).toBe('1000000');
  });

  test('V alone is given and computes nothing', () => {
    const open = initialState(ObliqueCone).fields[R];
    expect(run([[V, '10']]).fields).toEqual([open, open, given('10')]);
  });

  test('emptying h beside r empties and opens V', () => {
    const state = run([
      [R, '3'],
      [H, '4'],
      [H, ''],
    ]);
    // V was derived from r and h, so its text goes with h while the typed r stays.
    expect(values(state)).toEqual(['3', '', '']);
    expect(state.fields[V].editable).toBe(true);
    // V can be typed now and gives h back.
    expectFigure(run([[V, String(cone(3, 4).fields[V])]], '3', state), cone(3, 4), [R, V]);
  });
});
