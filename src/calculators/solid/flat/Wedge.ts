import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/**
 * A rectangle a by b with the edge c parallel to a, centred above it at the height h: two
 * trapezoid faces slant over b/2, two triangle ends over (a − c)/2. Gives [Volume, Surface area];
 * c may be longer than a.
 */
function wedge([a, b, c, h]: readonly number[]): number[] {
  return [
    (h * b * (2 * a + c)) / 6,
    a * b + (a + c) * Math.sqrt(h * h + (b * b) / 4) + b * Math.sqrt(h * h + ((a - c) * (a - c)) / 4),
  ];
}

export const Wedge: CalculatorDefinition = {
  howTo: 'Enter 4 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = edge', ...badge('Red') },
    { symbol: 'c', tip: 'c = edge', ...badge('Blue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: [
    resultLine('Volume'),
    resultLine('Surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=\frac{hb}{6}(2a+c)`]] },
    {
      caption: 'Surface area',
      rows: [[String.raw`S=ab+(a+c)\sqrt{h^2+\frac{b^2}{4}}`], [String.raw`+b\sqrt{h^2+\frac{(a-c)^2}{4}}`]],
    },
    {
      // How each measure follows from a volume; the screen computes nothing from one.
      caption: 'Other',
      rows: [
        [String.raw`h=\frac{6V}{b(2a+c)}`],
        [String.raw`a=\frac{3V}{hb}-\frac{c}{2}`],
        [String.raw`b=\frac{6V}{h(2a+c)}`],
        [String.raw`c=\frac{6V}{hb}-2a`],
      ],
    },
  ],
  // Both results follow once the three other fields are given.
  onField: allInputsHandler({ results: wedge, partnerTest: 'given' }),
};
