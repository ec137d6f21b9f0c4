// A stored plane list of 20,000 sound records (about 3.6 MB, which site storage holds): Home
// must appear as quickly after the splash as on an ordinary start, and the 2D/3D switch stay as
// quick as with the lists the app writes itself. Each figure pairs a page started on the huge
// list with one started on an empty store, in the same round and in alternating order.
//
//   node bench/hugeList.js   (BENCH_SKIP_EXPORT=1 and BENCH_DIST_DIR as for bench/run.js)
const { startServer } = require('../e2e/serve');
const { summary, pairedRatio } = require('./stats');

const RECORDS = 20000;
const QUICK = process.env.BENCH_QUICK === '1';
const ROUNDS = QUICK ? 4 : 12;
const SPLASH_MS = 3000;
const LOGO = '[data-testid="splash-logo"]';

const BUDGET = { homeAfterSplashMs: 150, switchRatio: 1.25 };

// Loaded when first used: run.js requires this module, and this one its page helpers.
const bench = () => require('./run');

/** The plane list as the app itself stores it on a first start. */
async function storedPlaneList(browser, url) {
  const { context, page } = await bench().newThrottledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => localStorage.getItem('two_d') !== null, null, { timeout: 30000 });
    return await page.evaluate(() => JSON.parse(localStorage.getItem('two_d')));
  } finally {
    await context.close();
  }
}

/** Every figure over and over, each record sound and under an id of its own. */
function hugeListText(list) {
  return JSON.stringify(Array.from({ length: RECORDS }, (_, i) => ({ ...list[i % list.length], id: i + 1 })));
}

/**
 * A page started on what `text` stores under "two_d" (nothing when null), left on Home: gives
 * the page and the time from the end of the splash's 3000 ms to Home's rows painted.
 */
async function startOn(browser, url, text, homeRow) {
  const { context, page } = await bench().newThrottledPage(browser);
  if (text !== null) await context.addInitScript((stored) => localStorage.setItem('two_d', stored), text);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(
    async ({ logo, row }) => {
      const [committed, home] = await Promise.all([window.__bench.whenShown(logo), window.__bench.whenShown(row)]);
      return { committed: committed.ready, home: home.nextFrame };
    },
    { logo: LOGO, row: homeRow },
  );
  return { context, page, homeAfterSplash: ms.home - (ms.committed + SPLASH_MS) };
}

/** A tap on the segment until its first row is painted, in ms from the tap. */
async function switchTo(page, segment, firstRow) {
  const { activate, measure, rowSelector, settle } = bench();
  const tab = page.locator(`[role="tab"][aria-label="${segment}"]`);
  const request = { event: 'click', condition: 'count', selector: rowSelector(firstRow), count: 1, timeoutMs: 30000 };
  const result = await measure(page, request, () => activate(tab));
  if (!result) throw new Error(`the ${segment} rows did not show`);
  await settle(page);
  return result.nextFrame;
}

async function measureHugeList(browser, url, calculators) {
  const plane = calculators.find((c) => c.segment === '2D') ?? calculators[0];
  const solid = calculators.find((c) => c.segment === '3D') ?? calculators[0];
  const homeRow = bench().rowSelector(calculators[0].title);
  const huge = hugeListText(await storedPlaneList(browser, url));

  const home = { app: [], reference: [] };
  const toggle = { app: [], reference: [] };
  for (let k = 0; k < ROUNDS; k++) {
    const order = k % 2 === 0 ? [null, huge] : [huge, null];
    const started = [];
    for (const text of order) started.push({ text, ...(await startOn(browser, url, text, homeRow)) });
    try {
      for (const run of started) {
        const into = run.text === null ? 'reference' : 'app';
        home[into].push(run.homeAfterSplash);
        await bench().settle(run.page);
        // There and back: the solids, then the plane figures again.
        toggle[into].push((await switchTo(run.page, '3D', solid.title)) + (await switchTo(run.page, '2D', plane.title)));
      }
    } finally {
      for (const run of started) await run.context.close();
    }
  }
  const homeAfter = summary(home.app);
  const switched = pairedRatio(toggle.app, toggle.reference);
  return {
    records: RECORDS,
    bytes: huge.length,
    homeAfterSplashMs: homeAfter.median,
    homeAfterSplash: homeAfter,
    homeAfterSplashEmpty: summary(home.reference),
    budgetHomeAfterSplashMs: BUDGET.homeAfterSplashMs,
    homeWithinBudget: homeAfter.median <= BUDGET.homeAfterSplashMs,
    switchMs: summary(toggle.app),
    switchEmptyMs: summary(toggle.reference),
    switchRatio: switched.ratio,
    switchRatioInterval: switched.interval,
    budgetSwitchRatio: BUDGET.switchRatio,
    switchWithinBudget: switched.ratio <= BUDGET.switchRatio,
    rounds: ROUNDS,
  };
}

const ms = (x) => `${x.toFixed(1)} ms`;

/** The budget's lines for the huge list, as bench/run.js lists its own. */
function hugeListBudgetLines(huge) {
  return [
    { what: `Home after the splash, ${huge.records} stored records`, figure: ms(huge.homeAfterSplashMs), limit: `≤ ${huge.budgetHomeAfterSplashMs} ms`, met: huge.homeWithinBudget },
    {
      what: `2D/3D switch, ${huge.records} stored records / the app's own lists`,
      figure: `${huge.switchRatio.toFixed(2)}× (${huge.switchRatioInterval[0].toFixed(2)}–${huge.switchRatioInterval[1].toFixed(2)})`,
      limit: `≤ ${huge.budgetSwitchRatio}×`,
      met: huge.switchWithinBudget,
    },
  ];
}

module.exports = { measureHugeList, hugeListBudgetLines };

if (require.main === module) {
  (async () => {
    const { DIST, exportBuild, launchBrowser } = bench();
    const { loadCalculators } = require('./loadCalculators');
    await exportBuild();
    const server = await startServer(DIST);
    const browser = await launchBrowser();
    try {
      const huge = await measureHugeList(browser, server.url, loadCalculators());
      process.stdout.write(`${JSON.stringify(huge, null, 2)}\n`);
      for (const line of hugeListBudgetLines(huge)) process.stdout.write(`${line.what}: ${line.figure} (${line.limit}, ${line.met ? 'met' : 'NOT MET'})\n`);
    } finally {
      await browser.close();
      await server.close();
    }
  })().catch((error) => {
    process.stderr.write(`bench: ${error && error.stack ? error.stack : error}\n`);
    process.exit(1);
  });
}
