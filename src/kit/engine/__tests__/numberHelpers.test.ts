/*
 * Pins down how numbers are read from text and written back as text, one table of inputs and
 * expected outputs per helper. The cases sit at the edges: halves, signed zero, exponents,
 * non-finite values and text that is only partly a number. Rounding and shortest text are compared
 * as strings, so a stray minus sign or trailing zero fails the test.
 */
import {
  convertDecimal,
  customParseFloat,
  hasDecimal,
  roundDecimal,
  shortestText,
} from '../numberHelpers';

describe('roundDecimal', () => {
  // Halves round away from zero, but on the stored double: 0.125 is exact and gives 0.13, while
  // 1.005 is stored slightly below its half and gives 1. Empty places count as 0, and ' 2abc' as
  // 2.
  test.each<[number, string, string]>([
    [3.14159, '3', '3.142'],
    [0.0004, '3', '0'],
    [9.9996, '3', '10'],
    [123456.789, '2', '123456.79'],
    [2.5, '0', '3'],
    [-2.5, '0', '-3'],
    [0.125, '2', '0.13'],
    [1.005, '2', '1'],
    [1.45, '1', '1.4'],
    [0.0000015, '6', '0.000002'],
    [0.0000001, '6', '0'],
    [-0.0004, '3', '0'],
    [10, '3', '10'],
    [1e21, '3', '1e+21'],
    [2.5, '', '3'],
    [3.7, '', '4'],
    [NaN, '3', 'NaN'],
    [Infinity, '3', 'Infinity'],
    [-Infinity, '3', '-Infinity'],
    [1.5, '3', '1.5'],
    [-7, '2', '-7'],
    [2.345, ' 2abc', '2.35'],
  ])('%p with %p places gives %p', (x, places, expected) => {
    expect(roundDecimal(x, places)).toBe(expected);
  });
});

describe('customParseFloat', () => {
  // A comma reads as a decimal point and reading stops at the first character that no longer fits,
  // so '1,2,3' gives 1.2 and '0x10' gives 0.
  test.each<[string | number, number]>([
    ['1,5', 1.5],
    ['1,2,3', 1.2],
    ['1.5,3', 1.5],
    [',5', 0.5],
    ['1.2.3', 1.2],
    ['2abc', 2],
    ['.5', 0.5],
    ['5.', 5],
    [' 2', 2],
    ['\u00a0\ufeff\t2', 2],
    ['+3', 3],
    ['-1', -1],
    ['1e3', 1000],
    ['1e', 1],
    ['1E-2', 0.01],
    ['0x10', 0],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['1e400', Infinity],
    [2.5, 2.5],
  ])('%p reads as %p', (text, expected) => {
    expect(customParseFloat(text)).toBe(expected);
  });

  test.each(['', '.', '-', 'abc', ',', 'e5'])('%p reads as NaN', (text) => {
    expect(customParseFloat(text)).toBeNaN();
  });
});

// Four places at most, and NaN becomes 0 here, whereas roundDecimal keeps it as 'NaN'.
test.each<[number, number]>([
  [3.14159265, 3.1416],
  [1.00005, 1.0001],
  [NaN, 0],
  [2, 2],
  [1e21, 1e21],
  [Infinity, Infinity],
])('convertDecimal of %p gives %p', (x, expected) => {
  expect(convertDecimal(x)).toBe(expected);
});

// NaN and Infinity count as having decimals, so false means a finite whole number.
test.each<[number, boolean]>([
  [2, false],
  [-0, false],
  [2.5, true],
  [-2.5, true],
  [NaN, true],
  [Infinity, true],
])('hasDecimal of %p is %p', (x, expected) => {
  expect(hasDecimal(x)).toBe(expected);
});

test.each<[number, string]>([
  [NaN, 'NaN'],
  [-0, '0'],
  [Infinity, 'Infinity'],
  [-Infinity, '-Infinity'],
  [123, '123'],
  [1e20, '100000000000000000000'],
  [1e21, '1e+21'],
  [0.000001, '0.000001'],
  [0.00000015, '1.5e-7'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-1.5, '-1.5'],
])('shortest text of %p is %p', (x, expected) => {
  expect(shortestText(x)).toBe(expected);
});
