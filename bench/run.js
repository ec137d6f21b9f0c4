// The benchmark of what a user feels: the answer appearing while typing, a calculator opening,
// the start, and what the browser has to download. It exports the web build, serves it (with a
// plain reference page beside it) on 127.0.0.1, and drives it in headless Chromium with the CPU
// slowed 4x to stand for a mid-range phone. Each timing is given as median and 95th percentile,
// and as a ratio to a reference measured in the same run, so that a busy machine moves the
// ratios far less than the times.
//
//   npm run bench
//
//   BENCH_SKIP_EXPORT=1   reuse the build already in the output folder, when there is one
//   BENCH_DIST_DIR=dir    export to and serve from `dir` (default: <tmp>/mensora-bench-dist)
//   BENCH_QUICK=1         fewer repetitions, for trying the script itself
//
// Writes bench/results.json and bench/results.md (the table the README shows). It is a script,
// not a test: it reports a missed budget but never fails a build.
const { spawn } = require('node:child_process');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/findChromium');
const { startServer } = require('../e2e/serve');
const { loadCalculators, heaviest } = require('./loadCalculators');
const { installBenchProbe } = require('./probe');
const { summary, ratio } = require('./stats');

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const DIST = path.resolve(process.env.BENCH_DIST_DIR || path.join(os.tmpdir(), 'mensora-bench-dist'));
const REFERENCE_PATH = '__bench/reference.html';

const CPU_THROTTLE = 4;
const SPLASH_MS = 3000;
const VIEWPORT = { width: 390, height: 844 };
const BUDGET = { keystrokeRatio: 2, openRatio: 2, gzipBytes: 400 * 1000 };

const QUICK = process.env.BENCH_QUICK === '1';
const RUNS = QUICK
  ? { start: 2, keystrokeBlocks: 2, keystrokePerBlock: 5, openRounds: 1, openFinalRounds: 2, openFinalCount: 2 }
  : { start: 5, keystrokeBlocks: 4, keystrokePerBlock: 15, openRounds: 4, openFinalRounds: 10, openFinalCount: 3 };

// Digits typed, one per field, until the calculator answers; small ones suit lengths and angles.
const DIGITS = ['3', '4', '5', '6', '2', '7', '8', '9', '1', '2', '3', '4'];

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

// ---------------------------------------------------------------------------------------------
// Build

async function exportBuild() {
  if (process.env.BENCH_SKIP_EXPORT === '1' && fs.existsSync(path.join(DIST, 'index.html'))) {
    log(`reusing the web build in ${DIST}`);
    return;
  }
  log(`exporting the web build to ${DIST}`);
  fs.rmSync(DIST, { recursive: true, force: true });
  // The source map is exported too, so that the bundle's bytes can be charged to packages.
  const { code, output } = await run(
    path.join(BIN, 'expo'),
    ['export', '--platform', 'web', '--output-dir', DIST, '--source-maps'],
    { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' } },
  );
  if (code !== 0 || !fs.existsSync(path.join(DIST, 'index.html'))) {
    process.stderr.write(output);
    throw new Error('the web build could not be exported');
  }
}

function placeReferencePage() {
  const target = path.join(DIST, REFERENCE_PATH);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(path.join(__dirname, 'reference.html'), target);
}

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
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

/** The exported JavaScript, raw and gzipped, as the app ships it (without the map's comment). */
function measureBundle() {
  const files = jsFiles(path.join(DIST, '_expo'));
  let rawBytes = 0;
  let gzipBytes = 0;
  const largest = [];
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');
    rawBytes += Buffer.byteLength(code);
    gzipBytes += zlib.gzipSync(code, { level: 9 }).length;
    if (fs.existsSync(`${file}.map`)) largest.push(...breakdownOf(file));
  }
  largest.sort((a, b) => b.rawBytes - a.rawBytes);
  return {
    files: files.map((file) => path.relative(DIST, file)),
    rawBytes,
    gzipBytes,
    budgetGzipBytes: BUDGET.gzipBytes,
    withinBudget: gzipBytes <= BUDGET.gzipBytes,
    largest: largest.slice(0, 12),
  };
}

// ---------------------------------------------------------------------------------------------
// Browser

async function launchBrowser() {
  const found = await findChromium();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: found.args,
    chromiumSandbox: found.sandbox,
    env: { ...process.env, ...found.env },
    headless: true,
  });
  return browser;
}

