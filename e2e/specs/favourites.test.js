// Favourite marks whatever the site storage holds or does: a damaged list keeps its sound
// marks, a store full to its quota still lets the marks and the decimal places chosen stand for
// the session, and a second tab sees a mark as soon as it is made.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  assertListed,
  assertStar,
  byId,
  closeBrowser,
  fillToQuota,
  newPageBeside,
  openCalculator,
  showSegment,
  toggleFavoritesOnly,
  waitForHome,
  withPage,
} = require('../harness');

after(closeBrowser);

/** The marked titles of a stored list. */
const storedMarks = (page, key) =>
  page.evaluate(
    (k) =>
      JSON.parse(localStorage.getItem(k))
        .filter((item) => item.favorite)
        .map((item) => item.title),
    key,
  );

/**
 * Rewrites stored lists, then reloads the page back to Home: `changes` maps a key to the body
 * of a function of the stored `list` that gives the text to store instead.
 */
async function rewriteAndReload(page, changes) {
  await page.evaluate((bodies) => {
    for (const [key, body] of Object.entries(bodies)) {
      const text = new Function('list', body)(JSON.parse(localStorage.getItem(key)));
      localStorage.setItem(key, text);
    }
  }, changes);
  await page.reload({ waitUntil: 'load' });
  await waitForHome(page);
}

async function tapStar(page, title) {
  await openCalculator(page, title);
  await byId(page, 'favorite').click();
  await byId(page, 'back').click();
}

test('damaged lists keep their sound marks, and are stored repaired', () =>
  withPage('favourites-damaged', async (page) => {
    await waitForHome(page);
    // Circle and Ellipse marked, Square's mark the text "yes"; Cube and Torus marked, Sphere
    // of the type "3d".
    await rewriteAndReload(page, {
      two_d: `for (const item of list) item.favorite = ['Circle', 'Ellipse'].includes(item.title);
        list.find((item) => item.title === 'Square').favorite = 'yes';
        return JSON.stringify(list);`,
      three_d: `for (const item of list) item.favorite = ['Cube', 'Torus'].includes(item.title);
        list.find((item) => item.title === 'Sphere').type = '3d';
        return JSON.stringify(list);`,
    });

    await toggleFavoritesOnly(page);
    await assertListed(page, 'Favorite 2D Shapes', ['Circle', 'Ellipse']);
    await showSegment(page, '3D');
    await assertListed(page, 'Favorite 3D Shapes', ['Cube', 'Torus']);
    await toggleFavoritesOnly(page);
    await assertListed(page, 'All 3D Shapes', 35);
    assert.deepEqual(await storedMarks(page, 'two_d'), ['Circle', 'Ellipse']);
    assert.deepEqual(await storedMarks(page, 'three_d'), ['Cube', 'Torus']);
    const sphere = await page.evaluate(
      () => JSON.parse(localStorage.getItem('three_d')).find((item) => item.title === 'Sphere').type,
    );
    assert.equal(sphere, '3D');
  }));

test('a list of 20,000 records shows the catalogue’s figures with the first marks', () =>
  withPage('favourites-huge', async (page) => {
    await waitForHome(page);
    await rewriteAndReload(page, {
      two_d: `const huge = [];
        for (let i = 0; i < 20000; i++) huge.push({ ...list[i % 19], id: i + 1, favorite: i === 2 || i >= 19 });
        return JSON.stringify(huge);`,
    });
    await assertListed(page, 'All 2D Shapes', 19);
    await toggleFavoritesOnly(page);
    await assertListed(page, 'Favorite 2D Shapes', ['Circle']);
    assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('two_d')).length), 19);
  }));

test('with the store full to its last character, an unmark stands for the session and goes in with the next write', () =>
  withPage('favourites-full', async (page) => {
    await waitForHome(page);
    await rewriteAndReload(page, {
      two_d: `for (const item of list) item.favorite = ['Circle', 'Ellipse'].includes(item.title);
        return JSON.stringify(list);`,
    });
    await page.evaluate(fillToQuota);

    // "false" is a character longer than "true": the unmark does not fit.
    await openCalculator(page, 'Circle');
    await assertStar(page, true);
    await byId(page, 'favorite').click();
    await assertStar(page, false);
    await byId(page, 'back').click();
    await toggleFavoritesOnly(page);
    await assertListed(page, 'Favorite 2D Shapes', ['Ellipse']);
    assert.deepEqual(await storedMarks(page, 'two_d'), ['Circle', 'Ellipse']);
    await toggleFavoritesOnly(page);
    await openCalculator(page, 'Circle');
    await assertStar(page, false, 'the star agrees with Home');
    await byId(page, 'back').click();

    // Marking Annulus gives the character back: the write fits and carries Circle's unmark.
    await tapStar(page, 'Annulus');
    assert.deepEqual(await storedMarks(page, 'two_d'), ['Annulus', 'Ellipse']);
    await page.reload({ waitUntil: 'load' });
    await waitForHome(page);
    await toggleFavoritesOnly(page);
    await assertListed(page, 'Favorite 2D Shapes', ['Annulus', 'Ellipse']);
  }));

test('on a first start with the store full, marks and decimal places chosen last the session', () =>
  withPage(
    'favourites-full-first-start',
    async (page) => {
      await waitForHome(page);
      await tapStar(page, 'Circle');
      await toggleFavoritesOnly(page);
      await assertListed(page, 'Favorite 2D Shapes', ['Circle']);
      await toggleFavoritesOnly(page);

      await byId(page, 'home-settings').click();
      await byId(page, 'settings-decimal-places').click();
      await byId(page, 'decimal-place-5').click();
      const row = byId(page, 'settings-decimal-places');
      await row.waitFor({ state: 'visible' });
      assert.equal(await row.innerText(), 'Result decimal places\n5');
      await byId(page, 'settings-back').click();

      // π·2² = 12.566370… at the 5 places chosen.
      await openCalculator(page, 'Circle');
      await assertStar(page, true);
      await byId(page, 'field-0-input').fill('2');
      assert.equal(((await byId(page, 'result-0-value').textContent()) ?? '').trim(), '12.56637');
      assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), ['filler']);
    },
    // Before the app starts, the site's storage is filled up.
    { init: fillToQuota },
  ));

test('a mark made in one tab shows on the other’s Home and on its open calculator’s star', () =>
  withPage('favourites-two-tabs', async (first) => {
    await waitForHome(first);
    const second = await newPageBeside(first);
    await waitForHome(second);
    await toggleFavoritesOnly(second);
    await assertListed(second, 'Favorite 2D Shapes', []);

    await openCalculator(first, 'Circle');
    await byId(first, 'favorite').click();
    await assertListed(second, 'Favorite 2D Shapes', ['Circle'], 'seen without leaving Home');

    await toggleFavoritesOnly(second);
    await openCalculator(second, 'Circle');
    await assertStar(second, true);
    await byId(first, 'favorite').click();
    await assertStar(second, false, 'the open star follows the other tab');

    // Ellipse marked in the first tab; the second one's star then marks Circle on the list as
    // the first left it.
    await byId(first, 'back').click();
    await tapStar(first, 'Ellipse');
    await byId(second, 'favorite').click();
    await assertStar(second, true);
    await byId(second, 'back').click();
    await toggleFavoritesOnly(first);
    await assertListed(first, 'Favorite 2D Shapes', ['Circle', 'Ellipse']);
    assert.deepEqual(await storedMarks(first, 'two_d'), ['Circle', 'Ellipse']);
    assert.deepEqual(second.errors, []);
  }));
