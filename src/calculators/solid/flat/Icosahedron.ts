import { ICOSAHEDRON, regularPolyhedronCalculator } from './regularPolyhedron';

// The edge card's two formulas stand side by side, the radius cards' one to a row.
export const Icosahedron = regularPolyhedronCalculator(ICOSAHEDRON, [
  { caption: 'Volume', rows: [[String.raw`V=\frac{5}{12}a^3(3+\sqrt{5})`]] },
  { caption: 'Surface area', rows: [[String.raw`S=5a^2\sqrt{3}`]] },
  {
    caption: 'Edge',
    rows: [[String.raw`a=\frac{4\sqrt{3}}{3+\sqrt{5}}r`, String.raw`a=\frac{2R\sqrt{10+2\sqrt{5}}}{5+\sqrt{5}}`]],
  },
  {
    caption: 'Outer Radius',
    rows: [
      [String.raw`R=\frac{a}{4}\sqrt{10+2\sqrt{5}}`],
      [String.raw`R=\frac{r}{3+\sqrt{5}}\sqrt{6(5+\sqrt{5})}`],
    ],
  },
  {
    caption: 'Inner Radius',
    rows: [
      [String.raw`r=\frac{a\sqrt{3}}{12}(3+\sqrt{5})`],
      [String.raw`r=\frac{(3+\sqrt{5})\sqrt{6(5+\sqrt{5})}}{6(5+\sqrt{5})}R`],
    ],
  },
]);