/** A page in a fresh context (fresh storage), with the probe installed and the CPU slowed. */
async function newThrottledPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light' });
  context.setDefaultTimeout(30000);
  await context.addInitScript(installBenchProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  page.on('pageerror', (error) => log(`page error: ${error.message}`));
  return { context, page };
}

const settle = (page) => page.evaluate(() => window.__bench.settle());

/**
 * Arms one measurement in the page, does `act` (the key press, the tap) and returns what the
 * probe saw; `null` when the page never showed the change.
 */
async function measure(page, request, act) {
  await page.evaluate((s) => {
    window.__benchPending = window.__bench.arm(s);
  }, request);
  await act();
  const result = await page.evaluate(() => window.__benchPending);
  return result.timedOut ? null : result;
}

function rowSelector(title) {
  return `[role="button"][aria-label=${JSON.stringify(title)}]`;
}

async function waitForHome(page, calculators) {
  await page.locator(rowSelector(calculators[0].title)).first().waitFor({ state: 'visible', timeout: 30000 });
  await settle(page);
}

/** Presses a control without moving the mouse onto the page (as a tap leaves no pointer behind). */
async function activate(locator) {
  await locator.evaluate((element) => element.click());
}

async function showSegment(page, segment) {
  const tab = page.locator(`[role="tab"][aria-label="${segment}"]`);
  if ((await tab.getAttribute('aria-selected')) !== 'true') {
    await activate(tab);
    await settle(page);
  }
}

// ---------------------------------------------------------------------------------------------
// 3. Start

async function measureStart(browser, url, calculators) {
  const homeRow = rowSelector(calculators[0].title);
  const times = [];
  for (let k = 0; k < RUNS.start; k++) {
    const { context, page } = await newThrottledPage(browser);
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.evaluate((selector) => window.__bench.whenShown(selector), homeRow);
    times.push(shown - SPLASH_MS);
    await context.close();
  }
  return { ...summary(times), ms: summary(times).median, splashMs: SPLASH_MS };
}

/** The same comparison on `frame`: when the page's own work is done and the painting frame starts. */
function frameStartFigures(app, reference) {
  const a = summary(app);
  const r = summary(reference);
  return { app: a, reference: r, ratio: ratio(a.median, r.median) };
}

// ---------------------------------------------------------------------------------------------
// 1. Keystroke

const KEY_TIMEOUT_MS = 3000;

function keySpec(selector) {
  return { event: 'keydown', condition: 'changed', selector, timeoutMs: KEY_TIMEOUT_MS };
}

/** Everything a key press on a calculator may change: results, and the entries it fills in. */
const APP_ANSWER = '[data-testid^="result-"][data-testid$="-value"], input';

/**
 * Types a digit into one editable field after another until the calculator answers; the last
 * field typed in is the one measured: clearing it and typing its digit again makes the
 * calculator answer each time.
 */
async function prepareCalculator(page, calc) {
  for (let i = 0; i < calc.fields; i++) {
    const input = page.locator(`[data-testid="field-${i}-input"]`);
    if (!(await input.isEditable())) continue;
    // Focused without a pointer, as on a phone: a mouse resting over the page would make the
    // browser hit-test it after every layout.
    await input.focus();
    const digit = DIGITS[i % DIGITS.length];
    const answered = await measure(page, keySpec(APP_ANSWER), () => page.keyboard.press(digit));
    await settle(page);
    if (answered) return { field: i, digit };
  }
  throw new Error(`${calc.title} never answered a digit typed in its fields`);
}

async function keystrokeBlock(page, selector, digit, count, times, frameStart) {
  for (let k = 0; k < count; k++) {
    const cleared = await measure(page, keySpec(selector), () => page.keyboard.press('Backspace'));
    if (!cleared) throw new Error('clearing the entry changed nothing on the page');
    await settle(page);
    const typed = await measure(page, keySpec(selector), () => page.keyboard.press(digit));
    if (!typed) throw new Error(`typing ${digit} changed nothing on the page`);
    times.push(typed.nextFrame);
    frameStart.push(typed.frame);
    await settle(page);
  }
}

