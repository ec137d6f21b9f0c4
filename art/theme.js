'use strict';
/**
 * The app's theme colours, read from src/theme/themes.ts itself so the pictures can never drift
 * from the badges: the field pairs label the variables, and the two backgrounds decide the inks.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const Module = require('module');

const THEME_FILE = path.join(__dirname, '..', 'src', 'theme', 'themes.ts');

function loadThemes() {
  const source = fs.readFileSync(THEME_FILE, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
    fileName: THEME_FILE,
  });
  const mod = new Module(THEME_FILE);
  mod.filename = THEME_FILE;
  mod.paths = Module._nodeModulePaths(path.dirname(THEME_FILE));
  mod._compile(outputText, THEME_FILE);
  return mod.exports;
}

const themes = loadThemes();
const light = themes.MyLightTheme.colors;
const dark = themes.MyDarkTheme.colors;

/** A colour reference as the calculators write it: a theme key or a literal "#rrggbb". */
function resolveColor(ref) {
  if (typeof ref === 'string' && ref.startsWith('#')) return ref.toLowerCase();
  const value = light[ref];
  if (!value) throw new Error(`unknown theme colour ${ref}`);
  return value.toLowerCase();
}

module.exports = { light, dark, accent: themes.colors.primary, resolveColor };
