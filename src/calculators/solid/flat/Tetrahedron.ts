/*
 * Builds the tetrahedron calculator by handing the shared regular-polyhedron factory the solid's
 * constant and its formula cards. The cards are LaTeX text for display, and no arithmetic is done
 * here.
 */
import { regularPolyhedronCalculator, TETRAHEDRON } from './regularPolyhedron';

/**
 * The cards must agree with one another, because each relation is written out by hand: R = 3r and
 * H = 4r together give R = 3H/4. H is the height of the solid and h that of a face.
 */
export const Tetrahedron = regularPolyhedronCalculator(TETRAHEDRON, [
  { caption: 'Volume', rows: [[String.raw`V=\frac{\sqrt{2}}{12}a^3`, String.raw`V=\frac{\sqrt{3}}{8}H^3`]] },
  { caption: 'Surface area', rows: [[String.raw`S=\sqrt{3}a^2`, String.raw`S=\frac{3\sqrt{3}}{2}H^2`]] },
  {
    caption: 'Edge',
    rows: [
      [String.raw`a=\frac{\sqrt{6}}{2}H`, String.raw`a=\frac{2\sqrt{3}}{3}h`],
      [String.raw`a=2\sqrt{6}r`, String.raw`a=\frac{2\sqrt{6}}{3}R`],
    ],
  },
  {
    caption: 'Height',
    rows: [
      [String.raw`H=\frac{a\sqrt{6}}{3}`, String.raw`H=\frac{2\sqrt{2}}{3}h`],
      [String.raw`H=\frac{4}{3}R`, String.raw`H=4r`],
    ],
  },
  {
    caption: 'Triangle height',
    rows: [
      [String.raw`h=\frac{a\sqrt{3}}{2}`, String.raw`h=\frac{3\sqrt{2}}{4}H`],
      [String.raw`h=\sqrt{2}R`, String.raw`h=3\sqrt{2}r`],
    ],
  },
  {
    caption: 'Outer Radius',
    rows: [
      [String.raw`R=\frac{a\sqrt{6}}{4}`, String.raw`R=\frac{3}{4}H`],
      [String.raw`R=3r`, String.raw`R=\frac{\sqrt{2}}{2}h`],
    ],
  },
  {
    caption: 'Inner Radius',
    rows: [
      [String.raw`r=\frac{a\sqrt{6}}{12}`, String.raw`r=\frac{1}{4}H`],
      [String.raw`r=\frac{R}{3}`, String.raw`r=\frac{\sqrt{2}}{6}h`],
    ],
  },
]);
