import { glyphPaths, type TypesetFormula } from './typesetFormula';

/**
 * A glyph outline at one scale, written from its first point on in relative steps, so that it
 * lands anywhere by changing only its opening move.
 */
interface ScaledOutline {
  /** The first point, scaled; the outline starts there. */
  x: number;
  y: number;
  /** Everything after the opening move, in relative commands. */
  rest: string;
}

// The glyph table holds absolute outlines (M L Q T H V Z) in font units, y up.
const TOKEN = /[MLQTHVZ]|-?(?:\d+\.?\d*|\.\d+)/g;

// Whole font units: a font unit is a thousandth of an em, a fiftieth of a pixel at the usual
// formula size, and whole numbers keep the outlines short (the browser reads every one of these
// characters each time a calculator opens).
const round = (v: number) => Math.round(v) || 0;

/** Numbers written one after another, a space only where no minus sign parts them. */
function numbers(...values: number[]): string {
  let text = '';
  values.forEach((v, k) => {
    text += k > 0 && v >= 0 ? ` ${v}` : `${v}`;
  });
  return text;
}

const scaledOutlines = new Map<string, ScaledOutline>();

function scaleOutline(path: string, sx: number, sy: number): ScaledOutline {
  const tokens = path.match(TOKEN) ?? [];
  let out = '';
  let first: { x: number; y: number } | undefined;
  // The current point and the start of the current subpath, both already rounded, so that the
  // relative steps between them add up exactly.
  let cx = 0;
  let cy = 0;
  let startX = 0;
  let startY = 0;
  let k = 0;
  const next = () => Number(tokens[k++]);
  const isNumber = () => k < tokens.length && !/[A-Z]/.test(tokens[k]);
  const step = (x: number, y: number) => numbers(x - cx, y - cy);
  while (k < tokens.length) {
    const command = tokens[k++];
    switch (command) {
      case 'M':
      case 'L':
      case 'T': {
        // Pairs after the first of a move are lines.
        const letters = command === 'M' ? ['m', 'l'] : [command.toLowerCase()];
        let pair = 0;
        while (isNumber()) {
          const x = round(next() * sx);
          const y = round(next() * sy);
          if (first === undefined) first = { x, y };
          else out += `${letters[Math.min(pair, letters.length - 1)]}${step(x, y)}`;
          if (command === 'M' && pair === 0) {
            startX = x;
            startY = y;
          }
          cx = x;
          cy = y;
          pair++;
        }
        break;
      }
      case 'Q': {
        while (isNumber()) {
          const qx = round(next() * sx);
          const qy = round(next() * sy);
          const x = round(next() * sx);
          const y = round(next() * sy);
          out += `q${numbers(qx - cx, qy - cy, x - cx, y - cy)}`;
          cx = x;
          cy = y;
        }
        break;
      }
      case 'H': {
        while (isNumber()) {
          const x = round(next() * sx);
          out += `h${x - cx}`;
          cx = x;
        }
        break;
      }
      case 'V': {
        while (isNumber()) {
          const y = round(next() * sy);
          out += `v${y - cy}`;
          cy = y;
        }
        break;
      }
      case 'Z':
        out += 'z';
        cx = startX;
        cy = startY;
        break;
      default:
        // A number without a command before it cannot occur in the table; skip it.
        break;
    }
  }
  return first === undefined ? { x: 0, y: 0, rest: '' } : { x: first.x, y: first.y, rest: out };
}

function outlineAt(glyph: string, sx: number, sy: number): ScaledOutline {
  const key = `${glyph} ${sx} ${sy}`;
  let outline = scaledOutlines.get(key);
  if (outline === undefined) {
    outline = scaleOutline(glyphPaths[glyph] ?? '', sx, sy);
    scaledOutlines.set(key, outline);
  }
  return outline;
}

const placedPaths = new WeakMap<TypesetFormula, readonly string[]>();

/**
 * The outline of each glyph of a formula, already scaled and moved to its place in the
 * formula's viewBox, in glyph order. Drawn without a transform of its own, a glyph costs the
 * renderer no layer bookkeeping, and a formula is worked out once however often it is drawn.
 */
export function placedGlyphPaths(formula: TypesetFormula): readonly string[] {
  let paths = placedPaths.get(formula);
  if (paths === undefined) {
    let glyphX = 0;
    paths = formula.g.map(([glyph, dx, y = 0, sx = 1, sy = -sx]) => {
      glyphX += dx;
      const outline = outlineAt(glyph, sx, sy);
      if (outline.rest === '') return '';
      return `M${numbers(round(glyphX + outline.x), round(y + outline.y))}${outline.rest}`;
    });
    placedPaths.set(formula, paths);
  }
  return paths;
}
