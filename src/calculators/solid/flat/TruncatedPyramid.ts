import { badge, type CalculatorDefinition, resultLine, sized } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/**
 * Rectangles a₁ by b₁ and a₂ by b₂, parallel and centred one above the other at the height h;
 * each side face is an isosceles trapezoid whose height rises over half the difference of the
 * edges across it. Gives [Volume, Surface area, Lateral surface area, Base surface area], the base
 * surface being both rectangles.
 */
function truncatedPyramid([a1, b1, a2, b2, h]: readonly number[]): number[] {
  const volume = ((a1 * b1 + a2 * b2 + (a1 + a2) * (b1 + b2)) * h) / 6;
  const lateral =
    (a1 + a2) * Math.sqrt(h * h + ((b1 - b2) * (b1 - b2)) / 4) +
    (b1 + b2) * Math.sqrt(h * h + ((a1 - a2) * (a1 - a2)) / 4);
  const bases = a1 * b1 + a2 * b2;
  return [volume, lateral + bases, lateral, bases];
}

export const TruncatedPyramid: CalculatorDefinition = {
  howTo: 'Enter 5 values to calculate the results.',
  fields: [
    { symbol: 'a₁', tip: 'a₁ = edge', ...badge('Yellow') },
    { symbol: 'b₁', tip: 'b₁ = edge', ...badge('Red') },
    { symbol: 'a₂', tip: 'a₂ = edge', ...badge('Blue') },
    { symbol: 'b₂', tip: 'b₂ = edge', ...badge('LightBlue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: [
    resultLine('Volume'),
    resultLine('Surface area'),
    resultLine('Lateral surface area'),
    resultLine('Base surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [sized(7, String.raw`V=\frac{1}{6}h(a_1b_1+a_2b_2+(a_1+a_2)(b_1+b_2))`)] },
    {
      caption: 'Surface area',
      rows: [
        sized(9, String.raw`S=(a_1+a_2)\sqrt{h^2+\frac{(b_1-b_2)^2}{4}}+a_1b_1`),
        sized(9, String.raw`+(b_1+b_2)\sqrt{h^2+\frac{(a_1-a_2)^2}{4}}+a_2b_2`),
      ],
    },
    {
      caption: 'Lateral surface area',
      rows: [
        [String.raw`S_L=(a_1+a_2)\sqrt{h^2+\frac{(b_1-b_2)^2}{4}}`],
        [String.raw`+(b_1+b_2)\sqrt{h^2+\frac{(a_1-a_2)^2}{4}}`],
      ],
    },
    { caption: 'Base surface area', rows: [[String.raw`S_B=a_1b_1+a_2b_2`]] },
  ],
  // Results follow once the four other fields are given.
  onField: allInputsHandler({ results: truncatedPyramid, partnerTest: 'given' }),
};
