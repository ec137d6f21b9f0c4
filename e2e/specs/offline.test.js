// The browser build without a network, and over a bad one: after a first visit it opens and
// computes offline, pictures and icons included; a chunk that arrives broken, late or not at all
// is fetched anew, with the calculator's header up meanwhile; the page runs under its policy.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const {
  answerOnce,
  byId,
  closeBrowser,
  cutShort,
  field,
  formulas,
  late,
  newPage,
  nextVisit,
  openCalculator,
  ownHost,
  resolveBaseUrl,
  waitForHome,
  waitForOfflineCopy,
  waitForWaitingBuild,
  waitPastSplash,
  withPage,
} = require('../harness');

after(closeBrowser);

const REGISTRY = /\/registry-[0-9a-f]+\.js/;
const text = (page, value) => page.getByText(value, { exact: true }).first();

/** Every picture on the screen that did not arrive (drawn with no pixels). */
const brokenPictures = (page) =>
  page.locator('img').evaluateAll((images) => images.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src));

async function backHome(page) {
  await byId(page, 'back').click();
  await text(page, 'All 2D Shapes').or(text(page, 'All 3D Shapes')).waitFor();
}

test('after a first visit the app opens offline and its calculators compute, pictures and icons included', () =>
  withPage('offline', async (page) => {
    await waitForHome(page);
    await waitForOfflineCopy(page);
    await page.context().setOffline(true);
    page.failedRequests.length = 0;
    await page.reload();
    await waitForHome(page);

    // Circle: r = 2 gives d = 4 and the area 4π.
    await openCalculator(page, 'Circle');
    await field(page, 0).fill('2');
    assert.equal(await field(page, 1).inputValue(), '4');
    await byId(page, 'result-0-value').getByText('12.566').waitFor();
    assert.deepEqual(await brokenPictures(page), []);
    await backHome(page);

    // Cube: a = 2 gives the volume 8 and the surface 24.
    await openCalculator(page, 'Cube');
    await field(page, 0).fill('2');
    await byId(page, 'result-0-value').getByText('8').waitFor();
    assert.equal(await byId(page, 'result-1-value').textContent(), '24');
    assert.deepEqual(await brokenPictures(page), []);
    await backHome(page);

    // Sphere, from the 3D list Home came back to: r = 1 gives the volume 4π/3.
    await text(page, 'Sphere').click();
    await field(page, 0).fill('1');
    await byId(page, 'result-0-value').getByText('4.189').waitFor();
    assert.deepEqual(await brokenPictures(page), []);
    await backHome(page);
    // The 3D list's icons came from the offline copy as well.
    assert.deepEqual(await brokenPictures(page), []);

    // A screen's own address, reloaded offline, still finds the app.
    await page.goto(new URL('/circle', page.url()).href);
    await waitPastSplash(page, field(page, 0));
    assert.deepEqual(page.failedRequests, []);
  }));

test('the registry cut short behind the splash is fetched anew when a calculator opens', () =>
  withPage(
    'registry-cut-short-once',
    async (page) => {
      await openCalculator(page, 'Circle');
      await field(page, 0).fill('1');
      await byId(page, 'result-0-value').getByText('3.142').waitFor();
      const asked = page.requests.filter((url) => REGISTRY.test(url));
      assert.equal(asked.length, 2, asked.join(', '));
      assert.notEqual(asked[0], asked[1], 'asked again at an address of its own');
    },
    { beforeLoad: answerOnce(REGISTRY, cutShort) },
  ));

