// Site storage that fails or holds damaged values: Home still lists every figure, the circle
// computes at the default 3 decimal places, the star works, and nothing the app could not
// read is overwritten.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  assertListed,
  byId,
  closeBrowser,
  openCalculator,
  starFilled,
  toggleFavoritesOnly,
  waitForHome,
  withPage,
} = require('../harness');

after(closeBrowser);

const PLANE_COUNT = 19;
const SOLID_COUNT = 35;

// Runs in the page before the app. `mode` "blocked": touching localStorage at all throws, as
// in a browser that blocks site data. "unreadable": every read throws while writes go through
// and are recorded in window.__writes, so a write of something never read would show.
function breakStorage(mode) {
  if (mode === 'blocked') {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The site may not use storage', 'SecurityError');
      },
    });
    return;
  }
  window.__writes = [];
  const write = Storage.prototype.setItem;
  Storage.prototype.getItem = function getItem() {
    throw new DOMException('The read failed', 'UnknownError');
  };
  Storage.prototype.setItem = function setItem(key, value) {
    window.__writes.push(key);
    return write.call(this, key, value);
  };
}

async function circleArea(page) {
  await byId(page, 'field-0-input').fill('2');
  return ((await byId(page, 'result-0-value').textContent()) ?? '').trim();
}

for (const mode of ['blocked', 'unreadable']) {
  test(`with site storage ${mode}, Home lists every figure and the star lasts the session`, () =>
    withPage(
      `storage-${mode}`,
      async (page) => {
        await waitForHome(page);
        await assertListed(page, 'All 2D Shapes', PLANE_COUNT);
        await page.getByText('3D', { exact: true }).first().click();
        await assertListed(page, 'All 3D Shapes', SOLID_COUNT);
        await page.getByText('2D', { exact: true }).first().click();
        await toggleFavoritesOnly(page);
        await assertListed(page, 'Favorite 2D Shapes', [], 'no marks could be read');
        await toggleFavoritesOnly(page);

        // π·2² = 12.56637… at the default 3 places.
        await openCalculator(page, 'Circle');
        assert.equal(await circleArea(page), '12.566');
        assert.equal(await starFilled(page), false);
        await byId(page, 'favorite').click();
        assert.equal(await starFilled(page), true);

        await byId(page, 'back').click();
        await toggleFavoritesOnly(page);
        await assertListed(page, 'Favorite 2D Shapes', ['Circle']);
        await openCalculator(page, 'Circle');
        assert.equal(await starFilled(page), true);
        await byId(page, 'favorite').click();
        assert.equal(await starFilled(page), false);
        await byId(page, 'back').click();
        await assertListed(page, 'Favorite 2D Shapes', []);

        if (mode === 'unreadable') {
          const writes = await page.evaluate(() => window.__writes);
          assert.deepEqual(writes, [], 'nothing unread is overwritten');
        }
      },
      { init: [breakStorage, mode] },
    ));
}

test('damaged stored values give the defaults and keep the user’s other data', () =>
  withPage('storage-damaged', async (page) => {
    // A first start stores both lists; then the plane list and the decimal places get damaged,
    // while the solid list, with Cube starred, stays sound.
    await waitForHome(page);
    const solids = await page.evaluate(() => {
      const list = JSON.parse(localStorage.getItem('three_d'));
      list.find((item) => item.title === 'Cube').favorite = true;
      localStorage.setItem('three_d', JSON.stringify(list));
      localStorage.setItem('two_d', '[{"id": 1, "title": "Circ');
      localStorage.setItem('decimal_place', '7');
      return localStorage.getItem('three_d');
    });
    await page.reload({ waitUntil: 'load' });
    await waitForHome(page);

    await assertListed(page, 'All 2D Shapes', PLANE_COUNT);
    await page.getByText('3D', { exact: true }).first().click();
    await toggleFavoritesOnly(page);
    await assertListed(page, 'Favorite 3D Shapes', ['Cube']);
    await toggleFavoritesOnly(page);
    await page.getByText('2D', { exact: true }).first().click();

    // The damaged "7" is read as 3: Settings shows 3, and the choice list ticks 3.
    await byId(page, 'home-settings').click();
    const row = byId(page, 'settings-decimal-places');
    await row.waitFor({ state: 'visible' });
    assert.equal(await row.innerText(), 'Result decimal places\n3');
    await row.click();
    // The tick's picture is drawn once it has loaded.
    const tick = '[style*="ic_checkmark"]';
    await page.locator(tick).first().waitFor({ state: 'attached' });
    const ticked = await page
      .locator('[data-testid^="decimal-place-"]')
      .evaluateAll(
        (choices, picture) =>
          choices
            .filter((choice) => choice.querySelector(picture) !== null)
            .map((choice) => [choice.textContent, choice.getAttribute('aria-checked')]),
        tick,
      );
    assert.deepEqual(ticked, [['3', 'true']]);
    await byId(page, 'decimal-places-back').click();
    await byId(page, 'settings-back').click();

    await openCalculator(page, 'Circle');
    assert.equal(await circleArea(page), '12.566');

    const kept = await page.evaluate(() => ({
      two_d: JSON.parse(localStorage.getItem('two_d')).length,
      three_d: localStorage.getItem('three_d'),
      decimal_place: localStorage.getItem('decimal_place'),
    }));
    // The damaged list is replaced by the catalogue; the rest stays as the user left it.
    assert.deepEqual(kept, { two_d: PLANE_COUNT, three_d: solids, decimal_place: '7' });
  }));
