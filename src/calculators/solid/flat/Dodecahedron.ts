import { DODECAHEDRON, regularPolyhedronCalculator } from './regularPolyhedron';

// One formula to a row: the radii's formulas are too long to stand side by side.
export const Dodecahedron = regularPolyhedronCalculator(DODECAHEDRON, [
  { caption: 'Volume', rows: [[String.raw`V=\frac{1}{4}a^3(15+7\sqrt{5})`]] },
  { caption: 'Surface area', rows: [[String.raw`S=3a^2\sqrt{5(5+2\sqrt{5})}`]] },
  {
    caption: 'Edge',
    rows: [
      [String.raw`a=\frac{2\sqrt{10(25+11\sqrt{5})}}{25+11\sqrt{5}}r`],
      [String.raw`a=\frac{4\sqrt{3}}{3(1+\sqrt{5})}R`],
    ],
  },
  {
    caption: 'Outer Radius',
    rows: [
      [String.raw`R=\frac{a}{4}\sqrt{3}(1+\sqrt{5})`],
      [String.raw`R=\frac{(1+\sqrt{5})\sqrt{30(25+11\sqrt{5})}}{2(25+11\sqrt{5})}r`],
    ],
  },
  {
    caption: 'Inner Radius',
    rows: [
      [String.raw`r=\frac{a}{20}\sqrt{10(25+11\sqrt{5})}`],
      [String.raw`r=\frac{\sqrt{30(25+11\sqrt{5})}}{15(1+\sqrt{5})}R`],
    ],
  },
]);