test('while the registry arrives broken the calculator says so; "Try again" then opens it', async () => {
  let broken = true;
  await withPage(
    'registry-cut-short',
    async (page) => {
      await waitForHome(page);
      await text(page, 'Circle').click();
      await byId(page, 'calculator-loading-retry').waitFor();
      assert.equal(await text(page, 'This calculator could not be loaded.').isVisible(), true);
      assert.equal(await page.getByRole('heading', { name: 'Circle' }).isVisible(), true);

      broken = false;
      await byId(page, 'calculator-loading-retry').click();
      await field(page, 0).fill('1');
      await byId(page, 'result-0-value').getByText('3.142').waitFor();
      const asked = page.requests.filter((url) => REGISTRY.test(url));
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
      assert.equal(await field(page, 0).count(), 0, 'the calculator itself is not in yet');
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
      broken = false;
      await byId(page, 'start-reload').click();
      await waitForHome(page);
    },
    { beforeLoad: answerOnce(/\/App-[0-9a-f]+\.js/, cutShort, () => broken) },
  );
});

test('without its main bundle the page says so instead of staying white', async () => {
  const page = await newPage({
    beforeLoad: (page) => page.route(/\/index-[0-9a-f]+\.js/, (route) => route.abort()),
  });
  await text(page, 'Mensora could not be loaded. Check the connection, then reload the page.').waitFor({ timeout: 20000 });
});

test('an account chunk that fails leaves the app and its offline copy running', () =>
  withPage(
    'account-chunk-fails',
    async (page) => {
      await openCalculator(page, 'Cube');
      await field(page, 0).fill('3');
      await byId(page, 'result-0-value').getByText('27').waitFor();
      await waitForOfflineCopy(page);
    },
    {
      beforeLoad: (page) => page.route(/\/accountWatchers-[0-9a-f]+\.js/, (route) => route.abort()),
    },
  ));

test('the page carries a strict policy and the app runs under it without a violation', async () => {
  const html = await (await fetch(await resolveBaseUrl())).text();
  const dist = process.env.E2E_DIST_DIR || path.join(__dirname, '..', '..', 'dist');
  assert.equal(html, fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
  const policy = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
  assert.ok(policy, 'the exported page holds the policy');
  const directives = Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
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
      await waitForOfflineCopy(page);
      assert.deepEqual(await page.evaluate(() => window.violations), []);
      assert.deepEqual(page.consoleErrors, []);
    },
    {
      init: () => {
        window.violations = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          window.violations.push(`${event.violatedDirective}: ${event.blockedURI} ${event.sample}`),
        );
      },
    },
  );
});

test('a new build takes over on the next visit; a page of the old one keeps to its own chunks', async () => {
  const host = await ownHost();
  const build = (page) => page.evaluate(() => document.querySelector('meta[name="mensora-build"]')?.content ?? 'first');
  try {
    const first = await newPage({ baseUrl: host.url });
    await waitForHome(first);
    await waitForOfflineCopy(first);
    // The new build no longer holds the torus's formulas under their old name, and says which it is.
    await host.putUpNewBuild((dir) => {
      const chunks = path.join(dir, '_expo', 'static', 'js', 'web');
      for (const name of fs.readdirSync(chunks)) if (/^Torus-/.test(name)) fs.rmSync(path.join(chunks, name));
      const index = path.join(dir, 'index.html');
      fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace('<head>', '<head>\n    <meta name="mensora-build" content="next" />'));
    });

    // Reloaded, the page is still the first build, whole: its torus opens and computes.
    await first.reload();
    await waitForHome(first);
    assert.equal(await build(first), 'first');
    await openCalculator(first, 'Torus');
    await formulas(first).first().waitFor();
    assert.deepEqual(first.failedRequests, []);
    assert.deepEqual(first.errors, []);
    await backHome(first);
    await waitForWaitingBuild(first);

    // The next visit, once the old pages are closed, is the new build.
    const next = await nextVisit(first);
    await waitForHome(next);
    assert.equal(await build(next), 'next');
    await openCalculator(next, 'Circle');
    await field(next, 0).fill('1');
    await byId(next, 'result-0-value').getByText('3.142').waitFor();
    assert.deepEqual(next.errors, []);
  } finally {
    await host.close();
  }
});
