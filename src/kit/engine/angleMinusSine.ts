// Below this angle θ − sin θ is taken from its series: the plain difference of two nearly equal
// numbers keeps only about log10(1/θ²) digits, and none at all once θ³/6 falls under θ's last bit.
const SERIES_BELOW = 1e-2;

/**
 * θ − sin θ for θ in radians, to full precision also for small angles (the area of a thin
 * circular segment is r²(θ − sin θ)/2). Below 0.01 four terms of θ³/3! − θ⁵/5! + θ⁷/7! − θ⁹/9!
 * leave an error under 1e-22 of the value.
 */
export function angleMinusSine(theta: number): number {
  if (!(Math.abs(theta) < SERIES_BELOW)) return theta - Math.sin(theta);
  const t2 = theta * theta;
  return theta * t2 * (1 / 6 - t2 * (1 / 120 - t2 * (1 / 5040 - t2 / 362880)));
}
