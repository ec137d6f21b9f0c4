// The browser build as a web page: every screen has its address, the browser's back and
// forward buttons walk the app's own history, a wide window keeps a readable column, and the
// keyboard's focus is shown.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { byId, closeBrowser, openCalculator, waitForHome, waitPastSplash, withPage } = require('../harness');

after(closeBrowser);

const DESKTOP = { width: 1280, height: 800 };
const COLUMN = 600;
const LOGO = 'img[src*="appLogo"]';

const pathOf = (page) => new URL(page.url()).pathname;
const text = (page, value) => page.getByText(value, { exact: true }).first();
const search = (page) => byId(page, 'home-search');

async function shownTitles(page, titles) {
  const shown = [];
  for (const title of titles) if (await text(page, title).isVisible()) shown.push(title);
  return shown;
}

// The ring drawn around a control: its own outline or that of the box framing it.
function ringOf(locator) {
  return locator.evaluate((element) => {
    for (let node = element, up = 0; node && up < 3; node = node.parentElement, up++) {
      const { outlineStyle, outlineWidth } = getComputedStyle(node);
      if (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0) return outlineWidth;
    }
    return null;
  });
}

async function box(locator) {
  const { x, width } = await locator.boundingBox();
  return { left: Math.round(x), right: Math.round(x + width), width: Math.round(width) };
}

test('a calculator has its address; back returns to Home as it was, forward reopens it', () =>
  withPage('address-circle', async (page) => {
    await waitForHome(page);
    assert.equal(pathOf(page), '/');
    await search(page).fill('circ');
    await openCalculator(page, 'Circle');
    assert.equal(pathOf(page), '/circle');
    await byId(page, 'field-0-input').fill('2');

    await page.goBack();
    await text(page, 'All 2D Shapes').waitFor();
    assert.equal(pathOf(page), '/');
    assert.equal(await search(page).inputValue(), 'circ');
    assert.deepEqual(await shownTitles(page, ['Annulus', 'Circle', 'Circular sector', 'Square']), [
      'Circle',
      'Circular sector',
    ]);

    await page.goForward();
    await byId(page, 'field-0-input').waitFor();
    assert.equal(pathOf(page), '/circle');
    assert.equal(await byId(page, 'field-0-tip').textContent(), 'r = radius');
    // The calculator opens anew: nothing typed on the earlier visit is kept.
    assert.equal(await byId(page, 'field-0-input').inputValue(), '');

    // The frame's own back arrow goes back the same way.
    await byId(page, 'back').click();
    await text(page, 'All 2D Shapes').waitFor();
    assert.equal(pathOf(page), '/');
  }));

test('back from the settings finds Home on the solids, with the search text kept', () =>
  withPage('address-settings', async (page) => {
    await waitForHome(page);
    await text(page, '3D').click();
    await search(page).fill('cone');
    await text(page, 'Oblique Cone').waitFor();
    await byId(page, 'home-settings').click();
    await byId(page, 'settings-decimal-places').waitFor();
    assert.equal(pathOf(page), '/settings');
    await byId(page, 'settings-decimal-places').click();
    await byId(page, 'decimal-place-6').waitFor();
    assert.equal(pathOf(page), '/settings/decimal-places');

    await page.goBack();
    await page.goBack();
    await text(page, 'All 3D Shapes').waitFor();
    assert.equal(pathOf(page), '/');
    assert.equal(await search(page).inputValue(), 'cone');
    assert.deepEqual(await shownTitles(page, ['Cube', 'Oblique Cone', 'Sphere', 'Circle']), [
      'Oblique Cone',
    ]);
  }));

