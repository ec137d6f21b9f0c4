/*
 * Checks a screen with one result, a volume that appears once all five fields are given. The
 * expected volume is the mean of a and c times the mean of b and d times h, confirmed for b = d by
 * a solid built from corners. No field is derived from others, so the remaining cases follow which
 * texts stay, and which fields count as given, when an entry is emptied or unusable.
 */
import { initialState } from '../../../../kit/engine/applyEvent';
import { displayResult } from '../../../../kit/engine/displayResult';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { prismOf } from '../../../__fixtures__/prisms';
import { lift } from '../../../__fixtures__/space';
import { expectShown, given, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { TrapezoidalPrism } from '../TrapezoidalPrism';

const [A, B, C, D, H] = [0, 1, 2, 3, 4];
const type = typeSteps(TrapezoidalPrism);
const volumeShown = (state: CalculatorState) => displayResult(state.results[0]);
const typeAll = (edges: readonly number[]): Step[] => edges.map((x, k) => [k, String(x)]);

describe('TrapezoidalPrism', () => {
  // With b = d the solid is a prism lying on a trapezoid side face: the trapezoid of parallel
  // sides a (bottom) and c (top), h apart, swept b deep.
  test.each([
    [4, 2, 2, 2, 1.5, '3'],
    [7.3, 0.45, 2.2, 0.45, 3.1, '6'],
    [1, 10, 5, 10, 0.2, '2'],
  ])('a %p, b %p, c %p, d %p, h %p: the lying prism built from its corners', (a, b, c, d, h, places) => {
    // Centres the top side over the bottom one. For a = 1 and c = 5 it is −2, so the top overhangs
    // at both ends, which leaves the volume unchanged.
    const shift = (a - c) / 2;
    const solid = prismOf(lift([[0, 0], [a, 0], [a - shift, h], [shift, h]], 0), [0, 0, b]);
    const state = type(typeAll([a, b, c, d, h]), places);
    expectShown(state.results[0], solid.volume, Number(places));
  });

  // a pairs with c and b with d: the product of the two means and the height.
  test.each<[string, Step[], string, string]>([
    ['2, 3, 4, 5, 10', typeAll([2, 3, 4, 5, 10]), '3', '120'],
    ['1, 1, 2, 2, 1', typeAll([1, 1, 2, 2, 1]), '3', '2.25'],
    ['a retyped as 4', [...typeAll([2, 3, 4, 5, 10]), [A, '4']], '3', '160'],
    ['the height first, in comma decimals', [[H, '0,5'], [D, '1,5'], [C, '3'], [B, '2,5'], [A, '1']], '1', '2'],
  ])('%s', (_name, steps, places, shown) => {
    // For 2, 3, 4, 5, 10 the means are 3 and 4, so the volume is 3 · 4 · 10 = 120. In the comma
    // row they are 2 and 2, and with h = 0.5 the volume is 2.
    expect(volumeShown(type(steps, places))).toBe(shown);
  });

  test('four fields give no volume, and no field is ever locked', () => {
    const state = type(typeAll([2, 3, 4, 5]));
    // The untouched height must equal its initial field, which shows that four given values
    // neither fill it in nor lock it.
    expect(state.fields).toEqual([...['2', '3', '4', '5'].map(given), initialState(TrapezoidalPrism).fields[H]]);
    expect(state.results).toEqual([0]);
  });

  test('a field emptied blanks the volume, the others keep their texts; typing it again shows it', () => {
    const all = type(typeAll([2, 3, 4, 5, 10]));
    // Continues from the complete state, so c is the single change and the four other values are
    // still there when it is typed again.
    const emptied = type([[C, '']], '3', all);
    expect(values(emptied)).toEqual(['2', '3', '', '5', '10']);
    expect(emptied.results).toEqual([0]);
    expect(volumeShown(type([[C, '4']], '3', emptied))).toBe('120');
  });

  test('a field that holds no given value is emptied when another stops being given', () => {
    // The 0 in a is shown without being given, so the next entry that is not given either clears
    // it. The field just typed keeps its own text, here the minus sign.
    const state = type([[A, '0'], [B, '-']]);
    expect(values(state)).toEqual(['', '-', '', '', '']);
    expect(state.fields.every((f) => !f.hasValue && f.editable)).toBe(true);
  });
});
