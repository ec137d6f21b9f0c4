// The circle calculator in a real browser, opened from Home with the default 3 decimal places:
// typing, the comma as decimal point, copying, the How-to alert, reset, and the favourite
// mark surviving a reload.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { newPage, closeBrowser, waitForHome, screenshot, byId, openCalculator, readScreen } = require('../harness');

after(closeBrowser);

test('the circle computes, copies, resets and keeps its favourite mark', async () => {
  const page = await newPage({ colorScheme: 'light' });
  try {
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await openCalculator(page, 'Circle');

    // The frame: labels, tips, the four cards with typeset formulas.
    assert.equal(await byId(page, 'field-0-badge').textContent(), 'r');
    assert.equal(await byId(page, 'field-1-badge').textContent(), 'd');
    assert.equal(await byId(page, 'field-0-tip').textContent(), 'r = radius');
    assert.equal(await byId(page, 'field-1-tip').textContent(), 'd = diameter');
    const labels = [];
    for (const j of [0, 1, 2, 3]) labels.push(await byId(page, `result-${j}-label`).textContent());
    assert.deepEqual(labels, ['Area', 'Circumference', 'Xs', 'Ys']);
    for (const caption of ['Variables', 'Results', 'Formulas', 'Centroid', 'Other']) {
      assert.ok(await page.getByText(caption, { exact: true }).first().isVisible(), caption);
    }
    // Ten formulas, each drawn as one outline of its glyphs; the four with a fraction carry its bar.
    assert.equal(await page.locator('svg[viewBox] g[fill] > path').first().isVisible(), true);
    assert.equal(await page.locator('svg[viewBox] g[fill] > path').count(), 10);
    assert.equal(await page.locator('svg[viewBox] g[fill] > rect').count(), 4);
    assert.deepEqual(await readScreen(page, 2, 4), { fields: ['', ''], results: ['', '', '', ''] });

    // π = 3.14159… and 2π = 6.28318… at three places; the centroid is not rounded.
    await byId(page, 'field-0-input').fill('1');
    assert.deepEqual(await readScreen(page, 2, 4), {
      fields: ['1', '2'],
      results: ['3.142', '6.283', '1', '1'],
    });
    assert.equal(await byId(page, 'field-1-input').getAttribute('readonly'), '');

    // Typed key by key, with a comma as the decimal point: π·1.5² = 7.0686, 3π = 9.4248.
    await byId(page, 'field-0-input').fill('');
    await byId(page, 'field-0-input').pressSequentially('1,5');
    assert.deepEqual(await readScreen(page, 2, 4), {
      fields: ['1,5', '3'],
      results: ['7.069', '9.425', '1.5', '1.5'],
    });

    await byId(page, 'result-0-copy').click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '7.069');
    await byId(page, 'field-1-copy').click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '3');

    // The browser's alert blocks the click until it is answered.
    let alert = '';
    page.once('dialog', async (dialog) => {
      alert = dialog.message();
      await dialog.accept();
    });
    await byId(page, 'info').click();
    assert.match(alert, /How to calculate[\s\S]*Enter 1 value to calculate the results\./);

    await byId(page, 'reset').click();
    assert.deepEqual(await readScreen(page, 2, 4), { fields: ['', ''], results: ['', '', '', ''] });
    assert.equal(await byId(page, 'field-1-input').getAttribute('readonly'), null);

    await byId(page, 'favorite').click();
    await byId(page, 'back').click();
    await page.locator('[data-testid="home-favorites"]').click();
    await page.getByText('Circle', { exact: true }).first().waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Annulus', { exact: true }).first().isVisible(), false);

    await page.reload({ waitUntil: 'load' });
    await waitForHome(page);
    await page.locator('[data-testid="home-favorites"]').click();
    await page.getByText('Circle', { exact: true }).first().waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Square', { exact: true }).first().isVisible(), false);
  } catch (error) {
    await screenshot(page, 'circle-failure').catch(() => {});
    throw error;
  }
});
