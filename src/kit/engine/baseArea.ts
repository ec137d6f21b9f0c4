/**
 * No closed figure of perimeter P encloses more than the circle of that perimeter, P²/4π: a
 * larger area belongs to no base (a prism's, or the figure a toroid turns). A circle's own values
 * pass, rounding error and all.
 */
export function areaFitsPerimeter(area: number, perimeter: number): boolean {
  return area <= ((perimeter * perimeter) / (4 * Math.PI)) * (1 + 1e-12);
}

/**
 * A measure x of a solid on such a base: x itself, or NaN where the base's area and perimeter are
 * both known (above 0) and no base has them. A perimeter not known yet bounds nothing.
 */
export function onBase(area: number, perimeter: number, x: number): number {
  return area > 0 && perimeter > 0 && !areaFitsPerimeter(area, perimeter) ? NaN : x;
}
