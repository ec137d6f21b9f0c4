// A calculator on a phone, 320 to 412 points wide: every value shows whole, on one line and at
// 12 px or more, every entry box stands level with its neighbours, every title shows whole, and
// nothing moves under the field being typed in. A phone of 390 points keeps two fields to a row
// where the values fit.
const { describe, test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  byId,
  closeBrowser,
  homeTab,
  homeTitles,
  onCalculator,
  openListed,
  shownLayout,
  typeKeyByKey,
  waitForHome,
  withPage,
} = require('../harness');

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

// Values that run long: a lateral surface of eight characters and more, a barrel's volumes, a
// locked base area and diagonal of twelve, an edge typed to thirteen characters; and the longest
// result label, "Lateral surface area", beside a long value.
const LONG_VALUES = [
  [CYLINDER, [[0, '12.5'], [1, '80']]],
  [CYLINDER, [[0, '10'], [1, '100']]],
  ['Barrel', [[0, '30'], [2, '40'], [4, '100']]],
  ['Rectangular Prism', [[0, '1000'], [1, '2000'], [2, '3000']]],
  ['Icosahedron', [[0, '123456789.123']]],
  ['Truncated Pyramid', [[0, '1000'], [1, '2000'], [2, '500'], [3, '700'], [4, '3000']]],
];

// Each case on a page of its own, a few at a time.
describe('long values typed key by key', { concurrency: 4 }, () => {
  for (const width of [320, 360, 390, 412]) {
    for (const places of ['3', '6']) {
      for (const [title, entries] of LONG_VALUES) {
        const values = entries.map(([, text]) => text).join(', ');
        test(`${width} points, ${places} places: ${title} with ${values} shows every value whole and holds the typed field still`, () =>
          onCalculator(
            title,
            `long-${title}-${width}-${places}`,
            async (page) => {
              await assertShownWhole(page, 'opened');
              for (const [i, text] of entries) {
                const id = `field-${i}-input`;
                let before = null;
                await typeKeyByKey(page, i, text, ({ faults, boxes }, key) => {
                  assert.deepEqual(faults, [], `${id} typed up to ${key}`);
                  // It may grow to the row's width when its value needs it, never move, and
                  // nothing above it moves either.
                  const { top, left, height } = boxes[id];
                  const above = Object.keys(boxes).filter((other) => boxes[other].top < top);
                  const place = { top, left, height, above: above.map((other) => boxes[other]) };
                  if (before !== null) assert.deepEqual(place, before, `${id} moved at ${key}`);
                  before = place;
                });
              }
            },
            {
              viewport: { width, height: 700 },
              init: [(dp) => localStorage.setItem('decimal_place', dp), places],
            },
          ));
      }
    }
  }
});

// The shrinking title falls short of its row by a pixel or two at some widths only.
describe('titles', { concurrency: 2 }, () => {
  for (const width of [320, 340]) {
    test(`${width} points: every calculator's title shows whole`, () =>
      withPage(
        `titles-${width}`,
        async (page) => {
          await waitForHome(page);
          const cut = [];
          for (const tab of ['2D', '3D']) {
            await homeTab(page, tab).click();
            for (const title of await homeTitles(page)) {
              await openListed(page, title);
              const { faults } = await shownLayout(page);
              cut.push(...faults.filter((fault) => fault.startsWith('the title')));
              await byId(page, 'back').click();
              await homeTab(page, tab).click();
            }
          }
          assert.deepEqual(cut, []);
        },
        { viewport: { width, height: 640 } },
      ));
  }
});
