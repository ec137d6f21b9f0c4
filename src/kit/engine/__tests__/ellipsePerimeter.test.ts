import { ellipsePerimeter } from '../ellipsePerimeter';

describe('ellipsePerimeter', () => {
  test.each([
    // The circle, and the flat ellipse that is twice its long axis (plus b²·ln(4a/b), far below).
    [2, 2, 4 * Math.PI],
    [1, 1e-9, 4],
    [1e-9, 1, 4],
    // Published: a = 1, b = 0.5 (e = √3/2) gives 4.844224110273838.
    [1, 0.5, 4.844224110273838],
    [0.5, 1, 4.844224110273838],
    // Scaled to the longer axis first, so no square over- or underflows.
    [1e300, 0.5e300, 4.844224110273838e300],
    [1e-300, 0.5e-300, 4.844224110273838e-300],
  ])('a %p, b %p: %p', (a, b, expected) => {
    expect(ellipsePerimeter(a, b) / expected).toBeCloseTo(1, 13);
  });
});
