// The calculators this build has, read from the app's own sources: the registry gives the
// definitions (read all at once, as the tests read them), the catalogue the title each is opened
// by on Home and its segment (2D or 3D), the typesetting's files which formulas are drawn.
// The definitions are plain TypeScript; each file is compiled alone here, its types dropped.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

function registerTypeScript() {
  if (Module._extensions['.ts'] && Module._extensions['.ts'].benchTypeScript) return;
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
  compile.benchTypeScript = true;
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  // A definition never needs a picture to list its fields and formulas.
  for (const ext of ['.png', '.jpg', '.jpeg', '.gif', '.svg', '.ttf', '.otf']) {
    Module._extensions[ext] = (module) => {
      module.exports = {};
    };
  }
}

/**
 * Every registered calculator as { route, title, segment, fields, results, formulas, typeset,
 * weight }: `formulas` counts its TeX sources, `typeset` those the build step has typeset (each
 * is one drawn formula on the screen), `weight` = fields + results + formulas.
 */
function loadCalculators() {
  registerTypeScript();
  const calculators = require(path.join(ROOT, 'src/calculators/allCalculators.ts')).allCalculators();
  const { planeFigures, solidFigures } = require(path.join(ROOT, 'src/catalogue/catalogue.ts'));
  const { texSources } = require(path.join(ROOT, 'src/kit/typeset/formulaParts.ts'));
  const { formulas } = require(path.join(ROOT, 'src/kit/typeset/allTypeset.ts')).allTypeset();
  const typesetFormula = (tex) => formulas[tex];
  const rows = [
    ...planeFigures.map((row) => ({ ...row, segment: '2D' })),
    ...solidFigures.map((row) => ({ ...row, segment: '3D' })),
  ];
  return rows
    .filter((row) => Object.prototype.hasOwnProperty.call(calculators, row.route))
    .map((row) => {
      const definition = calculators[row.route];
      const sources = texSources(definition);
      const results = definition.showResults === false ? 0 : definition.results.length;
      return {
        route: row.route,
        title: row.title,
        segment: row.segment,
        fields: definition.fields.length,
        lockedFields: definition.fields.map((field, i) => (field.locked ? i : -1)).filter((i) => i >= 0),
        results,
        formulas: sources.length,
        typeset: sources.filter((tex) => typesetFormula(tex) !== undefined).length,
        weight: definition.fields.length + results + sources.length,
      };
    });
}

/** How many figures the catalogue lists, each to have its calculator. */
function catalogueSize() {
  registerTypeScript();
  const { planeFigures, solidFigures } = require(path.join(ROOT, 'src/catalogue/catalogue.ts'));
  return planeFigures.length + solidFigures.length;
}

/** The heaviest calculator: most fields, results and formulas together; ties go to the most formulas. */
function heaviest(list) {
  return [...list].sort((a, b) => b.weight - a.weight || b.formulas - a.formulas)[0];
}

module.exports = { loadCalculators, heaviest, catalogueSize };

if (require.main === module) {
  for (const c of loadCalculators()) {
    console.log(`${c.title.padEnd(24)} ${c.segment} fields ${c.fields} results ${c.results} formulas ${c.formulas} (typeset ${c.typeset}) weight ${c.weight}`);
  }
}
