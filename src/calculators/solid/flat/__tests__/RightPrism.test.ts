import { applyEvent, initialState } from '../../../../kit/engine/applyEvent';
import { prismOf } from '../../../__fixtures__/prisms';
import { norm3, sub3, type Point3 } from '../../../__fixtures__/space';
import { expectShown, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { RightPrism } from '../RightPrism';

const [H, P, B] = [0, 1, 2];
const run = typeSteps(RightPrism);

describe('Right prism screen', () => {
  test.each<[string, Step[]]>([
    ['h, P, B', [[H, '2.5'], [P, '14'], [B, '10']]],
    ['B, P, h', [[B, '10'], [P, '14'], [H, '2.5']]],
    ['P, h, B', [[P, '14'], [H, '2.5'], [B, '10']]],
  ])('%s: the results show at the third value, not before', (_name, steps) => {
    expect(run(steps.slice(0, 2)).results).toEqual([0, 0, 0]);
    const s = run(steps);
    expect(s.results).toEqual(['25', '55', '35']);
    expect(s.fields.every((f) => f.hasValue && f.editable)).toBe(true);
  });

  test.each([0, 6])('any base shape: a pentagon prism at %i places', (places) => {
    // An irregular pentagon swept 1.75 straight up.
    const base: Point3[] = [[0, 0, 0], [2.2, 0, 0], [3.1, 1.4, 0], [1.2, 2.9, 0], [-0.6, 1.3, 0]];
    const solid = prismOf(base, [0, 0, 1.75]);
    const perimeter = base.reduce((sum, p, k) => sum + norm3(sub3(base[(k + 1) % base.length], p)), 0);
    const s = run([[H, '1.75'], [P, String(perimeter)], [B, String(solid.base)]], String(places));
    [solid.volume, solid.surface, solid.lateral].forEach((v, j) => expectShown(s.results[j], v, places));
  });

  test('results are rounded to the screen places, trailing zeros dropped', () => {
    expect(run([[H, '2'], [P, '6.5'], [B, '0.25']]).results).toEqual(['0.5', '13.5', '13']);
    expect(run([[H, '0.12'], [P, '7'], [B, '2.5']], '2').results).toEqual(['0.3', '5.84', '0.84']);
  });

  test('0.5 typed key by key: the partial texts stay, not given', () => {
    const zero = run([[P, '0']]);
    expect(zero.fields[P]).toMatchObject({ value: '0', hasValue: false });
    expect(run([[P, '0.']], '3', zero).fields[P]).toMatchObject({ value: '0.', hasValue: false });
    expect(run([[P, '0.'], [P, '0.5']], '3', zero).fields[P]).toMatchObject({ value: '0.5', hasValue: true });
  });

  test('0 in a given field empties the results; the others keep their values', () => {
    const s = run([[H, '2.5'], [P, '14'], [B, '10'], [B, '0']]);
    expect(values(s)).toEqual(['2.5', '14', '0']);
    expect(s.fields[B].hasValue).toBe(false);
    expect(s.results).toEqual([0, 0, 0]);
    expect(run([[B, '10']], '3', s).results).toEqual(['25', '55', '35']);
  });

  test('a non-positive text in a neighbour is emptied by the next clear', () => {
    const s = run([[H, '-1'], [P, '14'], [P, '']]);
    expect(values(s)).toEqual(['', '', '']);
  });

  test('a decimal comma counts as the point and stays as typed; reset empties everything', () => {
    const s = run([[H, '1,5'], [P, '4'], [B, '1']]);
    expect(s.fields[H].value).toBe('1,5');
    expect(s.results).toEqual(['1.5', '8', '6']);
    expect(applyEvent(RightPrism, s, { type: 'reset' }, '3')).toEqual(initialState(RightPrism));
  });
});
