// Every calculator's title shows whole on the narrowest phones.
const { describe, test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  byId,
  closeBrowser,
  homeTab,
  homeTitles,
  openListed,
  shownLayout,
  waitForHome,
  withPage,
} = require('../harness');

after(closeBrowser);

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
