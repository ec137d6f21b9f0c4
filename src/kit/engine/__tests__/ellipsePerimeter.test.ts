import { ellipseLength } from '../../../calculators/__fixtures__/integration';
import { ellipsePerimeter } from '../ellipsePerimeter';

describe('ellipsePerimeter', () => {
  // Measured on the curve by the trapezoid rule, at two step counts that agree to the last digits.
  test.each([
    [5, 3],
    [3, 5],
    [10, 1],
    [100, 1],
    [1, 1000],
    [0.02, 7],
    [1e-200, 3e-200],
    [4e200, 1e200],
  ])('a %p, b %p: the length of the curve to 1e-12', (a, b) => {
    const measured = ellipseLength(a, b, 1 << 17);
    expect(Math.abs(ellipseLength(a, b, 1 << 16) / measured - 1)).toBeLessThan(1e-14);
    expect(Math.abs(ellipsePerimeter(a, b) / measured - 1)).toBeLessThan(1e-12);
  });

  test.each([
    // The circle, and the flat ellipse that is its long axis run there and back.
    [2, 2, 4 * Math.PI],
    [1, 1e-12, 4],
    [1e-12, 1, 4],
  ])('a %p, b %p: %p', (a, b, expected) => {
    expect(Math.abs(ellipsePerimeter(a, b) / expected - 1)).toBeLessThan(1e-12);
  });

  test('a missing or endless axis', () => {
    expect(ellipsePerimeter(0, 0)).toBe(0);
    expect(ellipsePerimeter(Infinity, 1)).toBe(Infinity);
    expect(ellipsePerimeter(NaN, 1)).toBeNaN();
  });
});
