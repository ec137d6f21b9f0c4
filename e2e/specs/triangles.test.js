// The right triangle and the general triangle in a real browser, each opened from Home by its
// row and typed through as a user would; the derived fields and results are read back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  newPage,
  closeBrowser,
  screenshot,
  byId,
  openCalculator,
  readScreen,
  formulaSources,
} = require('../harness');

after(closeBrowser);

test('right triangle: two legs give the whole triangle, a long a is refused', async () => {
  const page = await newPage();
  try {
    await openCalculator(page, 'Right triangle');
    // Legs 3 and 4: hypotenuse 5, height 12/5, parts 16/5 and 9/5, α = asin(4/5).
    await byId(page, 'field-0-input').fill('3');
    await byId(page, 'field-1-input').pressSequentially('4');
    assert.deepEqual(await readScreen(page, 8, 2), {
      fields: ['3', '4', '5', '2.4', '3.2', '1.8', '53.13', '36.87'],
      results: ['6', '12'],
    });
    assert.equal(await byId(page, 'field-2-input').isEditable(), false);

    // One card of the angles, its functions set upright and α + β = 90° as its last row.
    assert.equal(await page.getByText('Angles in degrees', { exact: true }).count(), 1);
    const sources = await formulaSources(page);
    assert.ok(sources.includes(String.raw`\sin(\alpha)=\frac{b}{c}`));
    assert.ok(sources.includes(String.raw`\alpha+\beta=90^\circ`));

    // Starting again from the hypotenuse: a not shorter than a given c shows why and changes nothing.
    await byId(page, 'reset').click();
    await byId(page, 'field-2-input').fill('5');
    await byId(page, 'field-0-input').fill('5');
    assert.equal((await byId(page, 'field-0-error').textContent()).trim(), 'a must be < 5');
    assert.deepEqual(await readScreen(page, 8, 2), {
      fields: ['5', '', '5', '', '', '', '', ''],
      results: ['', ''],
    });
    assert.deepEqual(page.errors, []);
  } catch (error) {
    await screenshot(page, 'right-triangle-failure').catch(() => {});
    throw error;
  }
});

test('triangle: three sides 0.6, 1 and 0.8 put the right angle at α', async () => {
  const page = await newPage();
  try {
    await openCalculator(page, 'Triangle');
    await byId(page, 'field-0-input').fill('0,6');
    await byId(page, 'field-1-input').fill('1');
    assert.deepEqual((await readScreen(page, 7, 4)).results, ['', '', '', '']);
    await byId(page, 'field-2-input').pressSequentially('0.8');
    assert.deepEqual(await readScreen(page, 7, 4), {
      fields: ['0,6', '1', '0.8', '0.8', '90', '53.13', '36.87'],
      results: ['0.24', '2.4', '0.2', '0.267'],
    });
    assert.equal(await byId(page, 'field-6-input').isEditable(), false);
    assert.deepEqual(page.errors, []);
  } catch (error) {
    await screenshot(page, 'triangle-failure').catch(() => {});
    throw error;
  }
});
