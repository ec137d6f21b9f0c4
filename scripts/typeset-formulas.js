#!/usr/bin/env node
/**
 * Typesets every formula of every calculator ahead of time, so the app ships drawn glyphs instead
 * of a TeX engine (which would add over half a megabyte to the web bundle and slow the start).
 *
 *   npm run typeset               rewrite the files in src/kit/typeset/generated/
 *   npm run typeset -- --check    write nothing; exit 1 when a file is out of date
 *
 * Run it whenever a calculator is added to src/calculators/registry.ts or a TeX source changes,
 * and commit the regenerated files with the change: a unit test fails while any TeX source of a
 * registered calculator has no typeset form. The script loads every definition itself (they are
 * plain TypeScript, compiled here on the fly), typesets each distinct source once with MathJax
 * (TeX in, SVG out), and keeps one shared table of glyph outlines; each formula holds only its
 * glyph placements and bars, already flattened to absolute positions, so the phone draws them
 * with a handful of react-native-svg shapes and parses nothing.
 *
 * The output is split so that the start of the app carries none of it: the glyph table
 * (glyphs.json), one file of formulas a calculator (<Route>.json, every formula its screen
 * shows, whatever each entry holds), and typesetLoaders.ts, which loads a calculator's file with
 * the calculator (in the browser build each is a chunk of its own). Every file is sorted, one
 * entry a line, so that it is the same on every run and merges line by line. A TeX
 * error (an unknown command, a missing brace) is reported with its calculator and source and
 * makes the script exit with 1; every other formula is still written, so one calculator's typo
 * does not hold up the others (its own formula stays missing, and its test says so).
 *
 * Beside its outline each formula keeps a speech text, its words for a screen reader ("A equals
 * pi r squared"), made from the same TeX source by scripts/formula-speech.js.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const Module = require('module');

const { createFormulaSpeech } = require('./formula-speech');

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'src/kit/typeset/generated');
const allCalculatorsFile = path.join(root, 'src/calculators/allCalculators.ts');
const formulaPartsFile = path.join(root, 'src/kit/typeset/formulaParts.ts');
const GLYPHS_FILE = 'glyphs.json';
const LOADERS_FILE = 'typesetLoaders.ts';

/** Lets Node require the app's TypeScript: each file is compiled alone, types simply dropped. */
function registerTypeScript() {
  const ts = require('typescript');
  const compilerOptions = {
    module: ts.ModuleKind.CommonJS,
    target: ts.ScriptTarget.ES2020,
    jsx: ts.JsxEmit.ReactJSX,
    esModuleInterop: true,
    resolveJsonModule: true,
  };
  const compile = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
    module._compile(outputText, filename);
  };
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  // A definition never needs a picture to list its formulas.
  for (const ext of ['.png', '.jpg', '.jpeg', '.gif', '.svg', '.ttf', '.otf']) {
    Module._extensions[ext] = (module) => {
      module.exports = {};
    };
  }
}

/**
 * Every distinct TeX source of the registered calculators, with the first route using it, and
 * each route's own sources.
 */
function collectSources() {
  registerTypeScript();
  let calculators;
  try {
    calculators = require(allCalculatorsFile).allCalculators();
  } catch (error) {
    console.error('typeset: could not load the registered calculators:');
    console.error(error && error.stack ? error.stack : error);
    process.exit(1);
  }
  const { texSources } = require(formulaPartsFile);
  const routes = new Map();
  const byRoute = new Map();
  for (const [route, definition] of Object.entries(calculators)) {
    const sources = texSources(definition);
    for (const tex of sources) {
      if (typeof tex !== 'string' || tex === '') {
        console.error(`typeset: ${route} has a formula without a TeX source`);
        process.exit(1);
      }
      if (!routes.has(tex)) routes.set(tex, route);
    }
    byRoute.set(route, [...new Set(sources)]);
  }
  return { routes, byRoute, calculatorCount: byRoute.size };
}