async function measureKeystroke(browser, url, calculators) {
  const calc = heaviest(calculators);
  const reference = await newThrottledPage(browser);
  await reference.page.goto(new URL(REFERENCE_PATH, url).href);
  await reference.page.focus('#entry');

  const app = await newThrottledPage(browser);
  await app.page.goto(url);
  await waitForHome(app.page, calculators);
  await showSegment(app.page, calc.segment);
  await activate(app.page.locator(rowSelector(calc.title)));
  await app.page.locator('[data-testid="field-0-input"]').waitFor();
  await settle(app.page);
  const { field, digit } = await prepareCalculator(app.page, calc);
  await reference.page.keyboard.press(digit);
  await settle(reference.page);

  // Blocks of each in turn, so that a slow spell of the machine falls on both.
  const appTimes = [];
  const referenceTimes = [];
  const appFrameStart = [];
  const referenceFrameStart = [];
  for (let b = 0; b < RUNS.keystrokeBlocks; b++) {
    await reference.page.bringToFront();
    await keystrokeBlock(reference.page, '#echo', digit, RUNS.keystrokePerBlock, referenceTimes, referenceFrameStart);
    await app.page.bringToFront();
    await keystrokeBlock(app.page, APP_ANSWER, digit, RUNS.keystrokePerBlock, appTimes, appFrameStart);
  }
  await reference.context.close();
  await app.context.close();

  const appSummary = summary(appTimes);
  const referenceSummary = summary(referenceTimes);
  return {
    calculator: calc.title,
    weight: { fields: calc.fields, results: calc.results, formulas: calc.formulas },
    field: `field-${field}`,
    key: digit,
    app: appSummary,
    reference: referenceSummary,
    ratio: ratio(appSummary.median, referenceSummary.median),
    p95Ratio: ratio(appSummary.p95, referenceSummary.p95),
    budgetRatio: BUDGET.keystrokeRatio,
    withinBudget: appSummary.median <= BUDGET.keystrokeRatio * referenceSummary.median,
    frameStart: frameStartFigures(appFrameStart, referenceFrameStart),
  };
}

// ---------------------------------------------------------------------------------------------
// 2. Opening

const OPEN_TIMEOUT_MS = 15000;

/** What a tap opens and how to tell it is drawn: the calculator's formulas, Settings' row. */
function openTargets(calculators) {
  const settings = {
    title: 'Settings',
    row: '[data-testid="home-settings"]',
    segment: null,
    shown: { condition: 'count', selector: '[data-testid="settings-decimal-places"]', count: 1 },
    back: '[data-testid="settings-back"]',
    gone: '[data-testid="settings-decimal-places"]',
  };
  const calcs = calculators.map((calc) => ({
    title: calc.title,
    route: calc.route,
    row: rowSelector(calc.title),
    segment: calc.segment,
    // Each typeset formula is one labelled drawing; a screen without any shows its fields.
    shown:
      calc.typeset > 0
        ? { condition: 'count', selector: 'svg[aria-label]', count: calc.typeset }
        : { condition: 'count', selector: '[data-testid="field-0"]', count: 1 },
    back: '[data-testid="back"]',
    gone: '[data-testid="field-0"]',
  }));
  return { settings, calcs };
}

async function openOnce(page, target) {
  if (target.segment) await showSegment(page, target.segment);
  const row = page.locator(target.row).first();
  await row.scrollIntoViewIfNeeded();
  await settle(page);
  const box = await row.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await settle(page);
  const request = { event: 'pointerdown', timeoutMs: OPEN_TIMEOUT_MS, ...target.shown };
  const result = await measure(page, request, async () => {
    await page.mouse.down();
    await page.mouse.up();
  });
  if (!result) throw new Error(`${target.title} did not open`);
  await settle(page);
  await page.locator(target.back).click();
  await page.locator(target.gone).waitFor({ state: 'detached' });
  await settle(page);
  return result;
}

