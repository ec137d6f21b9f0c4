// The benchmark of what a user feels: the answer appearing while typing, a calculator opening,
// the start, and what the browser has to download. It exports the web build and a blank
// reference app built from the same packages, serves both (and a plain reference page) on
// 127.0.0.1, and drives them in headless Chromium with the CPU slowed 4x to stand for a
// mid-range phone.
//
// Every timing is paired with its reference, taken in the same round and in alternating order
// (a keystroke with a key typed into a bare input, a calculator opening with Settings opening, the
// start with the blank app's start): the figure is the median of the ratios of the pairs, with
// its 90 % bootstrap interval, and pairs are added until that interval is within ±10 % of the
// median or 40 pairs are in. A slow spell of the machine falls on both halves of a pair, so the
// verdict holds from run to run where the times themselves swing.
//
//   npm run bench
//
//   BENCH_SKIP_EXPORT=1   reuse the builds already in the output folders, when there are some
//   BENCH_DIST_DIR=dir    export to and serve from `dir` (default: <tmp>/mensora-bench-dist-<id
//                         of this checkout>; the reference app goes to `dir`-reference)
//   BENCH_QUICK=1         fewer pairs, for trying the script itself
//
// Writes bench/results.json and bench/results.md (the table the README shows). It is a script,
// not a test: it prints whether the budget is met but never fails a build.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/findChromium');
const { startServer } = require('../e2e/serve');
const { DIST, REFERENCE_DIST, exportBuild, exportReference, measureBundle, log } = require('./build');
const { measureHugeList, hugeListBudgetLines } = require('./hugeList');
const { loadCalculators, heaviest, catalogueSize } = require('./loadCalculators');
const { installBenchProbe } = require('./probe');
const slowLink = require('./slowLink');
const { summary, medianInterval, relativeHalfWidth, pairedRatio } = require('./stats');

const REFERENCE_PAGE = '__bench/reference.html';

const CPU_THROTTLE = 4;
const SPLASH_MS = 3000;
const VIEWPORT = { width: 390, height: 844 };

const BUDGET = {
  keystrokeRatio: 1.25,
  firstScreenRatio: 1.5,
  openRatio: 2,
  firstPaintRatio: 1.3,
  homeAfterSplashMs: 150,
  startGzipBytes: 300 * 1000,
  gzipBytes: 450 * 1000,
};

const QUICK = process.env.BENCH_QUICK === '1';
// Pairs: at least `min`, then more until the interval is within ±`spread`, at most `max`.
const PAIRS = QUICK ? { min: 4, max: 8, spread: 0.1 } : { min: 12, max: 40, spread: 0.1 };
// Opening: pairs of every calculator first, then the slowest few (by either figure) alone.
const OPEN = QUICK ? { firstPairs: 1, candidates: 2 } : { firstPairs: 3, candidates: 4 };
// Starts measured through to Home (each waits out the splash); the others stop at the logo.
const HOME_RUNS = QUICK ? 2 : 6;

// Digits typed, one per field, until the calculator answers; small ones suit lengths and angles.
const DIGITS = ['3', '4', '5', '6', '2', '7', '8', '9', '1', '2', '3', '4'];

// ---------------------------------------------------------------------------------------------
// Browser

async function launchBrowser() {
  const found = await findChromium();
  return chromium.launch({
    executablePath: found.executablePath,
    args: found.args,
    chromiumSandbox: found.sandbox,
    env: { ...process.env, ...found.env },
    headless: true,
  });
}

/** A page in a fresh context (fresh storage and cache), with the probe installed and the CPU slowed. */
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

/**
 * Takes pairs with `pair(k)` (k counts from 0; each call returns [app, reference] in ms) until
 * at least PAIRS.min are in and the paired ratio's interval is within ±PAIRS.spread, or PAIRS.max
 * pairs are in. Returns the timings of both halves.
 */
async function pairsUntilSteady(pair, { min = PAIRS.min, max = PAIRS.max } = {}) {
  const app = [];
  const reference = [];
  while (app.length < max) {
    const [a, r] = await pair(app.length);
    app.push(a);
    reference.push(r);
    if (app.length >= min && steady(app, reference)) break;
  }
  return { app, reference };
}

