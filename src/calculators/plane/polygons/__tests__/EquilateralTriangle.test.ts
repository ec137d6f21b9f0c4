/*
 * Types a side or a height into the EquilateralTriangle calculator and compares the state with a
 * figure measured from vertex coordinates. The steps of a run apply in order, so a later entry in
 * the same field replaces the earlier one.
 */
import { dist, polygonMeasures, type Point } from '../../../__fixtures__/geometry';
import { expectFigure, typeSteps } from '../../../__fixtures__/typeSteps';
import { EquilateralTriangle } from '../EquilateralTriangle';

const SIDE = 0;
const HEIGHT = 1;

const run = typeSteps(EquilateralTriangle);

// The base from the origin along x; the apex is the far end of the base turned by 60°.
const s = 3.3;
const V: Point[] = [
  [0, 0],
  [s, 0],
  [s * Math.cos(Math.PI / 3), s * Math.sin(Math.PI / 3)],
];
/**
 * The fields stand in the order of SIDE and HEIGHT, as the tests index them by the typed field.
 * The base lies on y = 0, so the apex's y is the height.
 */
const figure = { fields: [dist(V[0], V[1]), V[2][1]], results: polygonMeasures(V) };

describe('EquilateralTriangle', () => {
  test.each([
    ['side', SIDE],
    ['height', HEIGHT],
  ])('the %s alone fixes the triangle', (_name, typed) => {
    expectFigure(run([[typed, String(figure.fields[typed])]]), figure, [typed]);
  });

  test.each(['0', '-3', ',', ''])('height %p is not given and clears the side and results', (text) => {
    const state = run([
      [HEIGHT, '3'],
      [HEIGHT, text],
    ]);
    // The refused text stays visible, but with hasValue false nothing can be derived from it.
    expect(state.fields[HEIGHT]).toMatchObject({ value: text, hasValue: false });
    expect(state.fields[SIDE]).toMatchObject({ value: '', editable: true });
    expect(state.results).toEqual([0, 0, 0, 0]);
  });

  test.each([
    // Side 2: h = √3 = 1.732…, area √3, ys = √3/3 = 0.577…
    ['0', SIDE, '2', ['2', '2'], ['2', '6', '1', '1']],
    // Height 3: side 2√3 = 3.4641016…, area 3√3 = 5.1961524…, ys = 1 from the unrounded side.
    ['6', HEIGHT, '3', ['3.464102', '3'], ['5.196152', '10.392305', '1.732051', '1']],
  ])('at %s places, field %i = %p shows %p and %p', (places, index, text, fields, results) => {
    const state = run([[index, text]], places);
    expect(state.fields.map((f) => f.value)).toEqual(fields);
    expect(state.results).toEqual(results);
  });
});
