/* global describe, test, expect, beforeAll */
/**
 * The packaged pictures: every file the app names exists at 1x, @2x and @3x, the drawings in
 * art/ reproduce the committed PNGs, tinted icons are one colour on transparency, and each
 * calculator names every measure one way: its picture labels exactly its input badges, and its
 * tips and formulas use the badges' symbols.
 */
const fs = require('fs');
const path = require('path');
const { outputs, filesOf, labelledFigures } = require('../manifest');
const { renderAll, ASSETS } = require('../build');
const { decodePng, comparePixels } = require('../png');
const { resolveColor } = require('../theme');

const ROOT = path.join(__dirname, '..', '..');
const read = (file) => fs.readFileSync(path.join(ASSETS, file));

// The files the bundler packages: the literal requires of the picture table and app.json's own.
const tableSource = fs.readFileSync(path.join(ASSETS, 'pictures.ts'), 'utf8');
const namedInTable = [...tableSource.matchAll(/require\('\.\/([^']+\.png)'\)/g)].map((m) => m[1]);
const appConfig = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
const namedByApp = [appConfig.icon, appConfig.splash.image].map((p) => path.relative(ASSETS, path.join(ROOT, p)));

const atScale = (file, k) => (k === 1 ? file : file.replace(/\.png$/, `@${k}x.png`));

describe('the pictures the app names', () => {
  test('the picture table names the logo, the icons, the tick and every figure', () => {
    expect(namedInTable).toEqual(
      expect.arrayContaining([
        'images/appLogo.png',
        'icons/ic_2d.png',
        'icons/ic_settings.png',
        'images/purchase/ic_checkmark.png',
        'images/home/2d/ellipctical_segment.png',
        'images/detail/3d/dark/right_paralellogram_prism.png',
      ]),
    );
    expect(namedInTable.length).toBeGreaterThan(160);
  });

  test.each(namedInTable)('%s exists at 1x, @2x and @3x', (file) => {
    for (const k of [1, 2, 3]) expect(fs.existsSync(path.join(ASSETS, atScale(file, k)))).toBe(true);
  });

  test.each(namedByApp)('%s (app configuration) exists', (file) => {
    expect(fs.existsSync(path.join(ASSETS, file))).toBe(true);
  });

  test('the drawings cover exactly the named pictures', () => {
    const drawn = outputs()
      .map((o) => `${o.file}.png`)
      .sort();
    expect(drawn).toEqual([...new Set([...namedInTable, ...namedByApp])].sort());
  });
});

describe('the render script', () => {
  let rendered;
  beforeAll(async () => {
    rendered = await renderAll();
  }, 120000);

  test('reproduces every committed PNG', () => {
    const differing = [];
    for (const [file, { png }] of rendered) {
      const committed = path.join(ASSETS, file);
      if (!fs.existsSync(committed)) {
        differing.push(`${file} (missing)`);
        continue;
      }
      const bytes = fs.readFileSync(committed);
      if (bytes.equals(png)) continue;
      // Another build of the renderer may round an edge pixel differently; nothing more.
      const d = comparePixels(decodePng(bytes), decodePng(png));
      if (!d.sameSize || d.maxDiff > 2) differing.push(file);
    }
    expect(differing).toEqual([]);
  });

  test('every file is as wide as its scale asks', () => {
    const wrong = [];
    for (const o of outputs()) {
      for (const [file, width] of filesOf(o)) {
        const head = read(file);
        if (head.readUInt32BE(16) !== width) wrong.push(`${file}: ${head.readUInt32BE(16)} instead of ${width}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('icons that a screen tints are one colour on transparency', () => {
    const tinted = outputs().filter((o) => o.tinted);
    // 18 plane stems (the quadratic function shares the cubic's), 35 solids, gear, chevron, tab icon and tick.
    expect(tinted.length).toBe(18 + 35 + 4);
    const offenders = [];
    for (const o of tinted) {
      for (const [file] of filesOf(o)) {
        const { pixels } = decodePng(read(file));
        let ink = null;
        let transparent = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          if (pixels[i + 3] === 0) {
            transparent++;
            continue;
          }
          if (pixels[i + 3] < 160) continue; // anti-aliased edges carry rounded colours
          const rgb = [pixels[i], pixels[i + 1], pixels[i + 2]];
          if (!ink) ink = rgb;
          else if (rgb.some((c, k) => Math.abs(c - ink[k]) > 3)) {
            offenders.push(`${file}: ${rgb} besides ${ink}`);
            break;
          }
        }
        if (transparent === 0) offenders.push(`${file}: no transparency`);
      }
    }
    expect(offenders).toEqual([]);
  });
});

// By route, the field and result symbols that no formula of their calculator names, each with a
// comment on why that is right. Any other symbol missing from the formulas is a screen naming one
// measure two ways, as a badge reading r where the formulas call the side a.
const NOT_IN_FORMULAS = {
  // The triangle's cards give its area and perimeter only; its centroid has no card.
  Triangle: ['Xs', 'Ys'],
  // The cylinder's cards call the base area S_B, the surface it is; the field is B.
  RightCircularCylinder: ['B'],
  // The volume card calls the base triangle's height onto b h_b, the badge h₁.
  TriangularPrism: ['h₁'],
};

// A result label that names a measure ("xs", "d1", "k") rather than saying it in words ("Area").
const SYMBOL_LABEL = /^[A-Za-z][A-Za-z]?\d*$/;

// Unicode subscripts as a badge writes them (h₁), as the formulas write them after the "_".
const SUBSCRIPTS = { '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', 'ₐ': 'a', 'ₒ': 'o', 'ₚ': 'p', 'ₛ': 's' };

describe('each calculator names every measure one way: badges, tips, picture labels, formulas', () => {
  const calculators = require('../../src/calculators/allCalculators').allCalculators();
  const { planeFigures, solidFigures } = require('../../src/catalogue/catalogue');
  const { texSources } = require('../../src/kit/typeset/formulaParts');
  const { formulaSymbols } = require('../../src/calculators/__fixtures__/texSymbols');
  const labels = labelledFigures();
  const key = (symbol, color, background) => `${symbol} ${resolveColor(color)} on ${resolveColor(background)}`;
  const rows = [
    ...planeFigures.map((r) => ['2d', r]),
    ...solidFigures.map((r) => ['3d', r]),
  ].filter(([, r]) => calculators[r.route]);

  /**
   * Whether the formulas name the symbol. A badge writes a subscripted name on one line and may
   * capitalise it (Xp for x_p, Xs for x_s); a single letter keeps its case (r and R differ).
   */
  const named = (symbols, symbol) => {
    const flat = [...symbol].map((c) => SUBSCRIPTS[c] ?? c).join('');
    if (flat.length === 1) return symbols.has(flat);
    return [flat, flat[0].toLowerCase() + flat.slice(1), flat[0].toUpperCase() + flat.slice(1)].some((s) =>
      symbols.has(s),
    );
  };

  test('the catalogue has a drawing for every figure', () => {
    for (const r of planeFigures) expect(labels['2d'][r.stem]).toBeDefined();
    for (const r of solidFigures) expect(labels['3d'][r.stem]).toBeDefined();
  });

  test.each(rows.map(([folder, r]) => [r.route, folder, r.stem]))('%s', (route, folder, stem) => {
    const definition = calculators[route];
    // The picture labels exactly the badges, in their colours.
    const badges = new Set(definition.fields.map((fl) => key(fl.symbol, fl.color, fl.background)));
    const drawn = new Set(labels[folder][stem].map((l) => key(l.symbol, l.color, l.background)));
    expect([...drawn].sort()).toEqual([...badges].sort());

    // A tip that spells its symbol out ("a = side") spells the badge's.
    const tips = definition.fields
      .map((fl) => [fl.symbol, /^(\S+) = /.exec(fl.tip)?.[1]])
      .filter(([symbol, spelt]) => spelt !== undefined && spelt !== symbol)
      .map(([symbol, spelt]) => `badge ${symbol}, tip ${spelt}`);
    expect(tips).toEqual([]);

    // The formulas name every field and every result that has a symbol for a label.
    const symbols = new Set(texSources(definition).flatMap((tex) => [...formulaSymbols(tex)]));
    const excepted = NOT_IN_FORMULAS[route] ?? [];
    const measures = [
      ...definition.fields.map((fl) => fl.symbol),
      ...definition.results.map((r) => r.label).filter((label) => SYMBOL_LABEL.test(label)),
    ];
    const unnamed = [...new Set(measures)].filter((s) => !excepted.includes(s) && !named(symbols, s));
    expect(unnamed.map((s) => `${s} is in no formula`)).toEqual([]);
  });
});
