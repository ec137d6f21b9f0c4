import { badge, type CalculatorDefinition, resultLine, sized } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/**
 * [Volume, Surface area, Lateral surface area] of the part of a ball of radius r between two
 * half-planes through its axis at α degrees: the share α/360 of the ball and of its surface, and
 * the two half discs. The formulas hold for any angle; past 360 they count the ball again.
 */
function wedgeResults([r, alpha]: readonly number[]): number[] {
  return [
    (Math.PI * r ** 3 * alpha) / 270,
    (Math.PI * r * r * alpha) / 90 + Math.PI * r * r,
    (2 * r * r * alpha * Math.PI) / 180,
  ];
}

export const SphericalWedge: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    // Any positive angle, a full turn and more included.
    { symbol: 'α', tip: 'α = angle', ...badge('Green'), max: Infinity },
  ],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area', { divider: true }),
    resultLine('Lateral surface area'),
  ],
  formulas: [
    {
      caption: 'Volume',
      rows: [[String.raw`V={\pi}r^3\frac{\alpha^\circ}{270^\circ}`, String.raw`V=\frac{2}{3}r^3\alpha_{rad}`]],
    },
    {
      caption: 'Surface area',
      rows: [
        sized(11, String.raw`S=\frac{{\pi}\alpha^{\circ}r^2}{90^\circ}+{\pi}r^2`),
        sized(11, String.raw`S=r^2(2\alpha_{rad}+\pi)`),
      ],
    },
    {
      caption: 'Lateral surface area',
      rows: [
        sized(11, String.raw`S_L=2r^2\alpha_{rad}`),
        sized(11, String.raw`S_L=\frac{{\pi}\alpha^\circ{r^2}}{90^\circ}`),
      ],
    },
  ],
  onField: allInputsHandler({ results: wedgeResults, partnerTest: 'filled' }),
};
