// The browser build without a network: after a first visit it opens and computes offline,
// pictures and icons included, also when the account chunk fails; a new build takes over on the
// next visit without mixing its chunks with the old one's.
const { describe, test, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const {
  byId,
  closeBrowser,
  field,
  formulas,
  newPage,
  nextVisit,
  openCalculator,
  ownHost,
  waitForHome,
  waitForOfflineCopy,
  waitForWaitingBuild,
  waitPastSplash,
  withPage,
} = require('../harness');

after(closeBrowser);

const text = (page, value) => page.getByText(value, { exact: true }).first();

/** Every picture on the screen that did not arrive (drawn with no pixels). */
const brokenPictures = (page) =>
  page.locator('img').evaluateAll((images) => images.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src));

async function backHome(page) {
  await byId(page, 'back').click();
  await text(page, 'All 2D Shapes').or(text(page, 'All 3D Shapes')).waitFor();
}

// Each test has a browser context of its own, so they run side by side.
describe('no network', { concurrency: 3 }, () => {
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

      assert.deepEqual(page.failedRequests, []);

      // A screen's own address, reloaded offline, still finds the app. Leaving the page may cut off
      // a chunk it was fetching ahead while idle, which the browser reports as aborted: no failure.
      await page.goto(new URL('/circle', page.url()).href);
      await waitPastSplash(page, field(page, 0));
      assert.deepEqual(page.failedRequests.filter((failure) => !failure.endsWith('(net::ERR_ABORTED)')), []);
    }));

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
});
