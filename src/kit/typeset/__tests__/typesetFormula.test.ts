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

  // A screen reader says the speech text in place of the drawing; TeX markup in it would be
  // read out as backslashes and braces.
  test.each(texSources(definition))('%s has a speech text in words', (tex) => {
    const speech = typesetFormula(tex)?.s;
    expect(speech).toMatch(/\w/);
    expect(speech).not.toMatch(/[\\{}^_]/);
  });
});

test.each([
  [String.raw`A=\pi{r^2}`, 'A equals pi r squared'],
  [String.raw`\alpha+\beta=90^\circ`, 'alpha plus beta equals 90 degrees'],
  [String.raw`h=b\sin(\alpha)`, 'h equals b sine alpha'],
  // h is a height here, not a function of c.
  [String.raw`A=\frac{1}{2}hc`, 'A equals one half h c'],
  // So is h_b, the triangle's height onto b, before the prism's height.
  [String.raw`V=\frac{1}{2}bh_bh`, 'V equals one half b h sub b h'],
])('%s is spoken as %p', (tex, speech) => {
  expect(typesetFormula(tex)?.s).toBe(speech);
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
