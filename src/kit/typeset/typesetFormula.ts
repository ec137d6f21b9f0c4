/**
 * A glyph of the shared table drawn in a formula's viewBox: the glyph's path (font units, y up)
 * scaled by (sx, sy) and moved to (x, y), where x is counted on from the previous glyph's x (dx).
 * Left off the end when usual: sy = -sx, sx = 1, y = 0.
 */
export type GlyphPlacement = [glyph: string, dx: number, y?: number, sx?: number, sy?: number];

/** A filled rectangle in viewBox units: fraction bars and the tops of root signs. */
export type Bar = [x: number, y: number, width: number, height: number];

/** One formula typeset at build time; lengths in ex, drawn at any ex size. */
export interface TypesetFormula {
  /** Width and height in ex. */
  w: number;
  h: number;
  /** How far the baseline lies above the bottom edge, in ex (the depth below the baseline). */
  d: number;
  /** viewBox: min x, min y, width, height. */
  vb: [number, number, number, number];
  g: GlyphPlacement[];
  r?: Bar[];
  /** The formula in words, for screen readers: "A equals pi r squared". */
  s: string;
}

/** The typeset formulas of one calculator, by their exact TeX source. */
export interface TypesetFormulas {
  formulas: Record<string, TypesetFormula>;
}

/** Glyph outlines shared by every formula, by font variant and code point ("I-1D45F"). */
export interface TypesetGlyphs {
  glyphs: Record<string, string>;
}

export type TypesetData = TypesetGlyphs & TypesetFormulas;

// Filled as calculators are loaded, each bringing its own formulas (and the first, the glyphs).
const glyphs: Record<string, string> = {};
const formulas: Record<string, TypesetFormula> = {};

export const glyphPaths: Readonly<Record<string, string>> = glyphs;

/** Makes typeset glyphs or formulas, loaded with a calculator, available to draw. */
export function addTypeset(part: Partial<TypesetData>): void {
  if (part.glyphs) Object.assign(glyphs, part.glyphs);
  if (part.formulas) Object.assign(formulas, part.formulas);
}

/** The typeset form of a TeX source, or undefined when the build step has not typeset it. */
export function typesetFormula(tex: string): TypesetFormula | undefined {
  return Object.prototype.hasOwnProperty.call(formulas, tex) ? formulas[tex] : undefined;
}
