// The isosceles triangle in a real browser, typed through as a user would: opened from Home by
// its row, two values typed, the derived fields and results read back, a check's message seen,
// the formulas shown.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  newPage,
  closeBrowser,
  waitForHome,
  byId,
  fieldValues,
  resultValues,
} = require('../harness');

after(closeBrowser);

const exactText = (page, value) => page.getByText(value, { exact: true });

test('isosceles triangle: base and leg give the whole triangle, a short leg is refused', async () => {
  const page = await newPage();
  await waitForHome(page);
  await exactText(page, 'Isosceles triangle').first().click();
  await byId(page, 'field-0-input').waitFor({ state: 'visible' });

  // A 6-5-5 triangle: height 4, base angles atan(4/3) = 53.13°, apex 73.74°.
  await byId(page, 'field-0-input').fill('6');
  await byId(page, 'field-1-input').fill('5');
  assert.deepEqual(await fieldValues(page, 5), ['6', '5', '4', '53.13', '73.74']);
  assert.deepEqual(await resultValues(page, 4), ['12', '3', '16', '1.333']);
  for (const i of [2, 3, 4]) {
    assert.equal(await byId(page, `field-${i}-input`).isEditable(), false, `field ${i} is locked`);
  }

  // A leg no longer than half the base makes no triangle: the message shows, and nothing of the
  // triangle of the earlier leg stays beside it.
  await byId(page, 'field-1-input').fill('2,5');
  assert.equal((await byId(page, 'field-1-error').textContent()).trim(), 'b must be > 3');
  assert.deepEqual(await fieldValues(page, 5), ['6', '2,5', '', '', '']);
  assert.deepEqual(await resultValues(page, 4), ['', '', '', '']);

  // Emptying the leg keeps it that way.
  await byId(page, 'field-1-input').fill('');
  assert.deepEqual(await fieldValues(page, 5), ['6', '', '', '', '']);
  assert.deepEqual(await resultValues(page, 4), ['', '', '', '']);

  // The formula cards: four captions, and the perimeter formula typeset.
  for (const caption of ['Area', 'Perimeter', 'Centroid', 'Other']) {
    assert.equal(await exactText(page, caption).count(), 1, `one "${caption}" card`);
  }
  assert.equal(await page.locator('[data-tex="P=a+2b"]').count(), 1);

  assert.deepEqual(page.errors, []);
});
