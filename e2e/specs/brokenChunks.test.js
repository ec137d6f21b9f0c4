// The browser build over a bad network: a chunk that arrives broken, late or not at all is fetched
// anew, with the calculator's header up meanwhile; without its main bundle the page says so; the
// page runs under its policy.
const { describe, test, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const {
  answerOnce,
  byId,
  closeBrowser,
  cutShort,
  field,
  late,
  newPage,
  openCalculator,
  resolveBaseUrl,
  waitForHome,
  waitForOfflineCopy,
  withPage,
} = require('../harness');

// The browser is closed once, after the last test, because the tests share it and some are still
// running while others finish.
after(closeBrowser);

/**
 * The pattern has no end anchor, so a retry that adds a query after ".js" still matches. Without
 * the g flag, test() keeps no position between calls and one regex can serve every request.
 */
const REGISTRY = /\/registry-[0-9a-f]+\.js/;
/**
 * Exact matching takes the whole text only, and first() keeps a text that appears more than once
 * from failing Playwright's strict mode.
 */
const text = (page, value) => page.getByText(value, { exact: true }).first();

async function backHome(page) {
  await byId(page, 'back').click();
  // Home may come back on either list, so one of the two headings is enough.
  await text(page, 'All 2D Shapes').or(text(page, 'All 3D Shapes')).waitFor();
}

// Each test has a browser context of its own, so they run side by side.
describe('a bad network', { concurrency: 3 }, () => {
  test('the registry cut short behind the splash is fetched anew when a calculator opens', () =>
    withPage(
      'registry-cut-short-once',
      async (page) => {
        await openCalculator(page, 'Circle');
        await field(page, 0).fill('1');
        await byId(page, 'result-0-value').getByText('3.142').waitFor();
        const asked = page.requests.filter((url) => REGISTRY.test(url));
        // One request is the copy cut short, the other the fresh try that the calculator needs to
        // open.
        assert.equal(asked.length, 2, asked.join(', '));
        // The same URL could be answered from a cache with the broken copy again.
        assert.notEqual(asked[0], asked[1], 'asked again at an address of its own');
      },
      { beforeLoad: answerOnce(REGISTRY, cutShort) },
    ));

  test('while the registry arrives broken the calculator says so; "Try again" then opens it', async () => {
    // The route gets a function that reads this variable, not its value, so changing it later
    // alters the answers without setting up the route again.
    let broken = true;
    await withPage(
      'registry-cut-short',
      async (page) => {
        await waitForHome(page);
        await text(page, 'Circle').click();
        await byId(page, 'calculator-loading-retry').waitFor();
        assert.equal(await text(page, 'This calculator could not be loaded.').isVisible(), true);
        assert.equal(await page.getByRole('heading', { name: 'Circle' }).isVisible(), true);

        // From now on the registry arrives whole. A try the app had already started in the
        // background may still bring the broken copy and show the error again: tap once more, as
        // a user would.
        broken = false;
        for (let tries = 0; tries < 3; tries++) {
          await byId(page, 'calculator-loading-retry').click();
          // Either outcome ends the wait. isVisible() below does not wait, so it needs one of them
          // on screen first.
          await field(page, 0).or(byId(page, 'calculator-loading-retry')).first().waitFor();
          if (await field(page, 0).isVisible()) break;
        }
        await field(page, 0).fill('1');
        await byId(page, 'result-0-value').getByText('3.142').waitFor();
        const asked = page.requests.filter((url) => REGISTRY.test(url));
        // A repeated address would shrink the set: three requests to two addresses give 2 against
        // 3.
        assert.equal(new Set(asked).size, asked.length, `each try at an address of its own: ${asked.join(', ')}`);
      },
      { beforeLoad: answerOnce(REGISTRY, cutShort, () => broken) },
    );
  });

  test('a calculator whose code is late shows its header, back and star at once, then the calculator', () =>
    withPage(
      'registry-late',
      async (page) => {
        await waitForHome(page);
        await text(page, 'Circle').click();
        const shown = Date.now();
        await byId(page, 'calculator-loading-indicator').waitFor();
        assert.equal(await page.getByRole('heading', { name: 'Circle' }).isVisible(), true);
        assert.equal(await byId(page, 'back').isVisible(), true);
        assert.equal(await byId(page, 'favorite').isVisible(), true);
        // count() looks at the page as it is now, without waiting, so this must come before the
        // waitFor on the same field.
        assert.equal(await field(page, 0).count(), 0, 'the calculator itself is not in yet');
        // The limit of 2000 ms lies well under the 5000 given to late, so the header cannot have
        // come along with the delayed code.
        assert.ok(Date.now() - shown < 2000);
        await field(page, 0).waitFor();
        // Back from the waiting page goes home.
        await byId(page, 'back').click();
        await text(page, 'All 2D Shapes').waitFor();
      },
      { beforeLoad: answerOnce(REGISTRY, late(5000)) },
    ));

  test('an App chunk that arrives broken offers to reload, and the reload starts the app', async () => {
    let broken = true;
    await withPage(
      'app-cut-short',
      async (page) => {
        await byId(page, 'start-reload').waitFor();
        assert.equal(await text(page, 'Mensora could not be loaded.').isVisible(), true);
        // This has to precede the click, since the reload asks for the chunk again and would
        // otherwise get another broken one.
        broken = false;
        await byId(page, 'start-reload').click();
        await waitForHome(page);
      },
      { beforeLoad: answerOnce(/\/App-[0-9a-f]+\.js/, cutShort, () => broken) },
    );
  });

  test('without its main bundle the page says so instead of staying white', async () => {
    const page = await newPage({
      // With this bundle aborted none of its code runs, so the message has to come from elsewhere
      // in the page.
      beforeLoad: (page) => page.route(/\/index-[0-9a-f]+\.js/, (route) => route.abort()),
    });
    await text(page, 'Mensora could not be loaded. Check the connection, then reload the page.').waitFor({ timeout: 20000 });
  });

  test('the page carries a strict policy and the app runs under it without a violation', async () => {
    const html = await (await fetch(await resolveBaseUrl())).text();
    const dist = process.env.E2E_DIST_DIR || path.join(__dirname, '..', '..', 'dist');
    // The served page must equal the exported file, so the policy checked below is the one that
    // was built.
    assert.equal(html, fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
    // Without a match the optional chaining gives undefined, and the next assertion fails with its
    // own message instead of a TypeError.
    const policy = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
    assert.ok(policy, 'the exported page holds the policy');
    // Turns "default-src 'self'; script-src 'self'" into an object with a list of sources under
    // each directive name.
    const directives = Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
    // The whole list is compared, so one additional source fails the test.
    assert.deepEqual(directives['script-src'], ["'self'"]);
    assert.deepEqual(directives['default-src'], ["'self'"]);
    assert.ok(!policy.includes('unsafe-eval') && !policy.includes('unsafe-inline'), policy);
    assert.ok(!policy.includes('*'), policy);

    await withPage(
      'policy',
      async (page) => {
        await openCalculator(page, 'Circle');
        await field(page, 0).fill('2');
        await backHome(page);
        await openCalculator(page, 'Torus');
        await field(page, 0).fill('2');
        await backHome(page);
        await byId(page, 'home-settings').click();
        await byId(page, 'settings-decimal-places').waitFor();
        // The violations are read only after this wait, so those raised up to then count too.
        await waitForOfflineCopy(page);
        // If the init function had not run, this would be undefined and not an empty list, so the
        // check cannot pass by accident.
        assert.deepEqual(await page.evaluate(() => window.violations), []);
        assert.deepEqual(page.consoleErrors, []);
      },
      {
        // This runs inside the page and cannot use variables of the test. It stores plain strings
        // because evaluate() has to serialize what it returns.
        init: () => {
          window.violations = [];
          document.addEventListener('securitypolicyviolation', (event) =>
            window.violations.push(`${event.violatedDirective}: ${event.blockedURI} ${event.sample}`),
          );
        },
      },
    );
  });
});
