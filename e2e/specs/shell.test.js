// The app shell in a real browser: start-up, themes, Home's search and the stored
// decimal places.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { newPage, closeBrowser, waitForHome, waitPastSplash, foreignRequests, VIEWPORT } = require('../harness');

after(closeBrowser);

/**
 * Kept in the same relative order as in SOLIDS, because `visibleTitles` returns titles in the
 * order it was given them and `deepEqual` compares order too.
 */
const CONES = [
  'Elliptical Cone',
  'Oblique Cone',
  'Oblique Truncated Cone',
  'Right Circular Cone',
  'Truncated cone',
  'Truncated Elliptical Cone',
];

/**
 * Titles are matched whole and with their case, so "Truncated cone" must keep its small c. The
 * search test looks only for titles listed here, so a solid added to Home belongs here as well.
 */
const SOLIDS = [
  'Asymmetric Barrel', 'Barrel', 'Cube', 'Dodecahedron', 'Ellipsoid', 'Elliptical Cone',
  'Frustum', 'Icosahedron', 'Oblique Cone', 'Oblique Cylinder', 'Oblique Prism',
  'Oblique Truncated Cone', 'Octahedron', 'Rectangular Prism', 'Regular Based Pyramid',
  'Right Circular Cone', 'Right Circular Cylinder', 'Right Parallelogram Prism', 'Right Prism',
  'Right Trapezoid Prism', 'Right Triangular Prism', 'Sphere', 'Spherical Cap',
  'Spherical Sector', 'Spherical Segment', 'Spherical Wedge', 'Tetrahedron', 'Toroid', 'Torus',
  'Trapezoidal Prism', 'Triangular Prism', 'Truncated cone', 'Truncated Elliptical Cone',
  'Truncated Pyramid', 'Wedge',
];

const PLANES = [
  'Annular sector', 'Annulus', 'Circle', 'Circular sector', 'Circular segment', 'Cubic function',
  'Ellipse', 'Elliptical segment', 'Equilateral triangle', 'Isosceles triangle', 'Parallelogram',
  'Quadratic function', 'Rectangle', 'Rhombus', 'Right triangle', 'Square', 'Trapezoid',
  'Triangle', 'Trigonometry',
];

/**
 * Matches the logo whether it is an image element or is named in an element's inline style, for
 * instance as a background.
 */
const LOGO = 'img[src*="appLogo"], [style*="appLogo"]';

// Runs in the page before the app: remembers when the splash logo was first drawn and how
// large it was, so that a slow load cannot hide the splash from the test.
function watchSplash(selector) {
  // The test reads this object back once Home is up; a `seenAt` still null then means the logo was
  // never found.
  window.__splash = { seenAt: null, width: 0, height: 0 };
  const look = () => {
    const logo = document.querySelector(selector);
    // Once the splash is removed this returns early, which leaves the last measured size in place
    // for the test.
    if (!logo) return;
    const box = logo.getBoundingClientRect();
    if (window.__splash.seenAt === null) window.__splash.seenAt = performance.now();
    // The logo can be in the document before it has a size, so the time is kept from the first
    // sighting but the size from the latest one with a width.
    if (box.width > 0) Object.assign(window.__splash, { width: box.width, height: box.height });
  };
  // Attributes are watched too, since a source or style set on an existing element adds no node.
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
}

function text(page, value) {
  // Exact matching takes the whole text, so "3" does not find "3D" and "Cube" does not find a
  // longer title.
  return page.getByText(value, { exact: true });
}

function assertStaysLocal(page) {
  assert.deepEqual(foreignRequests(page), [], 'every request stays on 127.0.0.1');
}

// The first painted background behind an element: the page's own colour.
function backgroundBehind(locator) {
  return locator.evaluate((element) => {
    // An element without a background of its own computes to a transparent colour, so the walk
    // goes up through the parents until one paints.
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });
}

async function visibleTitles(page, titles) {
  const shown = [];
  for (const title of titles) {
    // `isVisible` answers at once without waiting, so callers first wait for the screen to settle.
    // A title scrolled out of view still counts as visible.
    if (await text(page, title).first().isVisible()) shown.push(title);
  }
  return shown;
}

