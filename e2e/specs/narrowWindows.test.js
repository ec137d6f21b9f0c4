// A calculator on a small phone (320 and 360 points wide): every value shows whole, every entry
// box stands level with its neighbours, and nothing moves as the user types. A phone of 390
// points keeps two fields to a row where the values fit.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { byId, closeBrowser, onCalculator, shownLayout } = require('../harness');

after(closeBrowser);

const CYLINDER = 'Right Circular Cylinder';

async function assertShownWhole(page, what) {
  const { faults } = await shownLayout(page);
  assert.deepEqual(faults, [], what);
}

for (const [width, colorScheme] of [
  [320, 'light'],
  [360, 'dark'],
]) {
  const options = { viewport: { width, height: 640 }, colorScheme };

  test(`${width} points: the cylinder shows every value whole and level, and nothing moves while r is typed`, () =>
    onCalculator(CYLINDER, `narrow-cylinder-${width}`, async (page) => {
      await byId(page, 'field-0-input').fill('5');
      await byId(page, 'field-1-input').fill('2');
      assert.equal(await byId(page, 'field-3-input').inputValue(), '12.566');
      await assertShownWhole(page, 'h 5, r 2');

      // Typed digit by digit up to a radius whose base area is 4.788…e+22.
      await byId(page, 'field-1-input').fill('');
      let before = null;
      for (const digit of '123456789012') {
        await byId(page, 'field-1-input').press(digit);
        const { faults, places } = await shownLayout(page);
        assert.deepEqual(faults, [], `r typed up to ${digit}`);
        if (before !== null) assert.deepEqual(places, before, `the screen moved at ${digit}`);
        before = places;
      }
      assert.equal(await byId(page, 'field-3-input').inputValue(), '4.788283184001727e+22');
      assert.equal(
        (await byId(page, 'result-0-value').textContent()).trim(),
        '2.394141592000863e+23',
      );
    }, options));

  test(`${width} points: a rhombus's computed sides and angles show whole`, () =>
    onCalculator('Rhombus', `narrow-rhombus-${width}`, async (page) => {
      await byId(page, 'field-0-input').fill('4');
      await byId(page, 'field-3-input').fill('5');
      assert.equal(await byId(page, 'field-4-input').inputValue(), '102.636');
      await assertShownWhole(page, 'a 4, d2 5');
    }, options));
}

test('a 390-point phone keeps two fields to a row', () =>
  onCalculator(CYLINDER, 'cylinder-390', async (page) => {
    const [h, r] = await Promise.all(
      ['field-0', 'field-1'].map((id) => byId(page, id).boundingBox()),
    );
    assert.equal(h.y, r.y);
    assert.ok(r.x >= h.x + h.width, 'r stands to the right of h');
  }));