function steady(app, reference) {
  return relativeHalfWidth(medianInterval(app.map((a, i) => a / reference[i]))) < PAIRS.spread;
}

/** Both halves of a pair in the order of round k: the reference first in even rounds. */
async function inTurn(k, measureApp, measureReference) {
  if (k % 2 === 0) {
    const r = await measureReference();
    return [await measureApp(), r];
  }
  const a = await measureApp();
  return [a, await measureReference()];
}

// ---------------------------------------------------------------------------------------------
// 3. Start

const LOGO = '[data-testid="splash-logo"]';
const REFERENCE_TEXT = '[data-testid="reference-text"]';

/**
 * One start of the app in a fresh page: when the splash logo is committed (its timer starts
 * then) and painted with its picture, and, with `home`, when Home's rows are painted and which
 * scripts the page had asked for by then (the start's JavaScript); in ms from navigation start.
 */
async function appStart(browser, url, homeRow, home) {
  const { context, page } = await newThrottledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      async ({ logo, row, home }) => {
        const [committed, painted, homeShown] = await Promise.all([
          window.__bench.whenShown(logo),
          window.__bench.whenShown(logo, { image: true }),
          home ? window.__bench.whenShown(row) : null,
        ]);
        const scripts = homeShown
          ? performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime <= homeShown.nextFrame)
              .map((entry) => new URL(entry.name).pathname)
              .filter((pathname) => pathname.endsWith('.js'))
          : null;
        return { committed: committed.ready, painted: painted.nextFrame, home: homeShown && homeShown.nextFrame, scripts };
      },
      { logo: LOGO, row: homeRow, home },
    );
  } finally {
    await context.close();
  }
}

async function referenceStart(browser, url) {
  const { context, page } = await newThrottledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return (await page.evaluate((selector) => window.__bench.whenShown(selector), REFERENCE_TEXT)).nextFrame;
  } finally {
    await context.close();
  }
}