function createMathJax() {
  const { mathjax } = require('mathjax-full/js/mathjax.js');
  const { TeX } = require('mathjax-full/js/input/tex.js');
  const { SVG } = require('mathjax-full/js/output/svg.js');
  const { liteAdaptor } = require('mathjax-full/js/adaptors/liteAdaptor.js');
  const { RegisterHTMLHandler } = require('mathjax-full/js/handlers/html.js');
  require('mathjax-full/js/input/tex/base/BaseConfiguration.js');
  require('mathjax-full/js/input/tex/ams/AmsConfiguration.js');

  const adaptor = liteAdaptor();
  RegisterHTMLHandler(adaptor);
  const tex = new TeX({
    packages: ['base', 'ams'],
    // Without this MathJax draws an error box into the formula and carries on.
    formatError: (_jax, error) => {
      throw error;
    },
  });
  // 'local' gives each formula its own <defs> of glyph outlines, which are pooled below.
  const svg = new SVG({ fontCache: 'local' });
  const document = mathjax.document('', { InputJax: tex, OutputJax: svg });
  return {
    adaptor,
    convert: (source) =>
      document.convert(source, { display: true, em: 16, ex: 8, containerWidth: 80 * 16 }),
  };
}

// Affine matrices [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f.
const IDENTITY = [1, 0, 0, 1, 0, 0];

function multiply(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function parseTransform(text) {
  let m = IDENTITY;
  if (!text) return m;
  const pattern = /(\w+)\s*\(([^)]*)\)/g;
  let match;
  while ((match = pattern.exec(text)) !== null) {
    const args = match[2]
      .trim()
      .split(/[\s,]+/)
      .filter((s) => s !== '')
      .map(Number);
    let step;
    switch (match[1]) {
      case 'translate':
        step = [1, 0, 0, 1, args[0] || 0, args[1] || 0];
        break;
      case 'scale':
        step = [args[0], 0, 0, args.length > 1 ? args[1] : args[0], 0, 0];
        break;
      case 'matrix':
        step = args;
        break;
      default:
        throw new Error(`unsupported transform ${match[1]}`);
    }
    m = multiply(m, step);
  }
  return m;
}

// A thousandth of an em is far below a pixel at any size the cards use.
const round0 = (x) => Math.round(x) || 0;
const round3 = (x) => Math.round(x * 1000) / 1000 || 0;
const exValue = (text) => parseFloat(String(text).replace('ex', ''));

/**
 * Flattens one typeset formula: every glyph and bar at its absolute place in the outer viewBox,
 * the colour and the accessibility attributes dropped (the app colours the whole formula).
 */
