// The annular sector, the ellipse and the elliptical segment in a real browser, each opened from
// Home by its row and typed through as a user would; fields and results are read back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  closeBrowser,
  byId,
  readScreen,
  onCalculator,
} = require('../harness');

after(closeBrowser);

test('annular sector: r grows from 1 to 13 beside the R derived from it', () =>
  onCalculator('Annular sector', 'annular-sector', async (page) => {
    await byId(page, 'field-0-input').fill('1');
    await byId(page, 'field-1-input').fill('2');
    await byId(page, 'field-2-input').pressSequentially('13');
    // a/r = 1/13 rad; R = b·13 = 26; area (26² − 13²)/26 = 19.5; perimeter 1 + 2 + 2·13 = 29.
    assert.deepEqual(await readScreen(page, 5, 3), {
      fields: ['1', '2', '13', '26', '4.407'],
      results: ['19.5', '29', '20.217'],
    });
    assert.equal(await page.locator('[data-testid="field-2-error"]').count(), 0);
    assert.equal(await byId(page, 'field-3-input').isEditable(), false);
  }));

test('ellipse: a 5 and b 3 show the circumference of the card and the centre as typed', () =>
  onCalculator('Ellipse', 'ellipse', async (page) => {
    await byId(page, 'field-0-input').fill('5');
    assert.deepEqual((await readScreen(page, 2, 4)).results, ['', '', '', '']);
    await byId(page, 'field-1-input').pressSequentially('3');
    assert.deepEqual(await readScreen(page, 2, 4), {
      fields: ['5', '3'],
      results: ['47.124', '25.532', '5', '3'],
    });
  }));

test('elliptical segment: a 5, b 3 and Xp 3 derive Yp 2.4', () =>
  onCalculator('Elliptical segment', 'elliptical-segment', async (page) => {
    await byId(page, 'field-0-input').fill('5');
    await byId(page, 'field-1-input').fill('3');
    await byId(page, 'field-2-input').pressSequentially('3');
    assert.deepEqual(await readScreen(page, 4, 2), {
      fields: ['5', '3', '3', '2.4'],
      results: ['6.709', '3.816'],
    });
    assert.equal(await byId(page, 'field-3-input').isEditable(), false);
  }));
