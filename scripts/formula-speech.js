/**
 * Spoken forms of the formulas, made at build time beside their typeset outlines, so that a
 * screen reader says "A equals pi r squared" where the card shows the formula. MathJax reads the
 * TeX into MathML and the speech rule engine (the one MathJax itself uses for its speech) turns
 * that into English words, with the ClearSpeak rules, which read school algebra the way a teacher
 * says it. Everything runs offline from node_modules, and nothing of either engine reaches the app.
 *
 *   const speak = await createFormulaSpeech();
 *   speak(String.raw`A=\pi{r^2}`)   // "A equals pi r squared"
 *
 * A formula is spoken alone, from its TeX source only, so its text can be made and kept apart
 * from every other formula's.
 */
'use strict';

// What a speech text must never hold: TeX commands, groups, sub- and superscript marks.
const TEX_MARKUP = /[\\{}^_]/;

// Function names some formulas write as plain letters ("sin(\alpha)", "2acos(...)"), longest
// first; with or without their backslash they are read as the functions they are.
const FUNCTION_NAME = /\\?(arcsin|arccos|arctan|sin|cos|tan|cot)/g;
// A degree mark written as a superscript circle: "180^\circ", "\alpha^{\circ}".
const DEGREES = /(\\[a-zA-Z]+|\d+(?:\.\d+)?|[a-zA-Z])\^(?:\\circ|\{\\circ\})/g;
// Letters the speech engine takes for function names when something follows them ("h of c");
// in these formulas they are measures, a height above all, and f alone names a function.
const MEASURE_LETTERS = new Set(['g', 'h', 'F', 'G', 'H']);
// π is a number: "π(r+R)" is pi times the sum, never "pi of" it.
const PI = '\u03c0';
const INVISIBLE_TIMES = '\u2062';
// Operators between two terms: a measure letter before one ends its product ("a h plus b h"),
// so no invisible times goes between them, else the sign reads as one of the next term
// ("a h positive b h").
const INFIX = new Set(['+', '-', '\u2212', '=', '\u00b1', '\u2213', '\u2248', '<', '>', '\u2264', '\u2265', ',', '/', '\u22c5', '\u00d7']);
// A row that goes on from the row above starts with its sign, which reads as the sum's sign.
const CONTINUED = /^\s*([+-])/;

/**
 * The TeX as it is to be spoken, which may differ from how it is drawn: function names as
 * functions, a superscript circle as a degree sign kept with its number (else "180 raised to the
 * composed with power", or "alpha degrees positive beta"), the radian mark as a word.
 */
function spokenTex(source) {
  return source
    .replace(FUNCTION_NAME, '\\$1')
    .replace(DEGREES, '{$1°}')
    .replace(/_\{rad\}/g, '_{\\text{rad}}');
}

/** TeX to serialised MathML, with the same TeX packages the typesetting uses. */
function createMathMl() {
  const { mathjax } = require('mathjax-full/js/mathjax.js');
  const { TeX } = require('mathjax-full/js/input/tex.js');
  const { liteAdaptor } = require('mathjax-full/js/adaptors/liteAdaptor.js');
  const { RegisterHTMLHandler } = require('mathjax-full/js/handlers/html.js');
  const { STATE } = require('mathjax-full/js/core/MathItem.js');
  const { SerializedMmlVisitor } = require('mathjax-full/js/core/MmlTree/SerializedMmlVisitor.js');
  require('mathjax-full/js/input/tex/base/BaseConfiguration.js');
  require('mathjax-full/js/input/tex/ams/AmsConfiguration.js');

  RegisterHTMLHandler(liteAdaptor());
  const tex = new TeX({
    packages: ['base', 'ams'],
    formatError: (_jax, error) => {
      throw error;
    },
  });
  const document = mathjax.document('', { InputJax: tex });
  const factory = document.mmlFactory;
  const visitor = new SerializedMmlVisitor();

  /** The letter a node stands for: a measure with a subscript (h_b) or in braces ({\pi}) too. */
  const letterOf = (node) => {
    let inner = node;
    while (inner && !inner.isKind('mi')) {
      if (inner.isKind('msub')) inner = inner.childNodes[0];
      else if ((inner.isKind('TeXAtom') || inner.isKind('mrow')) && inner.childNodes.length === 1) {
        inner = inner.childNodes[0];
      } else return null;
    }
    return inner;
  };

  /** Puts an invisible times after each measure letter that stands before something in a row. */
  const markProducts = (node) => {
    for (const child of [...(node.childNodes || [])]) if (child) markProducts(child);
    if (!node.isKind || !node.isKind('mrow')) return;
    for (let k = node.childNodes.length - 2; k >= 0; k--) {
      const child = node.childNodes[k];
      const letter = letterOf(child);
      const next = node.childNodes[k + 1];
      if (next && next.isKind('mo') && INFIX.has(next.getText())) continue;
      const text = letter ? letter.getText() : '';
      if (MEASURE_LETTERS.has(text) || text === PI) {
        const times = factory.create('mo', {}, [factory.create('text').setText(INVISIBLE_TIMES)]);
        times.parent = node;
        node.childNodes.splice(k + 1, 0, times);
      }
    }
  };

  // Converted only as far as the internal MathML tree; no output is laid out.
  return (source) => {
    const math = document.convert(source, { display: true, end: STATE.CONVERT });
    markProducts(math);
    return visitor.visitTree(math);
  };
}

/**
 * Sets the speech engine up once (English, ClearSpeak) and gives the function that speaks one
 * formula. It throws on a TeX error and on a speech text that still holds TeX markup.
 */
async function createFormulaSpeech() {
  const sre = require('speech-rule-engine');
  await sre.setupEngine({ locale: 'en', domain: 'clearspeak', modality: 'speech', style: 'default' });
  await sre.engineReady();
  const toMathMl = createMathMl();
  const words = (source) =>
    String(sre.toSpeech(toMathMl(spokenTex(source))))
      .replace(/\s+/g, ' ')
      // The engine spells the Greek letter by its character name.
      .replace(/\blamda\b/g, 'lambda')
      .trim();
  return (source) => {
    // "+H(a+b+c+d)" under "S=…" adds to the sum above: "plus H times …", not "positive H".
    const continued = CONTINUED.exec(source);
    const speech = continued
      ? `${continued[1] === '+' ? 'plus' : 'minus'} ${words(source.slice(continued[0].length))}`
      : words(source);
    if (speech === '') throw new Error('no speech text');
    if (TEX_MARKUP.test(speech)) throw new Error(`speech text "${speech}" holds TeX markup`);
    return speech;
  };
}

module.exports = { createFormulaSpeech };
