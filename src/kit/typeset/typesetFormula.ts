import generated from './typeset.generated.json';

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

export interface TypesetData {
  /** Glyph outlines shared by every formula, by font variant and code point ("I-1D45F"). */
  glyphs: Record<string, string>;
  /** Typeset formulas by their exact TeX source. */
  formulas: Record<string, TypesetFormula>;
}

const data = generated as unknown as TypesetData;

export const glyphPaths: Readonly<Record<string, string>> = data.glyphs;

/** The typeset form of a TeX source, or undefined when the build step has not typeset it. */
export function typesetFormula(tex: string): TypesetFormula | undefined {
  return Object.prototype.hasOwnProperty.call(data.formulas, tex) ? data.formulas[tex] : undefined;
}
