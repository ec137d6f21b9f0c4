/*
 * Checks the TeX of every registered calculator for function names spelled as plain letters, then
 * pins the two readers of TeX on small samples. The first suite trusts `functionNamesAsLetters` to
 * find such names, so the later cases prove that it both reports them and stays silent on proper
 * commands.
 */
import { texSources } from '../../kit/typeset/formulaParts';
import { formulaSymbols, functionNamesAsLetters } from '../__fixtures__/texSymbols';
import { allCalculators } from '../allCalculators';

const calculators = allCalculators();

// TeX sets a name written as letters in italic, as a product of variables: "asin(α)" reads as
// a·s·i·n(α) or as an arcsine, never as a·sin α. Only the commands set sin, arcsin, ln … upright
// with their operator spacing.
describe('every registered calculator sets its function names upright', () => {
  test.each(Object.keys(calculators))('%s', (route) => {
    const definition = calculators[route as keyof typeof calculators];
    // Each finding carries its route and its whole source, so a failed comparison with the empty
    // list names the formula at once.
    const asLetters = texSources(definition).flatMap((tex) =>
      functionNamesAsLetters(tex).map((run) => `${route}: "${run}" written as letters in ${tex}`),
    );
    expect(asLetters).toEqual([]);
  });
});

describe('reading a TeX source', () => {
  // A run is reported whole: `dsin` keeps the d typed against it, while the 2 before `arcsin` is
  // no letter and stays out.
  test.each([
    [String.raw`r=\frac{1}{2}asin(\alpha)`, ['asin']],
    [String.raw`\alpha=2arcsin(\frac{d_1}{2a})`, ['arcsin']],
    [String.raw`A=d^2\sin(\alpha)cos(\alpha)`, ['cos']],
    [String.raw`h=dsin(\alpha)`, ['dsin']],
    [String.raw`sin^2(\alpha)+cos^2(\alpha)=1`, ['sin', 'cos']],
    [String.raw`y=e^{ln(x)}+log_{10}(x)+exp(x)`, ['ln', 'log', 'exp']],
    [String.raw`\tan(\alpha)=\frac{1}{cot(\alpha)}`, ['cot']],
  ])('%s writes %p as letters', (tex, runs) => {
    expect(functionNamesAsLetters(tex)).toEqual(runs);
  });

  test.each([
    String.raw`r=\frac{1}{2}a\sin(\alpha)=\frac{d_2\sin(\frac{\alpha}{2})}{2}`,
    String.raw`\alpha=2\arcsin(\frac{d_1}{2a})+\arccos(x)-\arctan(y)`,
    String.raw`\sin^2(\alpha)+\cos^2(\alpha)=\ln(e)+\log_{10}(10)-\exp(0)`,
    String.raw`\operatorname{arccot}(x)=\cot^{-1}(x)`,
    String.raw`\text{cost} = c\cdot\pi`,
    String.raw`\lambda=\frac{a-b}{a+b}`,
  ])('%s sets every function name upright', (tex) => {
    expect(functionNamesAsLetters(tex)).toEqual([]);
  });

  // Subscripts join their letter, braced or not (`x_{s1}` gives xs1), while exponents, `\pi` and
  // command names give no symbol.
  test.each([
    [String.raw`A=\frac{ar-h(r-c)}{2}`, ['A', 'a', 'c', 'h', 'r']],
    [String.raw`x_p=\frac{a}{b}\sqrt{b^2-y_p^2}`, ['a', 'b', 'xp', 'yp']],
    [String.raw`x_{s1}=\frac{3x_p}{8}`, ['xp', 'xs1']],
    [String.raw`d_1=2a\sin(\frac{\alpha}{2})`, ['a', 'd1', 'α']],
    [String.raw`\alpha_{rad}=\frac{\alpha^\circ\pi}{180^\circ}`, ['α', 'αrad']],
    [String.raw`2(a^2+b^2)=d_1^2+d_2^2`, ['a', 'b', 'd1', 'd2']],
  ])('%s names %p', (tex, symbols) => {
    expect([...formulaSymbols(tex)].sort()).toEqual(symbols);
  });
});
