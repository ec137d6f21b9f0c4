import { allTypeset } from '../allTypeset';
import { placedGlyphPaths } from '../placedGlyphPaths';
import type { TypesetFormula } from '../typesetFormula';

const data = allTypeset();

type Point = [number, number];

/**
 * Every point a path names (ends and control points, in order) in absolute coordinates, read
 * the way an SVG renderer reads it: lower-case commands count from the current point, a closed
 * subpath goes back to its start.
 */
function pointsOf(d: string): Point[] {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const points: Point[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let k = 0;
  const num = () => Number(tokens[k++]);
  const more = () => k < tokens.length && !/[A-Za-z]/.test(tokens[k]);
  while (k < tokens.length) {
    const c = tokens[k++];
    const rel = c === c.toLowerCase();
    const at = (x: number, y: number): Point => (rel ? [cx + x, cy + y] : [x, y]);
    switch (c.toUpperCase()) {
      case 'M':
      case 'L':
      case 'T': {
        let first = true;
        while (more()) {
          [cx, cy] = at(num(), num());
          points.push([cx, cy]);
          if (c.toUpperCase() === 'M' && first) [sx, sy] = [cx, cy];
          first = false;
        }
        break;
      }
      case 'Q':
        while (more()) {
          const control = at(num(), num());
          const end = at(num(), num());
          points.push(control, end);
          [cx, cy] = end;
        }
        break;
      case 'H':
        while (more()) {
          cx = rel ? cx + num() : num();
          points.push([cx, cy]);
        }
        break;
      case 'V':
        while (more()) {
          cy = rel ? cy + num() : num();
          points.push([cx, cy]);
        }
        break;
      case 'Z':
        [cx, cy] = [sx, sy];
        break;
      default:
        throw new Error(`unexpected command ${c}`);
    }
  }
  return points;
}

// Each formula, glyph by glyph: the glyph's own outline put through its placement matrix
// [sx 0 0 sy x y] must name the same points as the outline placed ahead of time.
test('every glyph of every formula lands where its placement puts it', () => {
  for (const formula of Object.values(data.formulas)) checkPlacement(formula);
});

function checkPlacement(formula: TypesetFormula) {
  const placed = placedGlyphPaths(formula);
  expect(placed).toHaveLength(formula.g.length);
  let x = 0;
  formula.g.forEach(([glyph, dx, y = 0, sx = 1, sy = -sx], k) => {
    x += dx;
    const expected = pointsOf(data.glyphs[glyph]).map(([px, py]) => [sx * px + x, sy * py + y]);
    const actual = pointsOf(placed[k]);
    expect(actual).toHaveLength(expected.length);
    const offBy = Math.max(
      0,
      ...actual.map(([ax, ay], i) => Math.max(Math.abs(ax - expected[i][0]), Math.abs(ay - expected[i][1]))),
    );
    // Half a font unit per coordinate, and as much again for the placement.
    expect(offBy).toBeLessThanOrEqual(1);
  });
}

test('a formula is placed once however often it is drawn', () => {
  const formula = Object.values(data.formulas)[0];
  expect(placedGlyphPaths(formula)).toBe(placedGlyphPaths(formula));
});
