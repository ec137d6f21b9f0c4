// The advance of each letter of the title face (Rota-Black) as a share of its font size, rounded
// up; a letter not listed is taken as wide as the widest capital.
const ADVANCES: Record<string, number> = {
  ' ': 0.3, 'A': 0.806, 'B': 0.773, 'C': 0.737, 'D': 0.826, 'E': 0.673, 'F': 0.644, 'I': 0.35,
  'O': 0.848, 'P': 0.743, 'Q': 0.848, 'R': 0.745, 'S': 0.657, 'T': 0.654, 'W': 1.206, 'a': 0.639,
  'b': 0.7, 'c': 0.615, 'd': 0.705, 'e': 0.653, 'f': 0.426, 'g': 0.711, 'h': 0.702, 'i': 0.326,
  'l': 0.326, 'm': 1.04, 'n': 0.702, 'o': 0.678, 'p': 0.7, 'q': 0.7, 'r': 0.456, 's': 0.565,
  't': 0.46, 'u': 0.698, 'y': 0.644, 'z': 0.57,
};
const WIDEST = 1.206;
// Letters in a row sit a little wider than their advances add up to.
const SPACING = 1.004;

/** The width a title takes in the title face at this font size, a little over. */
export function titleWidth(title: string, size: number): number {
  let width = 0;
  for (const letter of title) width += ADVANCES[letter] ?? WIDEST;
  return width * SPACING * size;
}
