/*
 * Builds the octahedron calculator from the shared regular polyhedron code, handing it the solid's
 * data and the formula cards to display.
 */
import { OCTAHEDRON, regularPolyhedronCalculator } from './regularPolyhedron';

/**
 * H and h are different lengths: H = a√2 is the height of the whole solid, twice R, while h =
 * a√3/2 is the height of one triangular face. For a = 1 they are 1.414 and 0.866, so swapping the
 * letters' case makes a formula wrong.
 */
export const Octahedron = regularPolyhedronCalculator(OCTAHEDRON, [
  { caption: 'Volume', rows: [[String.raw`V=\frac{\sqrt{2}}{3}a^3`, String.raw`V=\frac{H^3}{6}`]] },
  { caption: 'Surface area', rows: [[String.raw`S=2\sqrt{3}a^2`, String.raw`S=\sqrt{3}H^2`]] },
  {
    caption: 'Edge',
    rows: [
      [String.raw`a=\frac{\sqrt{2}}{2}H`, String.raw`a=\frac{2\sqrt{3}}{3}h`],
      [String.raw`a=r\sqrt{6}`, String.raw`a=R\sqrt{2}`],
    ],
  },
  {
    caption: 'Height',
    rows: [
      [String.raw`H=a\sqrt{2}`, String.raw`H=\frac{2\sqrt{6}}{3}h`],
      [String.raw`H=2R`, String.raw`H=2\sqrt{3}r`],
    ],
  },
  {
    caption: 'Triangle height',
    rows: [
      [String.raw`h=\frac{a\sqrt{3}}{2}`, String.raw`h=\frac{\sqrt{6}}{4}H`],
      [String.raw`h=\frac{\sqrt{6}}{2}R`, String.raw`h=\frac{3\sqrt{2}}{2}r`],
    ],
  },
  {
    caption: 'Outer Radius',
    rows: [
      [String.raw`R=\frac{a\sqrt{2}}{2}`, String.raw`R=\frac{H}{2}`],
      [String.raw`R=r\sqrt{3}`, String.raw`R=\frac{\sqrt{6}}{3}h`],
    ],
  },
  {
    caption: 'Inner Radius',
    rows: [
      [String.raw`r=\frac{a\sqrt{6}}{6}`, String.raw`r=\frac{\sqrt{3}}{6}H`],
      [String.raw`r=\frac{R\sqrt{3}}{3}`, String.raw`r=\frac{\sqrt{2}}{3}h`],
    ],
  },
]);