test('a shared link opens its calculator after the splash, with its star and decimal places', () =>
  withPage('address-link', async (page) => {
    // Star the circle and choose 5 decimal places, the decimal places opened by their address.
    await openCalculator(page, 'Circle');
    await byId(page, 'favorite').click();
    await page.goto(new URL('/settings/decimal-places', page.url()).href);
    // Opened by its address, the list ticks the value in force (none stored yet: 3).
    await waitPastSplash(page, byId(page, 'decimal-place-5'));
    const tick = '[data-testid="decimal-place-tick"]';
    assert.equal(await byId(page, 'decimal-place-3').locator(tick).count(), 1);
    assert.equal(await byId(page, 'decimal-place-0').locator(tick).count(), 0);
    await byId(page, 'decimal-place-5').click();
    await byId(page, 'settings-decimal-places').waitFor();
    assert.equal(pathOf(page), '/settings');

    await page.goto(new URL('/circle', page.url()).href);
    // The entry draws the logo before the app's splash takes over; either will do.
    await page.locator(LOGO).first().waitFor();
    await waitPastSplash(page, byId(page, 'field-0-input'));
    assert.equal(await page.locator(LOGO).count(), 0, 'the splash is gone');
    assert.match(await byId(page, 'favorite').locator('img').getAttribute('src'), /ic_star_filled/);
    // π·1² at 5 places.
    await byId(page, 'field-0-input').fill('1');
    await byId(page, 'result-0-value').getByText('3.14159').waitFor();

    await page.reload();
    await waitPastSplash(page, byId(page, 'field-0-input'));
    assert.equal(pathOf(page), '/circle');
    assert.equal(await byId(page, 'field-0-input').inputValue(), '');

    // Opened by its link, the calculator still goes back to Home, which shows the star.
    await byId(page, 'back').click();
    await byId(page, 'home-favorites').click();
    await text(page, 'Favorite 2D Shapes').waitFor();
    assert.deepEqual(await shownTitles(page, ['Annulus', 'Circle', 'Square']), ['Circle']);
  }));

test('an address that names no screen shows Home, at its own address', () =>
  withPage(
    'address-unknown',
    async (page) => {
      await waitForHome(page);
      assert.equal(pathOf(page), '/');
      assert.equal(await text(page, 'All 2D Shapes').isVisible(), true);
    },
    { path: '/no/such/figure' },
  ));

test('on a desktop window the content keeps a centred column; pictures keep their size', () =>
  withPage(
    'column',
    async (page) => {
      const middle = DESKTOP.width / 2;
      const inColumn = async (locator, what) => {
        const { left, right, width } = await box(locator);
        assert.ok(width <= COLUMN, `${what} is ${width} wide`);
        assert.ok(Math.abs((left + right) / 2 - middle) <= 1, `${what} spans ${left} to ${right}`);
      };

      await waitForHome(page);
      await inColumn(text(page, 'All 2D Shapes').locator('..'), 'the list');
      await inColumn(search(page).locator('..'), 'the search field');
      assert.ok((await box(text(page, '2D').locator('../..'))).width <= COLUMN / 2);

      await openCalculator(page, 'Circle');
      await inColumn(text(page, 'Variables').locator('../..'), 'the calculator body');
      const field = await box(byId(page, 'field-0'));
      assert.ok(field.width < COLUMN / 2, `a field is ${field.width} wide`);

      // The rule under the picture still spans the window; the picture is not blown up.
      const picture = page.locator('img[src*="detail/2d/light/circle"]');
      const { width, natural } = await picture.evaluate((img) => ({
        width: img.getBoundingClientRect().width,
        natural: img.naturalWidth,
      }));
      assert.ok(natural > 0 && width <= natural, `picture ${width} wide, drawn ${natural}`);
      assert.equal((await box(page.locator('svg[height="1"]').first())).width, DESKTOP.width);
    },
    { viewport: DESKTOP },
  ));

test('Tab walks the calculator in screen order and rings what it reaches; a click rings nothing', () =>
  withPage('focus-ring', async (page) => {
    await waitForHome(page);
    // A click into Home's search field shows no ring.
    await search(page).click();
    assert.equal(await ringOf(search(page)), null);

    await openCalculator(page, 'Circle');
    const reached = [];
    for (let i = 0; i < 8 && reached[reached.length - 1] !== 'field-0-input'; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement.getAttribute('data-testid')));
    }
    assert.deepEqual(reached, ['back', 'favorite', 'info', 'reset', 'field-0-input']);
    assert.equal(await ringOf(byId(page, 'field-0-input')), '2px');
    await page.keyboard.press('Tab');
    assert.equal(await ringOf(byId(page, 'field-0-copy')), '2px');
    assert.equal(await ringOf(byId(page, 'field-0-input')), null, 'the ring moves on');

    await byId(page, 'field-1-input').click();
    assert.equal(await ringOf(byId(page, 'field-1-input')), null);
    assert.equal(await ringOf(byId(page, 'field-0-copy')), null);
  }));
