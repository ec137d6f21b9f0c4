// A digit of the system face is a little under 0.6 of its font size wide.
const DIGIT_WIDTH = 0.6;

/** The width so many digits of the system face take at this font size, a little over. */
export function digitsWidth(count: number, size: number): number {
  return DIGIT_WIDTH * count * size;
}

/**
 * The font size at which a value shows whole in a box of the given width: the base size while it
 * fits, smaller (down to `min`) for long values, so a locked field never shows a cut-off number
 * that reads as another one.
 */
export function fitFontSize(text: string, boxWidth: number, base: number, min: number): number {
  if (boxWidth <= 0 || text.length === 0) return base;
  const fitting = boxWidth / digitsWidth(text.length, 1);
  return Math.max(min, Math.min(base, Math.floor(fitting * 2) / 2));
}
