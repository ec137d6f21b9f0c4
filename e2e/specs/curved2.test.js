// The annular sector, the ellipse and the elliptical segment in a real browser, each opened from
// Home by its row and typed through as a user would; fields and results are read back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { newPage, closeBrowser, waitForHome, screenshot } = require('../harness');

after(closeBrowser);

const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

async function open(page, title) {
  await waitForHome(page);
  await page.getByText(title, { exact: true }).first().click();
  await byId(page, 'field-0-input').waitFor({ state: 'visible' });
}

async function read(page, fieldCount, resultCount) {
  const fields = [];
  for (let i = 0; i < fieldCount; i++) fields.push(await byId(page, `field-${i}-input`).inputValue());
  const results = [];
  for (let j = 0; j < resultCount; j++) {
    results.push(((await byId(page, `result-${j}-value`).textContent()) ?? '').trim());
  }
  return { fields, results };
}

/** Runs one screen's steps, keeping a picture of the page when they fail. */
async function onScreen(title, name, steps) {
  const page = await newPage();
  try {
    await open(page, title);
    await steps(page);
    assert.deepEqual(page.errors, []);
  } catch (error) {
    await screenshot(page, `${name}-failure`).catch(() => {});
    throw error;
  }
}

test('annular sector: r grows from 1 to 13 beside the R derived from it', () =>
  onScreen('Annular sector', 'annular-sector', async (page) => {
    await byId(page, 'field-0-input').fill('1');
    await byId(page, 'field-1-input').fill('2');
    await byId(page, 'field-2-input').pressSequentially('13');
    // a/r = 1/13 rad; R = b·13 = 26; area (26² − 13²)/26 = 19.5; perimeter 1 + 2 + 2·13 = 29.
    assert.deepEqual(await read(page, 5, 3), {
      fields: ['1', '2', '13', '26', '4.407'],
      results: ['19.5', '29', '20.217'],
    });
    assert.equal(await page.locator('[data-testid="field-2-error"]').count(), 0);
    assert.equal(await byId(page, 'field-3-input').isEditable(), false);
  }));

test('ellipse: a 5 and b 3 show the true perimeter and the centre as typed', () =>
  onScreen('Ellipse', 'ellipse', async (page) => {
    await byId(page, 'field-0-input').fill('5');
    assert.deepEqual((await read(page, 2, 4)).results, ['', '', '', '']);
    await byId(page, 'field-1-input').pressSequentially('3');
    assert.deepEqual(await read(page, 2, 4), {
      fields: ['5', '3'],
      results: ['47.124', '25.527', '5', '3'],
    });
  }));

test('elliptical segment: a 5, b 3 and Xp 3 derive Yp 2.4', () =>
  onScreen('Elliptical segment', 'elliptical-segment', async (page) => {
    await byId(page, 'field-0-input').fill('5');
    await byId(page, 'field-1-input').fill('3');
    await byId(page, 'field-2-input').pressSequentially('3');
    assert.deepEqual(await read(page, 4, 2), {
      fields: ['5', '3', '3', '2.4'],
      results: ['6.709', '3.816'],
    });
    assert.equal(await byId(page, 'field-3-input').isEditable(), false);
  }));
