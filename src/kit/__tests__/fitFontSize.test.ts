/*
 * Pins the font size chosen for a text, given its box width, the base size and the smallest size.
 */
import { fitFontSize } from '../fitFontSize';

describe('fitFontSize', () => {
  // A half-width field on a 390-point phone leaves about 80 points for the text.
  test.each([
    ['a short value keeps the base size', '2.828', 80, 16],
    ['before the first layout the base size stands', '141.421356', 0, 16],
    ['ten digits shrink to fit the box', '141.421356', 80, 13],
    ['a very long value stops at the smallest size', '16331239353195370000000', 80, 9],
  ])('%s', (_case, text, width, expected) => {
    expect(fitFontSize(text, width, 16, 9)).toBe(expected);
  });

  test('the shrunk value fits its box', () => {
    const text = '246913578024';
    const size = fitFontSize(text, 80, 16, 9);
    // At 0.6 of the size per character, twelve characters fit 80 points up to about size 11.1.
    expect(size * 0.6 * text.length).toBeLessThanOrEqual(80);
  });
});
