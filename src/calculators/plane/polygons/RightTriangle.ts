/*
 * Describes the right triangle calculator as data: input fields, result lines and formula text,
 * with the arithmetic left to the imported solve table. Two values go through onField to a routine
 * of rightTriangleTable, which gives all eight measures in field order; rightTriangleResults then
 * takes the area and perimeter from a, b and c. With a = 3 and b = 4, c is 5, h 2.4, d 3.2 and e
 * 1.8, so the area is 6 and the perimeter 12.
 */
import {
  rightTriangleChecks,
  rightTriangleResults,
  rightTriangleTable,
} from './RightTriangleSolveTable';
import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';

/**
 * The order of fields must match the table's indices A = 0 to BETA = 7, with h before d and e;
 * moving an entry alone would put values under the wrong symbol. The results likewise follow the
 * order of rightTriangleResults. String.raw keeps the backslashes of the formulas, since a plain
 * string would turn the start of \frac into a form feed.
 */
export const RightTriangle: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = side', ...badge('Red') },
    { symbol: 'c', tip: 'c = side', ...badge('Green') },
    { symbol: 'h', tip: 'h = height', ...badge('Blue') },
    { symbol: 'd', tip: 'd = component of a base', ...badge('Cyan') },
    { symbol: 'e', tip: 'e = component of a base', ...badge('Violet') },
    { symbol: 'α', tip: 'α = angle', ...badge('Grey') },
    { symbol: 'β', tip: 'β = angle', ...badge('Grey') },
  ],
  results: [
    resultLine('area', { divider: true }),
    resultLine('perimeter'),
  ],
  formulas: [
    {
      caption: 'Area',
      rows: [
        [String.raw`A=\frac{1}{2}ab`, String.raw`A=\frac{1}{2}hc`],
        [String.raw`A=\frac{1}{2}ac\sin(\alpha)`, String.raw`A=\frac{1}{2}bc\sin(\beta)`],
        [String.raw`A=\frac{1}{2}a^2\tan(\alpha)`, String.raw`A=\frac{1}{2}b^2\tan(\beta)`],
      ],
    },
    { caption: 'Perimeter', rows: [[String.raw`P=a+b+c`]] },
    {
      caption: 'Height',
      rows: [
        [String.raw`h=a\sin(\alpha)`, String.raw`h=b\sin(\beta)`],
        [String.raw`h=e\tan(\alpha)`, String.raw`h=d\tan(\beta)`],
        [String.raw`h=\sqrt{a^2-e^2}`, String.raw`h=\sqrt{b^2-d^2}`],
        [String.raw`h=\sqrt{ed}`],
      ],
    },
    { caption: 'Pythagorean theorem', rows: [[String.raw`c^2=a^2+b^2`]] },
    {
      caption: 'Sides',
      rows: [
        [String.raw`a=\sqrt{c^2-b^2}`, String.raw`a=\sqrt{ce}`],
        [String.raw`b=\sqrt{c^2-a^2}`, String.raw`b=\sqrt{cd}`],
        [String.raw`c=\sqrt{a^2+b^2}`, String.raw`c=e+d`],
      ],
    },
    {
      caption: 'Angles in degrees',
      rows: [
        [String.raw`\sin(\alpha)=\frac{b}{c}`, String.raw`\sin(\alpha)=\frac{h}{a}`],
        [String.raw`\cos(\alpha)=\frac{a}{c}`, String.raw`\cos(\alpha)=\frac{e}{a}`],
        [String.raw`\sin(\beta)=\frac{a}{c}`, String.raw`\sin(\beta)=\frac{h}{b}`],
        [String.raw`\cos(\beta)=\frac{b}{c}`, String.raw`\cos(\beta)=\frac{d}{b}`],
        [String.raw`\alpha+\beta=90^\circ`],
      ],
    },
  ],
  onField: solveTableHandler(rightTriangleTable, {
    results: rightTriangleResults,
    checks: rightTriangleChecks,
  }),
};