async function searchInput(page) {
  const search = page.locator('[data-testid="home-search"]').first();
  // The test id may sit on the input itself or on a box around it; `fill` needs the input.
  const tag = await search.evaluate((element) => element.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? search : search.locator('input').first();
}

// The settings row: the innermost box holding both its text and its value.
function decimalPlacesRow(page, value) {
  // Matches come in document order, with outer boxes before the ones they hold, so the last is the
  // innermost. The value is part of the match: once 5 is chosen, the row for "3" matches nothing.
  return page
    .locator('div')
    .filter({ has: text(page, 'Result decimal places') })
    .filter({ has: text(page, value) })
    .last();
}

async function openSettings(page) {
  await page.locator('[data-testid="home-settings"]').first().click();
  await text(page, 'Settings').first().waitFor({ state: 'visible' });
  await text(page, 'Result decimal places').first().waitFor({ state: 'visible' });
}

test('a cold start shows the splash logo, then Home with the plane figures', async () => {
  const page = await newPage({ colorScheme: 'light', init: [watchSplash, LOGO], realClock: true });
  await waitForHome(page);
  // Read on the same page clock as `seenAt`, so the two times can be compared directly.
  const homeAt = await page.evaluate(() => performance.now());
  const splash = await page.evaluate(() => window.__splash);

  // Has to come before the comparison below, which a null would pass, since null counts as 0
  // there.
  assert.notEqual(splash.seenAt, null, 'the splash logo was drawn');
  assert.ok(splash.seenAt < homeAt);
  // The splash holds for 3000 ms from its first drawing, which comes after the page began.
  assert.ok(homeAt >= 3000, `Home showed ${Math.round(homeAt)} ms after the page began`);
  // A square a third of the screen wide.
  assert.ok(Math.abs(splash.width - VIEWPORT.width / 3) <= 2, `logo width ${splash.width}`);
  assert.ok(Math.abs(splash.height - VIEWPORT.width / 3) <= 2, `logo height ${splash.height}`);

  assert.equal(await page.locator(LOGO).count(), 0, 'the splash is gone');
  await text(page, 'All 2D Shapes').first().waitFor({ state: 'visible' });
  assert.deepEqual(await visibleTitles(page, PLANES), PLANES);
  assert.deepEqual(page.errors, []);
  assertStaysLocal(page);
});

// Each row holds the scheme, the colour expected behind the settings button and the colour of a
// title's text; the dark row swaps the two colours of the light one.
for (const [scheme, card, ink] of [
  ['light', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
  ['dark', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
]) {
  test(`the ${scheme} colour scheme gives Home the ${scheme} theme`, async () => {
    const page = await newPage({ colorScheme: scheme });
    await waitForHome(page);
    assert.equal(await backgroundBehind(page.locator('[data-testid="home-settings"]').first()), card);
    const title = text(page, 'Circle').first();
    assert.equal(await title.evaluate((element) => getComputedStyle(element).color), ink);
    assertStaysLocal(page);
  });
}

test('searching "CONE" among the solids shows the six cones and nothing else', async () => {
  const page = await newPage();
  await waitForHome(page);
  await text(page, '3D').first().click();
  await text(page, 'All 3D Shapes').first().waitFor({ state: 'visible' });
  // Cube must be seen before the search, or its being hidden afterwards would prove nothing.
  await text(page, 'Cube').first().waitFor({ state: 'visible' });

  // Capitals on purpose: the query has to find both "Oblique Cone" and "Truncated cone", so case
  // must not matter.
  await (await searchInput(page)).fill('CONE');
  // Waits for the filtered list, because the title checks below look only once.
  await text(page, 'Cube').first().waitFor({ state: 'hidden' });

  assert.deepEqual(await visibleTitles(page, SOLIDS), CONES);
  assert.deepEqual(await visibleTitles(page, PLANES), []);
  assertStaysLocal(page);
});

test('choosing 5 result decimal places survives a reload', async () => {
  const page = await newPage();
  await waitForHome(page);
  await openSettings(page);
  await decimalPlacesRow(page, '3').waitFor({ state: 'visible' });

  await decimalPlacesRow(page, '3').click();
  // The choice list holds every value from 0 to 6; "6" is on no other screen.
  await text(page, '6').first().waitFor({ state: 'visible' });
  await text(page, '5').first().click();
  // With "6" gone the choice list has closed, so the 5 found next is the one in the settings row.
  await text(page, '6').first().waitFor({ state: 'hidden' });
  await decimalPlacesRow(page, '5').waitFor({ state: 'visible' });

  // The reload opens the settings again, by their address, after the splash.
  await page.reload({ waitUntil: 'load' });
  await waitPastSplash(page, decimalPlacesRow(page, '5'));
  // `count` does not wait, so it comes after the row showing 5 has been waited for.
  assert.equal(await decimalPlacesRow(page, '3').count(), 0, 'the old value is gone');
  assertStaysLocal(page);
});
