// The isosceles, right and general triangle in a real browser, each opened from Home by its row
// and typed through as a user would: the derived fields and results read back by test id, a
// check's message seen, the formulas shown.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  newPage,
  closeBrowser,
  waitForHome,
  screenshot,
  byId,
  openCalculator,
  fieldValues,
  resultValues,
  readScreen,
  formulaSources,
  onCalculator,
  field,
} = require('../harness');

after(closeBrowser);

test('isosceles triangle: base and leg give the whole triangle, a short leg is refused', async () => {
  const page = await newPage();
  await waitForHome(page);
  await page.getByText('Isosceles triangle', { exact: true }).first().click();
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
    assert.equal(await page.getByText(caption, { exact: true }).count(), 1, `one "${caption}" card`);
  }
  assert.equal(await page.locator('[data-tex="P=a+2b"]').count(), 1);

  assert.deepEqual(page.errors, []);
});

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

test('triangle: slender triangles typed key by key keep every shown digit', () =>
  onCalculator('Triangle', 'slender-triangles', async (page) => {
    const type = async (entries) => {
      for (const [i, text] of entries) await field(page, i).pressSequentially(text);
    };
    // a 2, b 2, β 0.0002: an isosceles needle, α and γ each 90 − 0.0001, so 90 at 3 places;
    // its area and height round to 0.
    await type([[0, '2'], [1, '2'], [5, '0.0002']]);
    assert.deepEqual(await readScreen(page, 7, 4), {
      fields: ['2', '2', '0', '0', '90', '0.0002', '90'],
      results: ['0', '4', '0.667', '0'],
    });

    // b 100000, c 100010, γ 0.0005: the area ½·b·c·sin γ is 43637.595.
    await byId(page, 'reset').click();
    await type([[1, '100000'], [2, '100010'], [6, '0.0005']]);
    assert.equal((await readScreen(page, 7, 4)).results[0], '43637.595');

    // h 0.0000105261 over c = a = 3.1158: a real isosceles triangle, no "NaN" anywhere.
    await byId(page, 'reset').click();
    await type([[3, '0.0000105261'], [2, '3.1158'], [0, '3.1158']]);
    assert.deepEqual(await readScreen(page, 7, 4), {
      fields: ['3.1158', '0', '3.1158', '0.0000105261', '0', '90', '90'],
      results: ['0', '6.232', '2.077', '0'],
    });
  }));
