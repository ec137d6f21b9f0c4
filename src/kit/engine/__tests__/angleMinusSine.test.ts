/*
 * Pins θ − sin θ on two scales: against plain subtraction where that is accurate, and against the
 * leading series term for tiny angles, where subtracting nearly equal numbers would lose the
 * digits.
 */
import { angleMinusSine } from '../angleMinusSine';

describe('angleMinusSine', () => {
  test.each([0.0099999, 0.0100001, 0.5, 3])('agrees with θ − sin θ where that keeps its digits (θ = %p)', (theta) => {
    const direct = theta - Math.sin(theta);
    expect(Math.abs(angleMinusSine(theta) - direct) / direct).toBeLessThan(1e-10);
  });

  test.each([1e-4, 1e-7, 1e-9])('is θ³/6 to full precision for a tiny angle (θ = %p)', (theta) => {
    // The next term, θ⁵/120, is below θ³/6 by θ²/20.
    const leading = theta ** 3 / 6;
    expect(Math.abs(angleMinusSine(theta) - leading) / leading).toBeLessThanOrEqual(theta ** 2 / 20 + 4e-16);
    expect(angleMinusSine(theta)).toBeGreaterThan(0);
  });
});
