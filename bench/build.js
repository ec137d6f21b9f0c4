// What the benchmark measures is built here: the app's web build, the blank reference app (from
// bench/referenceApp, with the very packages the app is built with), and what the browser has to
// download of each, the start apart from what is only loaded later.
const { spawn } = require('node:child_process');
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { finishWebBuild } = require('../scripts/export-web');

const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
// One folder per checkout: two working copies benchmarked on one machine never share a build.
const CHECKOUT = crypto.createHash('sha1').update(ROOT).digest('hex').slice(0, 8);
const DIST = path.resolve(process.env.BENCH_DIST_DIR || path.join(os.tmpdir(), `mensora-bench-dist-${CHECKOUT}`));
const REFERENCE_DIST = `${DIST}-reference`;
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

function log(message) {
  process.stdout.write(`bench: ${message}\n`);
}

function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], cwd: ROOT, ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}\n${error.message}` }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function expoExport(cwd, outputDir, extraArgs, what) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const { code, output } = await run(
    EXPO,
    ['export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    { cwd, env: { ...process.env, ...EXPO_ENV } },
  );
  if (code !== 0 || !fs.existsSync(path.join(outputDir, 'index.html'))) {
    process.stderr.write(output);
    throw new Error(`${what} could not be exported`);
  }
}

const reuse = (dir) => process.env.BENCH_SKIP_EXPORT === '1' && fs.existsSync(path.join(dir, 'index.html'));

/** The app's web build in DIST, with its source maps so that its bytes can be charged to packages. */
async function exportBuild() {
  if (reuse(DIST)) {
    log(`reusing the web build in ${DIST}`);
    return;
  }
  log(`exporting the web build to ${DIST}`);
  await exportAppTo(DIST);
}

async function exportAppTo(dir) {
  await expoExport(ROOT, dir, ['--source-maps'], 'the web build');
  await finishWebBuild(dir);
}

/**
 * The blank reference app, exported into REFERENCE_DIST: its sources are copied into a fresh
 * temporary folder beside a link to this project's node_modules, so that the installed Expo and
 * React Native build it exactly as they build the app.
 */
async function exportReference() {
  if (reuse(REFERENCE_DIST)) {
    log(`reusing the reference app in ${REFERENCE_DIST}`);
    return;
  }
  log(`exporting the blank reference app to ${REFERENCE_DIST}`);
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'mensora-bench-reference-'));
  try {
    for (const file of fs.readdirSync(path.join(__dirname, 'referenceApp'))) {
      fs.copyFileSync(path.join(__dirname, 'referenceApp', file), path.join(project, file));
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    await expoExport(project, REFERENCE_DIST, [], 'the reference app');
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The scripts index.html loads itself: what has to arrive before anything is drawn at all. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => path.join(dist, decodeURI(m[1]).replace(/^\//, '')));
}

/** What the bundle's parts weigh, when the source-map reader the breakdown uses is installed. */
function breakdownOf(file) {
  try {
    return require('./bundleBreakdown').bundleBreakdown(file).byOwner;
  } catch (error) {
    log(`no breakdown of the bundle by package (${error.message.split('\n')[0]})`);
    return [];
  }
}

// The chunks fetched behind the splash for the calculators (src/calculators/loadCalculator.ts),
// besides each calculator's own formulas.
const AHEAD = ['registry', 'glyphs'];

/** A chunk's name as the exporter gives it: the module's file name before the content hash. */
function chunkName(file) {
  return path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');
}

/**
 * The exported JavaScript, raw and gzipped (each file alone, as a server sends it), as the app
 * ships it (without the map's comment): the start (`startScripts`, the files the page had asked
 * for when Home was painted, less those fetched behind the splash for the calculators; else
 * those index.html loads) apart from the chunks loaded later,
 * and those charged to each calculator route by their names. With the calculators not all built
 * yet the total is projected from the average calculator's chunks.
 */
function measureBundle(dist, { routes, catalogueSize, startScripts: asked = startScripts(dist) }) {
  // The calculators' code is fetched behind the splash, once the app's code is in; Home does not
  // wait for it, so it is counted apart from the start.
  const routeOf = (name) => routes.find((route) => name === route || name.startsWith(`${route}.`)) ?? null;
  const ahead = (file) => AHEAD.includes(chunkName(file)) || routeOf(chunkName(file)) !== null;
  const start = new Set(asked.filter((file) => !ahead(file)));
  const fetchedAhead = new Set(asked.filter(ahead));
  const files = jsFiles(path.join(dist, '_expo'));
  const chunks = files.map((file) => {
    const code = fs.readFileSync(file, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');
    const name = chunkName(file);
    return {
      file: path.relative(dist, file),
      name,
      start: start.has(file),
    ahead: fetchedAhead.has(file),
      route: routeOf(name),
      rawBytes: Buffer.byteLength(code),
      gzipBytes: zlib.gzipSync(code, { level: 9 }).length,
    };
  });
  const sum = (list, key) => list.reduce((total, c) => total + c[key], 0);
  const startChunks = chunks.filter((c) => c.start);
  const calculatorChunks = chunks.filter((c) => c.route !== null);
  const builtRoutes = new Set(calculatorChunks.map((c) => c.route));
  const gzipBytes = sum(chunks, 'gzipBytes');
  const perCalculator = builtRoutes.size > 0 ? sum(calculatorChunks, 'gzipBytes') / builtRoutes.size : 0;
  const largest = startChunks
    .filter((c) => fs.existsSync(path.join(dist, `${c.file}.map`)))
    .flatMap((c) => breakdownOf(path.join(dist, c.file)))
    .sort((a, b) => b.rawBytes - a.rawBytes);
  return {
    files: chunks.map((c) => c.file),
    rawBytes: sum(chunks, 'rawBytes'),
    gzipBytes,
    startFiles: startChunks.map((c) => c.name),
    startRawBytes: sum(startChunks, 'rawBytes'),
    startGzipBytes: sum(startChunks, 'gzipBytes'),
    aheadFiles: chunks.filter((c) => c.ahead).map((c) => c.name),
    aheadGzipBytes: sum(chunks.filter((c) => c.ahead), 'gzipBytes'),
    chunkCount: chunks.length,
    calculatorsInChunks: builtRoutes.size,
    calculatorGzipBytesAverage: Math.round(perCalculator),
    // Every figure of the catalogue as heavy as the average calculator built so far; none while
    // the calculators are not loaded apart.
    projectedGzipBytes:
      builtRoutes.size > 0 ? Math.round(gzipBytes + (catalogueSize - builtRoutes.size) * perCalculator) : null,
    catalogueSize,
    chunks: chunks.sort((a, b) => b.gzipBytes - a.gzipBytes),
    largest: largest.slice(0, 12),
  };
}

module.exports = { DIST, REFERENCE_DIST, exportBuild, exportAppTo, exportReference, measureBundle, log, run };