async function measureOpen(browser, url, calculators) {
  const { settings, calcs } = openTargets(calculators);
  const { context, page } = await newThrottledPage(browser);
  await page.goto(url);
  await waitForHome(page, calculators);
  const times = new Map([settings, ...calcs].map((t) => [t.title, []]));
  const frameStart = new Map([settings, ...calcs].map((t) => [t.title, []]));
  const firstOpen = new Map();
  const once = async (target) => {
    const result = await openOnce(page, target);
    times.get(target.title).push(result.nextFrame);
    frameStart.get(target.title).push(result.frame);
  };

  // A first pass opens every calculator once per round (Settings at the start of each round
  // and again halfway), untimed warm-up first so that no figure pays for loading the code.
  for (const target of [settings, ...calcs]) firstOpen.set(target.title, (await openOnce(page, target)).nextFrame);
  for (let r = 0; r < RUNS.openRounds; r++) {
    await once(settings);
    for (const [k, target] of calcs.entries()) {
      await once(target);
      if (k === Math.floor(calcs.length / 2)) await once(settings);
    }
  }
  // Then the slowest few again, in turn with Settings, until their medians hold.
  const median = (title) => summary(times.get(title)).median;
  const slowFew = [...calcs].sort((a, b) => median(b.title) - median(a.title)).slice(0, RUNS.openFinalCount);
  for (let r = 0; r < RUNS.openFinalRounds; r++) {
    for (const target of slowFew) {
      await once(settings);
      await once(target);
    }
  }
  await context.close();

  const perCalculator = calcs
    .map((t) => ({
      title: t.title,
      route: t.route,
      ...summary(times.get(t.title)),
      frameStartMedian: summary(frameStart.get(t.title)).median,
      firstOpen: Math.round(firstOpen.get(t.title) * 10) / 10,
    }))
    .sort((a, b) => b.median - a.median);
  const slowest = perCalculator[0];
  const settingsSummary = summary(times.get(settings.title));
  return {
    slowest: slowest.title,
    slowestMs: { median: slowest.median, p95: slowest.p95, runs: slowest.runs },
    settings: settingsSummary,
    ratio: ratio(slowest.median, settingsSummary.median),
    p95Ratio: ratio(slowest.p95, settingsSummary.p95),
    budgetRatio: BUDGET.openRatio,
    withinBudget: slowest.median <= BUDGET.openRatio * settingsSummary.median,
    frameStart: frameStartFigures(frameStart.get(slowest.title), frameStart.get(settings.title)),
    settingsFirstOpen: Math.round(firstOpen.get(settings.title) * 10) / 10,
    calculators: perCalculator,
  };
}

// ---------------------------------------------------------------------------------------------
// Report

function machine(browserVersion) {
  let cpuModel = os.cpus()[0]?.model || 'unknown';
  try {
    const line = fs
      .readFileSync('/proc/cpuinfo', 'utf8')
      .split('\n')
      .find((l) => l.startsWith('model name'));
    if (line) cpuModel = line.split(':')[1].trim();
  } catch {
    // Not Linux: the model Node reports will do.
  }
  return { cores: os.cpus().length, cpuModel, node: process.version, chromium: browserVersion, os: `${os.type()} ${os.release()}` };
}