async function measureStart(browser, url, referenceUrl, calculators) {
  const homeRow = rowSelector(calculators[0].title);
  const homeFromNavigation = [];
  const homeAfterSplash = [];
  let scripts = null;
  const { app, reference } = await pairsUntilSteady((k) =>
    inTurn(
      k,
      async () => {
        const home = k < HOME_RUNS;
        const start = await appStart(browser, url, homeRow, home);
        if (home) {
          scripts ??= start.scripts;
          homeFromNavigation.push(start.home - SPLASH_MS);
          homeAfterSplash.push(start.home - (start.committed + SPLASH_MS));
        }
        return start.painted;
      },
      () => referenceStart(browser, referenceUrl),
    ),
  );
  const firstPaint = pairedRatio(app, reference);
  const after = summary(homeAfterSplash);
  return {
    // Navigation start to Home's rows painted, less the splash's 3000 ms.
    ms: summary(homeFromNavigation).median,
    ...summary(homeFromNavigation),
    splashMs: SPLASH_MS,
    firstPaint: { app: summary(app), reference: summary(reference) },
    firstPaintRatio: firstPaint.ratio,
    firstPaintRatioInterval: firstPaint.interval,
    firstPaintPairs: firstPaint.pairs,
    budgetFirstPaintRatio: BUDGET.firstPaintRatio,
    firstPaintWithinBudget: firstPaint.ratio <= BUDGET.firstPaintRatio,
    // From the end of the splash's 3000 ms (counted from the logo's commit) to Home painted.
    homeAfterSplashMs: after.median,
    homeAfterSplash: after,
    budgetHomeAfterSplashMs: BUDGET.homeAfterSplashMs,
    homeAfterSplashWithinBudget: after.median <= BUDGET.homeAfterSplashMs,
    // The scripts the page had asked for by the time Home was painted.
    scripts,
  };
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

/** Clears the entry, then types the digit again: the time of the typed digit's answer. */
async function keystroke(page, selector, digit) {
  await page.bringToFront();
  const cleared = await measure(page, keySpec(selector), () => page.keyboard.press('Backspace'));
  if (!cleared) throw new Error('clearing the entry changed nothing on the page');
  await settle(page);
  const typed = await measure(page, keySpec(selector), () => page.keyboard.press(digit));
  if (!typed) throw new Error(`typing ${digit} changed nothing on the page`);
  await settle(page);
  return typed;
}

async function measureKeystroke(browser, url, calculators) {
  const calc = heaviest(calculators);
  const reference = await newThrottledPage(browser);
  await reference.page.goto(new URL(REFERENCE_PAGE, url).href);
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

  const appFrame = [];
  const referenceFrame = [];
  const pairs = await pairsUntilSteady((k) =>
    inTurn(
      k,
      async () => {
        const typed = await keystroke(app.page, APP_ANSWER, digit);
        appFrame.push(typed.frame);
        return typed.nextFrame;
      },
      async () => {
        const typed = await keystroke(reference.page, '#echo', digit);
        referenceFrame.push(typed.frame);
        return typed.nextFrame;
      },
    ),
  );
  await reference.context.close();
  await app.context.close();

  const paired = pairedRatio(pairs.app, pairs.reference);
  const frameStart = pairedRatio(appFrame, referenceFrame);
  return {
    calculator: calc.title,
    weight: { fields: calc.fields, results: calc.results, formulas: calc.formulas },
    field: `field-${field}`,
    key: digit,
    app: summary(pairs.app),
    reference: summary(pairs.reference),
    ratio: paired.ratio,
    ratioInterval: paired.interval,
    pairs: paired.pairs,
    budgetRatio: BUDGET.keystrokeRatio,
    withinBudget: paired.ratio <= BUDGET.keystrokeRatio,
    frameStart: { app: summary(appFrame), reference: summary(referenceFrame), ratio: frameStart.ratio, ratioInterval: frameStart.interval },
  };
}

// ---------------------------------------------------------------------------------------------
// 2. Opening

const OPEN_TIMEOUT_MS = 15000;

/**
 * What a tap opens and how to tell it is drawn: Settings by its row; a calculator by its first
 * screenful (filled in once it has been seen whole) and then by its formulas.
 */
function openTargets(calculators) {
  const settingsRow = { condition: 'count', selector: '[data-testid="settings-decimal-places"]', count: 1 };
  const settings = {
    title: 'Settings',
    row: '[data-testid="home-settings"]',
    segment: null,
    milestones: [
      { name: 'firstScreen', ...settingsRow },
      { name: 'formulas', ...settingsRow },
    ],
    back: '[data-testid="settings-back"]',
    gone: '[data-testid="settings-decimal-places"]',
  };
  const calcs = calculators.map((calc) => ({
    title: calc.title,
    route: calc.route,
    row: rowSelector(calc.title),
    segment: calc.segment,
    milestones: [
      // Replaced by what the screen shows in the window once it has been opened whole.
      { name: 'firstScreen', condition: 'count', selector: '[data-testid="field-0"]', count: 1 },
      // Each typeset formula is one labelled drawing; a screen without any shows its fields.
      calc.typeset > 0
        ? { name: 'formulas', condition: 'count', selector: 'svg[aria-label]', count: calc.typeset }
        : { name: 'formulas', condition: 'count', selector: '[data-testid="field-0"]', count: 1 },
    ],
    back: '[data-testid="back"]',
    gone: '[data-testid="field-0"]',
  }));
  return { settings, calcs };
}

/**
 * Taps the target's row on Home and waits for each of its milestones; goes back to Home. With
 * `learn`, the target's first screen is taken from what the window shows once all is drawn.
 * The result has each milestone's figures, and the formulas' at the top.
 */
async function openOnce(page, target, { learn = false } = {}) {
  if (target.segment) await showSegment(page, target.segment);
  const row = page.locator(target.row).first();
  await row.scrollIntoViewIfNeeded();
  await settle(page);
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await settle(page);
  const request = { event: 'pointerdown', timeoutMs: OPEN_TIMEOUT_MS, milestones: target.milestones };
  const result = await measure(page, request, async () => {
    await page.mouse.down();
    await page.mouse.up();
  });
  if (!result) throw new Error(`${target.title} did not open`);
  await settle(page);
  if (learn && target.back === '[data-testid="back"]') {
    const parts = await page.evaluate(() => window.__bench.firstScreenParts());
    target.milestones[0] = { name: 'firstScreen', condition: 'all', parts };
  }
  await page.locator(target.back).click();
  await page.locator(target.gone).waitFor({ state: 'detached' });
  await settle(page);
  return { ...result, ...result.formulas };
}

/** Paired ratios of one calculator's openings to Settings', by figure. */
function openRatios(record) {
  const first = pairedRatio(record.calc.firstScreen, record.settings.firstScreen);
  const formulas = pairedRatio(record.calc.formulas, record.settings.formulas);
  return { first, formulas };
}

async function measureOpen(browser, url, calculators) {
  const { settings, calcs } = openTargets(calculators);
  const { context, page } = await newThrottledPage(browser);
  await page.goto(url);
  await waitForHome(page, calculators);

  const records = new Map(
    calcs.map((t) => [
      t.title,
      {
        target: t,
        calc: { firstScreen: [], formulas: [], frame: [] },
        settings: { firstScreen: [], formulas: [] },
      },
    ]),
  );
  const firstOpen = new Map();
  // One pair: Settings and the calculator, the order alternating from pair to pair.
  const pair = async (record) => {
    const k = record.calc.formulas.length;
    const [c, s] = await inTurn(
      k,
      () => openOnce(page, record.target),
      () => openOnce(page, settings),
    );
    record.calc.firstScreen.push(c.firstScreen.nextFrame);
    record.calc.formulas.push(c.formulas.nextFrame);
    record.calc.frame.push(c.formulas.frame);
    record.settings.firstScreen.push(s.firstScreen.nextFrame);
    record.settings.formulas.push(s.formulas.nextFrame);
  };

  // Every screen once untimed first (no opening pays for loading its code), learning what each
  // calculator shows in the window; then a few pairs of each calculator.
  firstOpen.set(settings.title, (await openOnce(page, settings)).nextFrame);
  for (const target of calcs) firstOpen.set(target.title, (await openOnce(page, target, { learn: true })).nextFrame);
  for (let r = 0; r < OPEN.firstPairs; r++) for (const record of records.values()) await pair(record);

  // The calculators that may be the slowest by either figure: those whose interval reaches the
  // leader's, the nearest few. Each is paired on until its ratios are steady.
  const candidates = new Set();
  for (const figure of ['first', 'formulas']) {
    const ranked = [...records.values()]
      .map((record) => ({ record, r: openRatios(record)[figure] }))
      .sort((a, b) => b.r.ratio - a.r.ratio);
    const leaderLow = ranked[0].r.interval[0];
    for (const { record, r } of ranked.slice(0, OPEN.candidates)) if (r.interval[1] >= leaderLow) candidates.add(record);
  }
  log(`opening: pairing on with ${[...candidates].map((r) => r.target.title).join(', ')}`);
  const unsteady = (record) => {
    const n = record.calc.formulas.length;
    if (n >= PAIRS.max) return false;
    if (n < PAIRS.min) return true;
    return !(
      steady(record.calc.firstScreen, record.settings.firstScreen) &&
      steady(record.calc.formulas, record.settings.formulas)
    );
  };
  for (let open = [...candidates]; open.length > 0; open = open.filter(unsteady)) {
    for (const record of open) await pair(record);
  }
  // A calculator that comes out on top with its first few pairs alone is paired on too, until the
  // leader by either figure is steady: no figure of the budget rests on three pairs.
  for (let round = 0; round < 5; round++) {
    const leaders = ['first', 'formulas'].map(
      (figure) => [...records.values()].sort((a, b) => openRatios(b)[figure].ratio - openRatios(a)[figure].ratio)[0],
    );
    let open = [...new Set(leaders)].filter(unsteady);
    if (open.length === 0) break;
    log(`opening: pairing on with the leader ${open.map((r) => r.target.title).join(', ')}`);
    for (; open.length > 0; open = open.filter(unsteady)) for (const record of open) await pair(record);
  }
  await context.close();

  const perCalculator = [...records.values()]
    .map((record) => {
      const { first, formulas } = openRatios(record);
      return {
        title: record.target.title,
        route: record.target.route,
        firstScreenRatio: first.ratio,
        firstScreenRatioInterval: first.interval,
        ratio: formulas.ratio,
        ratioInterval: formulas.interval,
        pairs: formulas.pairs,
        firstScreen: summary(record.calc.firstScreen),
        formulas: summary(record.calc.formulas),
        frameStartMedian: summary(record.calc.frame).median,
        settings: summary(record.settings.formulas),
        firstOpen: Math.round(firstOpen.get(record.target.title) * 10) / 10,
      };
    })
    .sort((a, b) => b.ratio - a.ratio);
  const slowest = perCalculator[0];
  const slowestFirst = [...perCalculator].sort((a, b) => b.firstScreenRatio - a.firstScreenRatio)[0];
  const settingsTimes = [...records.values()].flatMap((record) => record.settings.formulas);
  return {
    slowest: slowest.title,
    slowestMs: slowest.formulas,
    settings: summary(settingsTimes),
    ratio: slowest.ratio,
    ratioInterval: slowest.ratioInterval,
    pairs: slowest.pairs,
    budgetRatio: BUDGET.openRatio,
    withinBudget: slowest.ratio <= BUDGET.openRatio,
    firstScreenSlowest: slowestFirst.title,
    firstScreenMs: slowestFirst.firstScreen,
    firstScreenRatio: slowestFirst.firstScreenRatio,
    firstScreenRatioInterval: slowestFirst.firstScreenRatioInterval,
    firstScreenPairs: slowestFirst.pairs,
    budgetFirstScreenRatio: BUDGET.firstScreenRatio,
    firstScreenWithinBudget: slowestFirst.firstScreenRatio <= BUDGET.firstScreenRatio,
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
const round2 = (x) => Math.round(x * 100) / 100;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const mark = (ok) => (ok ? 'met' : 'NOT MET');
const times = (r, interval) => `${r.toFixed(2)}× (${interval[0].toFixed(2)}–${interval[1].toFixed(2)})`;

/** Each line of the budget: what it is, the figure, the limit, and whether it holds. */
function budgetLines(results) {
  const { keystroke: key, open, start, bundle } = results;
  return [
    { what: 'Keystroke / bare input', figure: times(key.ratio, key.ratioInterval), limit: `≤ ${BUDGET.keystrokeRatio}×`, met: key.withinBudget },
    {
      what: 'First screen of the slowest calculator / Settings',
      figure: times(open.firstScreenRatio, open.firstScreenRatioInterval),
      limit: `≤ ${BUDGET.firstScreenRatio}×`,
      met: open.firstScreenWithinBudget,
    },
    { what: 'Formulas of the slowest calculator / Settings', figure: times(open.ratio, open.ratioInterval), limit: `≤ ${BUDGET.openRatio}×`, met: open.withinBudget },
    {
      what: 'First paint / blank app',
      figure: times(start.firstPaintRatio, start.firstPaintRatioInterval),
      limit: `≤ ${BUDGET.firstPaintRatio}×`,
      met: start.firstPaintWithinBudget,
    },
    {
      what: 'Home after the splash ends',
      figure: ms(start.homeAfterSplashMs),
      limit: `≤ ${BUDGET.homeAfterSplashMs} ms`,
      met: start.homeAfterSplashWithinBudget,
    },
    { what: 'Start JavaScript, gzipped', figure: kb(bundle.startGzipBytes), limit: `≤ ${kb(BUDGET.startGzipBytes)}`, met: bundle.startWithinBudget },
    {
      what: `All JavaScript, gzipped${bundle.projectedGzipBytes === null ? '' : `, projected to ${bundle.catalogueSize} calculators`}`,
      figure: kb(bundle.projectedGzipBytes ?? bundle.gzipBytes),
      limit: `≤ ${kb(BUDGET.gzipBytes)}`,
      met: bundle.withinBudget,
    },
    ...hugeListBudgetLines(results.hugeList),
    ...slowLink.budgetLines(results),
  ];
}

function tables(results) {
  const { keystroke: key, open, start, bundle } = results;
  const main = [
    ['Figure', 'Median (p95)', 'Reference median (p95)', 'Paired ratio (90 % interval), pairs', 'Budget', 'Met'],
    [
      `Keystroke to painted result (${key.calculator}, ${key.weight.fields} fields, ${key.weight.formulas} formulas)`,
      `${ms(key.app.median)} (${ms(key.app.p95)})`,
      `bare input: ${ms(key.reference.median)} (${ms(key.reference.p95)})`,
      `${times(key.ratio, key.ratioInterval)}, ${key.pairs}`,
      `≤ ${BUDGET.keystrokeRatio}×`,
      mark(key.withinBudget),
    ],
    [
      `Opening, first screen painted (slowest: ${open.firstScreenSlowest})`,
      `${ms(open.firstScreenMs.median)} (${ms(open.firstScreenMs.p95)})`,
      `Settings: ${ms(open.settings.median)} (${ms(open.settings.p95)})`,
      `${times(open.firstScreenRatio, open.firstScreenRatioInterval)}, ${open.firstScreenPairs}`,
      `≤ ${BUDGET.firstScreenRatio}×`,
      mark(open.firstScreenWithinBudget),
    ],
    [
      `Opening, formulas painted (slowest: ${open.slowest})`,
      `${ms(open.slowestMs.median)} (${ms(open.slowestMs.p95)})`,
      `Settings: ${ms(open.settings.median)} (${ms(open.settings.p95)})`,
      `${times(open.ratio, open.ratioInterval)}, ${open.pairs}`,
      `≤ ${BUDGET.openRatio}×`,
      mark(open.withinBudget),
    ],
    [
      'Start, first paint (splash logo; blank app: its text)',
      `${ms(start.firstPaint.app.median)} (${ms(start.firstPaint.app.p95)})`,
      `blank app: ${ms(start.firstPaint.reference.median)} (${ms(start.firstPaint.reference.p95)})`,
      `${times(start.firstPaintRatio, start.firstPaintRatioInterval)}, ${start.firstPaintPairs}`,
      `≤ ${BUDGET.firstPaintRatio}×`,
      mark(start.firstPaintWithinBudget),
    ],
    [
      `Start, Home painted after the splash's ${SPLASH_MS} ms end`,
      `${ms(start.homeAfterSplash.median)} (${ms(start.homeAfterSplash.p95)})`,
      '',
      `${start.homeAfterSplash.runs} starts`,
      `≤ ${BUDGET.homeAfterSplashMs} ms`,
      mark(start.homeAfterSplashWithinBudget),
    ],
    [`Start, navigation to Home painted, less the ${SPLASH_MS} ms splash`, `${ms(start.median)} (${ms(start.p95)})`, '', '', '', ''],
    [
      `Start JavaScript, gzipped (raw): what Home needs before it paints (${bundle.startFiles.join(', ')})`,
      `${kb(bundle.startGzipBytes)} (${kb(bundle.startRawBytes)})`,
      '',
      '',
      `≤ ${kb(BUDGET.startGzipBytes)}`,
      mark(bundle.startWithinBudget),
    ],
    [
      `All web JavaScript, gzipped (raw), ${bundle.chunkCount} files`,
      `${kb(bundle.gzipBytes)} (${kb(bundle.rawBytes)})`,
      '',
      '',
      `≤ ${kb(BUDGET.gzipBytes)}`,
      bundle.projectedGzipBytes === null ? mark(bundle.withinBudget) : mark(bundle.gzipBytes <= BUDGET.gzipBytes),
    ],
  ];
  if (bundle.projectedGzipBytes !== null) {
    main.push([
      `All web JavaScript with ${bundle.catalogueSize} calculators, projected (${bundle.calculatorsInChunks} built, ${kb(bundle.calculatorGzipBytesAverage)} each)`,
      kb(bundle.projectedGzipBytes),
      '',
      '',
      `≤ ${kb(BUDGET.gzipBytes)}`,
      mark(bundle.withinBudget),
    ]);
  }
  main.push(...slowLink.tableRows(results), [
    'Keystroke, to the start of the painting frame',
    `${ms(key.frameStart.app.median)} (${ms(key.frameStart.app.p95)})`,
    `bare input: ${ms(key.frameStart.reference.median)} (${ms(key.frameStart.reference.p95)})`,
    times(key.frameStart.ratio, key.frameStart.ratioInterval),
    '',
    '',
  ]);
  const opens = [
    ['Calculator', 'First screen / Settings', 'Formulas / Settings', 'First screen', 'Formulas', 'Painting frame starts', 'First open', 'Pairs'],
    ...open.calculators.map((c) => [
      c.title,
      times(c.firstScreenRatio, c.firstScreenRatioInterval),
      times(c.ratio, c.ratioInterval),
      ms(c.firstScreen.median),
      ms(c.formulas.median),
      ms(c.frameStartMedian),
      ms(c.firstOpen),
      String(c.pairs),
    ]),
    ['Settings (reference)', '', '', '', ms(open.settings.median), '', ms(open.settingsFirstOpen), String(open.settings.runs)],
  ];
  const budget = [['Budget', 'Measured', 'Limit', 'Met'], ...budgetLines(results).map((l) => [l.what, l.figure, l.limit, mark(l.met)])];
  return { main, opens, budget };
}

function markdownTable(rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(rows[0]), line(rows[0].map(() => '---')), ...rows.slice(1).map(line)].join('\n');
}

function plainTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows.map((r) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ').trimEnd()).join('\n');
}

function verdictLine(results) {
  const missed = budgetLines(results).filter((l) => !l.met);
  return missed.length === 0
    ? 'Budget: met, every line.'
    : `Budget: NOT MET (${missed.map((l) => l.what).join('; ')}).`;
}

function markdownReport(results) {
  const { main, opens, budget } = tables(results);
  const m = results.machine;
  const chunks = results.bundle.chunks.filter((c) => !c.start);
  return [
    `Measured ${results.date.slice(0, 10)} on ${m.cores} cores of ${m.cpuModel}, Node ${m.node}, ` +
      `headless Chromium ${m.chromium}, CPU slowed ${results.cpuThrottle}×, load average ${m.loadAverage.before} → ${m.loadAverage.after} ` +
      `(times from the event to the start of the frame after the one that paints the change; ` +
      `ratios are medians of pairs taken in the same round, with their 90 % bootstrap intervals).`,
    '',
    markdownTable(main),
    '',
    markdownTable(budget),
    '',
    `**${verdictLine(results)}**`,
    '',
    `Largest parts of the start JavaScript (each gzipped alone): ${[...results.bundle.largest]
      .sort((a, b) => b.gzipBytes - a.gzipBytes)
      .slice(0, 8)
      .map((part) => `${part.owner} ${kb(part.gzipBytes)}`)
      .join(', ')}.` +
      (chunks.length > 0
        ? ` Loaded later: ${chunks.length} chunks, ${kb(chunks.reduce((t, c) => t + c.gzipBytes, 0))} gzipped` +
          ` (largest: ${chunks
            .slice(0, 4)
            .map((c) => `${c.name} ${kb(c.gzipBytes)}`)
            .join(', ')}).`
        : ''),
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
  const loadBefore = os.loadavg()[0];
  await exportBuild();
  await exportReference();
  fs.mkdirSync(path.dirname(path.join(DIST, REFERENCE_PAGE)), { recursive: true });
  fs.copyFileSync(path.join(__dirname, 'reference.html'), path.join(DIST, REFERENCE_PAGE));

  const calculators = loadCalculators();
  if (calculators.length === 0) throw new Error('the registry holds no calculator');
  log(`${calculators.length} calculators; the heaviest is ${heaviest(calculators).title}`);

  const server = await startServer(DIST);
  const referenceServer = await startServer(REFERENCE_DIST);
  const browser = await launchBrowser();
  let results;
  let bundle;
  try {
    log('start…');
    const start = await measureStart(browser, server.url, referenceServer.url, calculators);
    log(`start: first paint ${start.firstPaintRatio}× the blank app; Home ${ms(start.homeAfterSplashMs)} after the splash`);
    const measured = measureBundle(DIST, {
      routes: calculators.map((c) => c.route),
      catalogueSize: catalogueSize(),
      startScripts: start.scripts.map((pathname) => path.join(DIST, decodeURI(pathname))),
    });
    bundle = {
      ...measured,
      budgetStartGzipBytes: BUDGET.startGzipBytes,
      startWithinBudget: measured.startGzipBytes <= BUDGET.startGzipBytes,
      budgetGzipBytes: BUDGET.gzipBytes,
      withinBudget: Math.max(measured.gzipBytes, measured.projectedGzipBytes ?? 0) <= BUDGET.gzipBytes,
    };
    log(`JavaScript: start ${kb(bundle.startGzipBytes)} (${bundle.startFiles.join(', ')}), all ${kb(bundle.gzipBytes)} gzipped in ${bundle.chunkCount} files`);
    const early = bundle.chunks.filter((c) => c.start && c.route !== null);
    if (early.length > 0) log(`note: calculator chunks fetched before Home was painted: ${early.map((c) => c.name).join(', ')}`);
    log('keystroke…');
    const keystroke = await measureKeystroke(browser, server.url, calculators);
    log(`keystroke: ${keystroke.ratio}× the bare input (${keystroke.pairs} pairs)`);
    log('opening…');
    const open = await measureOpen(browser, server.url, calculators);
    log(`open: first screen ${open.firstScreenSlowest} ${open.firstScreenRatio}×, formulas ${open.slowest} ${open.ratio}× Settings`);
    const hugeList = await measureHugeList(browser, server.url, calculators);
    results = {
      slowLink: await slowLink.measureSlowLink(browser, calculators),
      date: new Date().toISOString(),
      machine: machine(browser.version()),
      cpuThrottle: CPU_THROTTLE,
      quick: QUICK,
      budget: BUDGET,
      keystroke,
      open,
      start,
      bundle,
      hugeList,
      seconds: 0,
    };
  } finally {
    await browser.close();
    await server.close();
    await referenceServer.close();
  }
  results.seconds = Math.round((Date.now() - began) / 1000);
  // Other work on the machine slows the heavier screens more than their references: a run on a
  // busy machine says so.
  results.machine.loadAverage = { before: round2(loadBefore), after: round2(os.loadavg()[0]) };
  const busy = Math.max(loadBefore, os.loadavg()[0]) > os.cpus().length / 2;
  if (busy) log(`note: the machine was busy (load average ${results.machine.loadAverage.before} → ${results.machine.loadAverage.after} on ${os.cpus().length} cores); its figures may read high`);
  results.budgetMet = budgetLines(results).every((l) => l.met);

  fs.writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  fs.writeFileSync(path.join(__dirname, 'results.md'), markdownReport(results));
  const { main: mainRows, opens, budget } = tables(results);
  process.stdout.write(`\n${plainTable(mainRows)}\n\n${plainTable(opens)}\n\n${plainTable(budget)}\n\n`);
  process.stdout.write('Largest parts of the start bundle (raw / gzipped alone):\n');
  for (const part of bundle.largest) {
    process.stdout.write(`  ${kb(part.rawBytes).padStart(9)} ${kb(part.gzipBytes).padStart(9)}  ${part.owner}\n`);
  }
  process.stdout.write(`\n${verdictLine(results)}\n`);
  log(`done in ${results.seconds} s; wrote bench/results.json and bench/results.md`);
}

module.exports = {
  DIST,
  exportBuild,
  launchBrowser,
  measureStart,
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
