// The app has no server of its own: on its ordinary road (splash, Home, Settings, a
// calculator) every request the page makes stays on 127.0.0.1, and the account service is
// never asked anything.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { newPage, closeBrowser, waitForHome, foreignRequests } = require('../harness');

after(closeBrowser);

function text(page, value) {
  return page.getByText(value, { exact: true });
}

test('the ordinary road sends no request off this machine', async () => {
  const page = await newPage({ colorScheme: 'light' });
  await waitForHome(page);

  await page.locator('[data-testid="home-settings"]').first().click();
  await text(page, 'Result decimal places').first().waitFor({ state: 'visible' });
  await page.locator('[data-testid="settings-back"]:visible').first().click();
  await text(page, 'Result decimal places').first().waitFor({ state: 'hidden' });

  await text(page, 'Circle').first().click();
  const radius = page.locator('[data-testid="field-0-input"]:visible').first();
  await radius.waitFor({ state: 'visible' });
  await radius.fill('2');
  await page.locator('[data-testid="result-0-value"]:visible').first().waitFor({ state: 'visible' });

  // Give anything started late (a timer, an idle task, a watcher) the chance to go out too.
  await page.clock.fastForward(60000);
  await page.waitForTimeout(500);

  assert.ok(page.requests.length > 0, 'the page loaded its build through the recorder');
  assert.deepEqual(foreignRequests(page), [], 'every request stays on 127.0.0.1');
  for (const url of page.requests.filter((u) => /^https?:/.test(u))) {
    assert.match(new URL(url).hostname, /^(127\.0\.0\.1|localhost)$/, url);
  }
  assert.deepEqual(
    page.requests.filter((url) => /\/api\//.test(url)),
    [],
    'the account service is never called',
  );
  assert.deepEqual(page.errors, []);
});