const ms = (x) => `${x.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const mark = (ok) => (ok ? 'yes' : 'NO');

function tables(results) {
  const { keystroke: key, open, start, bundle } = results;
  const main = [
    ['Figure', 'Median', 'p95', 'Reference (median / p95)', 'Ratio', 'Budget', 'Met'],
    [
      `Keystroke to painted result (${key.calculator}, ${key.weight.fields} fields, ${key.weight.formulas} formulas)`,
      ms(key.app.median),
      ms(key.app.p95),
      `bare input: ${ms(key.reference.median)} / ${ms(key.reference.p95)}`,
      `${key.ratio.toFixed(2)}×`,
      `≤ ${key.budgetRatio}×`,
      mark(key.withinBudget),
    ],
    [
      `Opening the slowest calculator (${open.slowest})`,
      ms(open.slowestMs.median),
      ms(open.slowestMs.p95),
      `Settings: ${ms(open.settings.median)} / ${ms(open.settings.p95)}`,
      `${open.ratio.toFixed(2)}×`,
      `≤ ${open.budgetRatio}×`,
      mark(open.withinBudget),
    ],
    ['Start to Home painted, less the 3000 ms splash', ms(start.median), ms(start.p95), '', '', '', ''],
    [
      'Web JavaScript, gzipped (raw)',
      `${kb(bundle.gzipBytes)} (${kb(bundle.rawBytes)})`,
      '',
      '',
      '',
      `≤ ${kb(bundle.budgetGzipBytes)}`,
      mark(bundle.withinBudget),
    ],
    [
      'Keystroke, to the start of the painting frame',
      ms(key.frameStart.app.median),
      ms(key.frameStart.app.p95),
      `bare input: ${ms(key.frameStart.reference.median)} / ${ms(key.frameStart.reference.p95)}`,
      `${key.frameStart.ratio.toFixed(2)}×`,
      '',
      '',
    ],
    [
      `Opening ${open.slowest}, to the start of the painting frame`,
      ms(open.frameStart.app.median),
      ms(open.frameStart.app.p95),
      `Settings: ${ms(open.frameStart.reference.median)} / ${ms(open.frameStart.reference.p95)}`,
      `${open.frameStart.ratio.toFixed(2)}×`,
      '',
      '',
    ],
  ];
  const opens = [
    ['Calculator', 'Open median', 'p95', 'Painting frame starts (median)', 'First open', 'Runs'],
    ...open.calculators.map((c) => [
      c.title,
      ms(c.median),
      ms(c.p95),
      ms(c.frameStartMedian),
      ms(c.firstOpen),
      String(c.runs),
    ]),
    [
      'Settings (reference)',
      ms(open.settings.median),
      ms(open.settings.p95),
      ms(open.frameStart.reference.median),
      ms(open.settingsFirstOpen),
      String(open.settings.runs),
    ],
  ];
  return { main, opens };
}

function markdownTable(rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(rows[0]), line(rows[0].map(() => '---')), ...rows.slice(1).map(line)].join('\n');
}

function plainTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows.map((r) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ').trimEnd()).join('\n');
}

function markdownReport(results) {
  const { main, opens } = tables(results);
  const m = results.machine;
  return [
    `Measured ${results.date.slice(0, 10)} on ${m.cores} cores of ${m.cpuModel}, Node ${m.node}, ` +
      `headless Chromium ${m.chromium}, CPU slowed ${results.cpuThrottle}× ` +
      `(times from the event to the start of the frame after the one that paints the change; ` +
      `the rows "to the start of the painting frame" leave out that frame's own painting).`,
    '',
    markdownTable(main),
    '',
    `Largest parts of the web JavaScript (each gzipped alone): ${[...results.bundle.largest]
      .sort((a, b) => b.gzipBytes - a.gzipBytes)
      .slice(0, 8)
      .map((part) => `${part.owner} ${kb(part.gzipBytes)}`)
      .join(', ')}.`,
    '',
    '<details><summary>Opening every calculator</summary>',
    '',
    markdownTable(opens),
    '',
    '</details>',
    '',
  ].join('\n');
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const began = Date.now();
  await exportBuild();
  placeReferencePage();
  const bundle = measureBundle();
  log(`bundle: ${kb(bundle.gzipBytes)} gzipped, ${kb(bundle.rawBytes)} raw`);

  const calculators = loadCalculators();
  if (calculators.length === 0) throw new Error('the registry holds no calculator');
  log(`${calculators.length} calculators; the heaviest is ${heaviest(calculators).title}`);

  const server = await startServer(DIST);
  const browser = await launchBrowser();
  let results;
  try {
    log('start…');
    const start = await measureStart(browser, server.url, calculators);
    log(`start: ${ms(start.median)} past the splash`);
    log('keystroke…');
    const keystroke = await measureKeystroke(browser, server.url, calculators);
    log(`keystroke: ${ms(keystroke.app.median)} vs ${ms(keystroke.reference.median)} (${keystroke.ratio}×)`);
    log('opening…');
    const open = await measureOpen(browser, server.url, calculators);
    log(`open: ${open.slowest} ${ms(open.slowestMs.median)} vs Settings ${ms(open.settings.median)} (${open.ratio}×)`);
    results = {
      date: new Date().toISOString(),
      machine: machine(browser.version()),
      cpuThrottle: CPU_THROTTLE,
      quick: QUICK,
      keystroke,
      open,
      start,
      bundle,
      seconds: Math.round((Date.now() - began) / 1000),
    };
  } finally {
    await browser.close();
    await server.close();
  }

  fs.writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  fs.writeFileSync(path.join(__dirname, 'results.md'), markdownReport(results));
  const { main: mainRows, opens } = tables(results);
  process.stdout.write(`\n${plainTable(mainRows)}\n\n${plainTable(opens)}\n\n`);
  process.stdout.write('Largest parts of the bundle (raw / gzipped alone):\n');
  for (const part of bundle.largest) {
    process.stdout.write(`  ${kb(part.rawBytes).padStart(9)} ${kb(part.gzipBytes).padStart(9)}  ${part.owner}\n`);
  }
  log(`done in ${results.seconds} s; wrote bench/results.json and bench/results.md`);
}

module.exports = {
  DIST,
  exportBuild,
  launchBrowser,
  newThrottledPage,
  settle,
  measure,
  rowSelector,
  waitForHome,
  showSegment,
  activate,
  prepareCalculator,
  openTargets,
  openOnce,
  keySpec,
  APP_ANSWER,
  markdownReport,
};

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`bench: ${error && error.stack ? error.stack : error}\n`);
    process.exit(1);
  });
}
