/**
 * Reading a formula's TeX source the way TeX sets it: a run of letters is a product of
 * variables, each letter in italic, while a command (`\sin`, `\alpha`) is one upright word or
 * one symbol. The formula tests use it to find function names written as letters and to list
 * the measures a formula names.
 */

/** Commands whose braced argument is upright text, not variables. */
const TEXT_COMMANDS = new Set(['operatorname', 'text', 'textrm', 'mathrm', 'mbox']);

const GREEK: Readonly<Record<string, string>> = {
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  epsilon: 'ε',
  varepsilon: 'ε',
  theta: 'θ',
  lambda: 'λ',
  mu: 'μ',
  rho: 'ρ',
  sigma: 'σ',
  phi: 'φ',
  varphi: 'φ',
  psi: 'ψ',
  omega: 'ω',
};

/**
 * Function names that TeX sets upright only as commands. Longer names come first, so that
 * "arcsin" is reported as itself and not as its "sin".
 */
const FUNCTION_NAMES = ['arcsin', 'arccos', 'arctan', 'sin', 'cos', 'tan', 'cot', 'ln', 'log', 'exp'];

const FUNCTION_NAME = new RegExp(FUNCTION_NAMES.join('|'), 'g');

type Token =
  | { kind: 'letters'; text: string }
  | { kind: 'command'; name: string }
  | { kind: 'sub' | 'sup'; text: string }
  | { kind: 'other'; text: string };

const isLetter = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);

/** The end of the group or single token starting at i (leading blanks skipped). */
function argumentEnd(tex: string, i: number): number {
  while (tex[i] === ' ') i++;
  if (tex[i] === '{') {
    let depth = 0;
    for (let j = i; j < tex.length; j++) {
      if (tex[j] === '\\') j++;
      else if (tex[j] === '{') depth++;
      else if (tex[j] === '}' && --depth === 0) return j + 1;
    }
    return tex.length;
  }
  if (tex[i] === '\\') {
    let j = i + 1;
    if (isLetter(tex[j])) while (isLetter(tex[j])) j++;
    else j++;
    return j;
  }
  return Math.min(i + 1, tex.length);
}

function tokens(tex: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < tex.length) {
    const c = tex[i];
    if (c === '\\') {
      let j = i + 1;
      if (isLetter(tex[j])) while (isLetter(tex[j])) j++;
      else j++;
      const name = tex.slice(i + 1, j);
      // The argument of \operatorname{…} or \text{…} is read as a whole, never as variables.
      i = TEXT_COMMANDS.has(name) ? argumentEnd(tex, tex[j] === '*' ? j + 1 : j) : j;
      out.push({ kind: 'command', name });
    } else if (isLetter(c)) {
      let j = i;
      while (isLetter(tex[j])) j++;
      out.push({ kind: 'letters', text: tex.slice(i, j) });
      i = j;
    } else if (c === '_' || c === '^') {
      const end = argumentEnd(tex, i + 1);
      const text = tex.slice(i + 1, end).trim().replace(/^\{|\}$/g, '');
      out.push({ kind: c === '_' ? 'sub' : 'sup', text });
      i = end;
    } else {
      out.push({ kind: 'other', text: c });
      i++;
    }
  }
  return out;
}

/**
 * Every function name that the source writes as letters (set as italic variables, "asin" read
 * as a·s·i·n), as the run of letters that holds it, in reading order. Names inside commands and
 * inside the arguments of \operatorname, \text and \mathrm are upright and not reported. Runs
 * in sub- and superscripts are read too.
 */
export function functionNamesAsLetters(tex: string): string[] {
  const found: string[] = [];
  const scan = (source: string) => {
    for (const t of tokens(source)) {
      if (t.kind === 'letters' && t.text.match(FUNCTION_NAME)) found.push(t.text);
      else if (t.kind === 'sub' || t.kind === 'sup') scan(t.text);
    }
  };
  scan(tex);
  return found;
}

/**
 * The measures a formula names: each letter set as a variable and each Greek letter ("α"), and
 * a symbol with its subscript as one name ("d_1" → "d1", "x_{s1}" → "xs1", "\alpha_{rad}" →
 * "αrad"). A superscript (a power, a degree sign) leaves the name as it is; letters inside sub-
 * and superscripts name nothing of their own.
 */
export function formulaSymbols(tex: string): Set<string> {
  const names = new Set<string>();
  // The last symbol read, named once it is clear whether a subscript follows it.
  let pending: string | undefined;
  const settle = (suffix = '') => {
    if (pending !== undefined) names.add(pending + suffix);
    pending = undefined;
  };
  for (const t of tokens(tex)) {
    if (t.kind === 'letters') {
      settle();
      for (const letter of t.text.slice(0, -1)) names.add(letter);
      pending = t.text[t.text.length - 1];
    } else if (t.kind === 'command' && GREEK[t.name]) {
      settle();
      pending = GREEK[t.name];
    } else if (t.kind === 'sub') {
      settle(t.text.replace(/[^A-Za-z0-9]/g, ''));
    } else if (t.kind !== 'sup') {
      settle();
    }
  }
  settle();
  return names;
}
