import { allCalculators } from '../../../calculators/allCalculators';
import { texSources } from '../formulaParts';
import { glyphPaths, typesetFormula } from '../typesetFormula';

// The formulas are typeset by `npm run typeset`; a calculator registered or changed without
// rerunning it would show raw TeX.
describe.each(Object.entries(allCalculators()))('%s formulas', (_route, definition) => {
  test.each(texSources(definition))('%s is typeset', (tex) => {
    const formula = typesetFormula(tex);
    expect(formula).toBeDefined();
    expect(formula!.g.length).toBeGreaterThan(0);
    for (const [glyph] of formula!.g) expect(glyphPaths[glyph]).toEqual(expect.any(String));
  });
});

test('a fraction keeps its bar and stands on its baseline', () => {
  const fraction = typesetFormula(String.raw`r=\frac{d}{2}`)!;
  const plain = typesetFormula('d=2r')!;
  expect(fraction.r).toHaveLength(1);
  // The bar lies above the baseline (y < 0 in the drawing), the denominator reaches below it.
  expect(fraction.r![0][1]).toBeLessThan(0);
  expect(fraction.d).toBeGreaterThan(plain.d);
  expect(fraction.h).toBeGreaterThan(plain.h);
});
