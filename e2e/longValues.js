// Long values on a phone, typed key by key at 3 and 6 places: every value shows whole, on one
// line and at 12 px or more, and nothing moves under the field being typed in or above it. The
// test files `longValuesNarrow` and `longValuesWide` each take two of the widths, so they run side by
// side.
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { onCalculator, shownLayout, typeKeyByKey } = require('./harness');

const CYLINDER = 'Right Circular Cylinder';

async function assertShownWhole(page, what) {
  const { faults } = await shownLayout(page);
  assert.deepEqual(faults, [], what);
}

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

/** Each case at each of `widths`, on a page of its own, a few at a time. */
function describeLongValues(widths) {
  describe('long values typed key by key', { concurrency: 6 }, () => {
  for (const width of widths) {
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
}

module.exports = { describeLongValues };
