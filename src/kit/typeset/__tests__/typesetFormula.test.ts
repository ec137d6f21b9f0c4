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

  // Every plus sign is heard as "plus" (a sign read as "positive" turns "ah+bh" into "a h
  // positive b h"), a row that goes on from the row above starts with it, and π is a number,
  // never a function of what follows it.
  test.each(texSources(definition))('%s is heard as it reads', (tex) => {
    const speech = typesetFormula(tex)?.s ?? '';
    expect(speech).not.toMatch(/\bpositive\b/);
    expect(speech).not.toMatch(/\bpi of\b/);
    const pluses = speech.match(/(?<!minus or )\bplus\b(?! or minus)/g) ?? [];
    expect(pluses).toHaveLength(tex.split('+').length - 1);
    if (tex.startsWith('+')) expect(speech).toMatch(/^plus /);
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
  // A height before a plus ends its product; the sign is the sum's.
  [String.raw`S_L=ah+bh+ch`, 'S sub L equals a h plus b h plus c h'],
  // A row under "S=…" that adds to it.
  [String.raw`+H(a+b+c+d)`, 'plus H times open paren a plus b plus c plus d close paren'],
  // π in braces before a bracket multiplies it.
  [String.raw`S_L\approx2({\pi}((r+R)\sqrt{(r-R)^2+(\frac{h}{2})^2}))`, 'S sub L almost equals 2 times open paren pi times open paren open paren r plus R close paren times the square root of open paren r minus R close paren squared plus open paren h over 2 close paren squared close paren close paren'],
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
