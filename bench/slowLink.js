// The start over a slow link: the build served compressed, as a real host serves it, to a page
// on an emulated 1.6 Mbps, 150 ms link (the CPU slowed as for every figure), and the first
// calculator of Home tapped the moment Home appears. What it waits for then is what the start
// did not fetch behind the splash.
const { DIST, log } = require('./build');
const { startServer } = require('../e2e/serve');
const { summary } = require('./stats');

const LINK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const RUNS = process.env.BENCH_QUICK === '1' ? 2 : 5;
const BUDGET_MS = 300;
const LOGO = 'img[src*="appLogo"]';
const OPEN_TIMEOUT_MS = 20000;

/** One start on the slow link: splash, Home and the first calculator opened, in ms. */
async function slowStart(browser, url, calc) {
  const { newThrottledPage, measure, rowSelector } = require('./run');
  const { context, page } = await newThrottledPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', LINK);
    await page.goto(url, { waitUntil: 'commit' });
    const row = rowSelector(calc.title);
    const [splash, home] = await page.evaluate(
      ({ logo, row }) => Promise.all([window.__bench.whenShown(logo, { image: true }), window.__bench.whenShown(row)]),
      { logo: LOGO, row },
    );
    const box = await page.locator(row).first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const milestones = [
      { name: 'firstScreen', condition: 'count', selector: '[data-testid="field-0"]', count: 1 },
      { name: 'formulas', condition: 'count', selector: 'svg[aria-label]', count: Math.max(1, calc.typeset) },
    ];
    const opened = await measure(page, { event: 'pointerdown', timeoutMs: OPEN_TIMEOUT_MS, milestones }, async () => {
      await page.mouse.down();
      await page.mouse.up();
    });
    if (!opened) throw new Error(`${calc.title} did not open over the slow link`);
    return { splash: splash.nextFrame, home: home.nextFrame, open: opened.firstScreen.nextFrame, formulas: opened.formulas.nextFrame };
  } finally {
    await context.close();
  }
}

/** The slow link's figures, over several starts, each in a fresh page. */
async function measureSlowLink(browser, calculators) {
  log('slow link…');
  const server = await startServer(DIST, { gzip: true });
  const calc = calculators[0];
  const runs = [];
  try {
    for (let k = 0; k < RUNS; k++) runs.push(await slowStart(browser, server.url, calc));
  } finally {
    await server.close();
  }
  const of = (key) => summary(runs.map((r) => r[key]));
  const open = of('open');
  const result = {
    link: { mbps: (LINK.downloadThroughput * 8) / 1e6, latencyMs: LINK.latency, gzip: true },
    calculator: calc.title,
    splash: of('splash'),
    home: of('home'),
    open,
    formulas: of('formulas'),
    budgetOpenMs: BUDGET_MS,
    withinBudget: open.median <= BUDGET_MS,
  };
  log(`slow link: splash ${result.splash.median.toFixed(0)} ms, Home ${result.home.median.toFixed(0)} ms, ${calc.title} opened in ${open.median.toFixed(0)} ms`);
  return result;
}

const ms = (x) => `${x.toFixed(1)} ms`;
const linkName = (s) => `${s.link.mbps} Mbps, ${s.link.latencyMs} ms, gzip`;

/** The rows of the figures table: [figure, median (p95), reference, ratio, budget, met]. */
function tableRows({ slowLink: s }) {
  const row = (what, figure, budget = '', met = '') => [what, `${ms(figure.median)} (${ms(figure.p95)})`, '', `${figure.runs} starts`, budget, met];
  return [
    row(`Slow link (${linkName(s)}): splash painted, from navigation`, s.splash),
    row(`Slow link: Home painted, from navigation`, s.home),
    row(`Slow link: first calculator tapped as Home appears (${s.calculator}), first screen painted`, s.open, `≤ ${BUDGET_MS} ms`, s.withinBudget ? 'met' : 'NOT MET'),
    row(`Slow link: the same, its formulas painted`, s.formulas),
  ];
}

/** The line of the budget: { what, figure, limit, met }. */
function budgetLines({ slowLink: s }) {
  return [{ what: `First calculator on a slow link (${linkName(s)})`, figure: ms(s.open.median), limit: `≤ ${BUDGET_MS} ms`, met: s.withinBudget }];
}

module.exports = { measureSlowLink, tableRows, budgetLines };