function flatten(adaptor, container, glyphs, warn) {
  const svg = adaptor.firstChild(container);
  const attr = (node, name) => adaptor.getAttribute(node, name);
  const viewBox = attr(svg, 'viewBox').split(/\s+/).map(Number);
  const style = attr(svg, 'style') || '';
  const align = /vertical-align:\s*([-\d.]+)ex/.exec(style);
  const placements = [];
  const bars = [];

  const place = (key, m) => {
    if (Math.abs(m[1]) > 1e-9 || Math.abs(m[2]) > 1e-9) throw new Error('rotated glyph');
    placements.push([key, round0(m[4]), round0(m[5]), round3(m[0]), round3(m[3])]);
  };

  const addGlyph = (key, d) => {
    if (glyphs.has(key) && glyphs.get(key) !== d) throw new Error(`glyph ${key} differs`);
    glyphs.set(key, d);
  };

  const walk = (node, m) => {
    if (adaptor.kind(node) === '#text') return;
    const kind = adaptor.kind(node);
    const own = multiply(m, parseTransform(attr(node, 'transform')));
    switch (kind) {
      case 'defs':
        for (const child of adaptor.childNodes(node)) {
          if (adaptor.kind(child) !== 'path') continue;
          addGlyph(glyphKey(attr(child, 'id')), attr(child, 'd'));
        }
        return;
      case 'g':
        break;
      case 'svg': {
        // A clipped box MathJax uses for long stretched bars; drawn unclipped here.
        warn('a stretched construct is drawn without its clip');
        const [vx, vy, vw, vh] = attr(node, 'viewBox').split(/\s+/).map(Number);
        const x = Number(attr(node, 'x') || 0);
        const y = Number(attr(node, 'y') || 0);
        const sx = Number(attr(node, 'width')) / vw || 1;
        const sy = Number(attr(node, 'height')) / vh || 1;
        const inner = multiply(own, [sx, 0, 0, sy, x - vx * sx, y - vy * sy]);
        for (const child of adaptor.childNodes(node)) walk(child, inner);
        return;
      }
      case 'use': {
        const href = attr(node, 'xlink:href') || attr(node, 'href');
        const x = Number(attr(node, 'x') || 0);
        const y = Number(attr(node, 'y') || 0);
        place(glyphKey(href.replace(/^#/, '')), multiply(own, [1, 0, 0, 1, x, y]));
        return;
      }
      case 'path': {
        const d = attr(node, 'd');
        const key = `P-${hash(d)}`;
        addGlyph(key, d);
        place(key, own);
        return;
      }
      case 'rect': {
        const x = Number(attr(node, 'x') || 0);
        const y = Number(attr(node, 'y') || 0);
        const w = Number(attr(node, 'width'));
        const h = Number(attr(node, 'height'));
        const x0 = own[0] * x + own[4];
        const y0 = own[3] * y + own[5];
        const x1 = own[0] * (x + w) + own[4];
        const y1 = own[3] * (y + h) + own[5];
        bars.push([
          round0(Math.min(x0, x1)),
          round0(Math.min(y0, y1)),
          round0(Math.abs(x1 - x0)),
          round0(Math.abs(y1 - y0)),
        ]);
        return;
      }
      default:
        warn(`<${kind}> is not drawn`);
        return;
    }
    for (const child of adaptor.childNodes(node)) walk(child, own);
  };

  for (const child of adaptor.childNodes(svg)) walk(child, IDENTITY);

  const formula = {
    w: exValue(attr(svg, 'width')),
    h: exValue(attr(svg, 'height')),
    d: align ? round3(-Number(align[1])) : 0,
    vb: viewBox.map(round0),
    g: encodePlacements(placements),
  };
  if (bars.length > 0) formula.r = bars;
  return formula;
}

/**
 * Glyphs in reading order, each x given from the previous glyph's (small, often repeated numbers
 * pack far better), and the usual values left off the end: sy = -sx, sx = 1, y = 0.
 */
function encodePlacements(placements) {
  let previousX = 0;
  return placements.map(([key, x, y, sx, sy]) => {
    const entry = [key, x - previousX, y, sx, sy];
    previousX = x;
    if (entry[4] === -entry[3]) entry.pop();
    if (entry.length === 4 && entry[3] === 1) entry.pop();
    if (entry.length === 3 && entry[2] === 0) entry.pop();
    return entry;
  });
}

/** "MJX-12-TEX-I-1D45F" and "#MJX-3-TEX-I-1D45F" both become "I-1D45F". */
function glyphKey(id) {
  return id.replace(/^MJX-\d+-/, '').replace(/^TEX-/, '');
}

function hash(text) {
  return require('crypto').createHash('sha1').update(text).digest('hex').slice(0, 10);
}

/** One entry a line, sorted, so reruns give the same bytes and merges stay line by line. */
function serialise(name, map) {
  const lines = [...map.keys()]
    .sort()
    .map((key) => `${JSON.stringify(key)}:${JSON.stringify(map.get(key))}`)
    .join(',\n');
  return `{${JSON.stringify(name)}:{\n${lines}\n}}\n`;
}

/** The module that loads each calculator's formulas with it, and the glyph table with the first. */
function loadersModule(routes) {
  const lines = routes.map((route) => `  ${route}: () => typeset(import('./${route}.json')),`);
  return [
    '// Written by scripts/typeset-formulas.js (npm run typeset): each calculator\'s typeset formulas,',
    '// loaded with the calculator, and the glyph table they share, loaded with the first of them.',
    "import type { CalculatorRoute } from '../../../calculators/calculatorRoutes';",
    "import type { TypesetFormulas, TypesetGlyphs } from '../typesetFormula';",
    '',
    'type Loaded<Data> = Promise<{ default: Data }>;',
    '',
    '// The files hold what the types say; read as plain JSON, their lists are not taken for tuples.',
    'const typeset = <Data = TypesetFormulas>(file: Promise<unknown>) => file as Loaded<Data>;',
    '',
    `export const loadGlyphs = () => typeset<TypesetGlyphs>(import('./${GLYPHS_FILE}'));`,
    '',
    'export const typesetLoaders: { readonly [Route in CalculatorRoute]?: () => Loaded<TypesetFormulas> } = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

/** Every file of the output by name: the glyph table, a file a calculator, and their loaders. */
function outputFiles(glyphs, formulas, byRoute) {
  const files = new Map([[GLYPHS_FILE, serialise('glyphs', glyphs)]]);
  const routes = [...byRoute.keys()].sort();
  for (const route of routes) {
    const own = new Map(byRoute.get(route).filter((tex) => formulas.has(tex)).map((tex) => [tex, formulas.get(tex)]));
    files.set(`${route}.json`, serialise('formulas', own));
  }
  files.set(LOADERS_FILE, loadersModule(routes));
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  const started = Date.now();
  const { routes, byRoute, calculatorCount } = collectSources();
  const { adaptor, convert } = createMathJax();
  const speak = await createFormulaSpeech();
  const formulas = new Map();
  const glyphs = new Map();
  let failed = false;

  for (const [tex, route] of routes) {
    const warn = (message) => console.warn(`typeset: ${route} "${tex}": ${message}`);
    try {
      const formula = flatten(adaptor, convert(tex), glyphs, warn);
      formula.s = speak(tex);
      formulas.set(tex, formula);
    } catch (error) {
      console.error(`typeset: ${route} "${tex}": ${error && error.message ? error.message : error}`);
      failed = true;
    }
  }
  // Only glyphs some formula still places stay in the table.
  const used = new Set();
  for (const formula of formulas.values()) for (const [key] of formula.g) used.add(key);
  for (const key of [...glyphs.keys()]) if (!used.has(key)) glyphs.delete(key);

  const files = outputFiles(glyphs, formulas, byRoute);
  const relative = path.relative(root, outputDir);
  const present = fs.existsSync(outputDir) ? fs.readdirSync(outputDir) : [];
  // Files of calculators no longer registered.
  const stale = present.filter((name) => !files.has(name));
  const changed = [...files].filter(([name, text]) => {
    const file = path.join(outputDir, name);
    return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text;
  });
  if (check) {
    if (changed.length > 0 || stale.length > 0) {
      const names = [...changed.map(([name]) => name), ...stale].join(', ');
      console.error(`typeset: ${relative} is out of date (${names}); run npm run typeset`);
      process.exit(1);
    }
    console.log(`typeset: ${relative} is up to date`);
    if (failed) process.exit(1);
    return;
  }
  fs.mkdirSync(outputDir, { recursive: true });
  for (const [name, text] of changed) {
    // Written beside and renamed, so a reader never sees half a file.
    const file = path.join(outputDir, name);
    const temporary = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, text);
    fs.renameSync(temporary, file);
  }
  for (const name of stale) fs.rmSync(path.join(outputDir, name));
  const size = [...files.values()].reduce((total, text) => total + text.length, 0);
  console.log(
    `typeset: ${formulas.size} formulas of ${calculatorCount} calculators, ${glyphs.size} glyphs; ` +
      `${relative}/ (${files.size} files, ${(size / 1024).toFixed(1)} KB): ` +
      `${changed.length + stale.length === 0 ? 'already up to date' : `${changed.length} written, ${stale.length} removed`} ` +
      `in ${Date.now() - started} ms`,
  );
  if (failed) {
    console.error('typeset: the formulas above could not be typeset and are left out');
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(`typeset: ${error && error.stack ? error.stack : error}`);
    process.exit(1);
  });
}

module.exports = { createMathJax, flatten, serialise, outputFiles };
