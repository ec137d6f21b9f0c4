// What every end-to-end test file drives the web build with: one headless Chromium per file
// process, a fresh browser context (so fresh storage) for every page, and a record of every
// request the page makes.
//
//   const { newPage, closeBrowser, waitForHome } = require('../harness');
//   after(closeBrowser);
//   const page = await newPage({ colorScheme: 'dark' });
//
// BASE_URL is set by e2e/run.js; without it the harness serves ./dist itself.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('./findChromium');
const { startServer } = require('./serve');

const ROOT = path.join(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');

// A phone-sized window: the app is laid out for a phone screen.
const VIEWPORT = { width: 390, height: 844 };

// With the real clock the splash shows for 3000 ms; a cold start on a loaded machine needs some
// slack on top.
const HOME_TIMEOUT_MS = 20000;
// The service worker keeps every file of the build (some 10 MB) before it is active; on a machine
// busy with the other stages of `npm test` that takes a while.
const OFFLINE_COPY_TIMEOUT_MS = 60000;
// How far the page's clock jumps at a time while a test waits for Home past the splash.
const SPLASH_STEP_MS = 1000;
// How long any one step (a click, a wait for a text) may take before the test fails.
const STEP_TIMEOUT_MS = 15000;

let browserPromise = null;
let ownServer = null;
let baseUrlPromise = null;
const contexts = new Set();

function resolveBaseUrl() {
  if (!baseUrlPromise) {
    baseUrlPromise = (async () => {
      if (process.env.BASE_URL) return process.env.BASE_URL.replace(/\/?$/, '/');
      const dist = process.env.E2E_DIST_DIR || path.join(ROOT, 'dist');
      if (!fs.existsSync(path.join(dist, 'index.html'))) {
        throw new Error(
          'BASE_URL is not set and there is no exported build in dist/: run the tests with ' +
            '`node e2e/run.js`, or export the build first (`npm run export:web`)',
        );
      }
      ownServer = await startServer(dist);
      return ownServer.url;
    })();
  }
  return baseUrlPromise;
}

async function chromiumLaunchOptions() {
  // run.js finds the browser once and hands it down, so that parallel test processes do
  // not all unpack the packed Chromium at the same moment.
  const handed = process.env.E2E_CHROMIUM;
  const found = handed ? JSON.parse(handed) : await findChromium();
  return {
    executablePath: found.executablePath,
    args: found.args,
    chromiumSandbox: found.sandbox,
    env: { ...process.env, ...found.env },
    headless: true,
  };
}

function getBrowser() {
  if (!browserPromise) {
    browserPromise = chromiumLaunchOptions().then((options) => chromium.launch(options));
  }
  return browserPromise;
}

/** True for a request that stays on this machine's loopback (or never leaves the page). */
function isLocal(url) {
  if (/^(data|blob|about):/.test(url)) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/** The requests of `page` that went anywhere but this machine. */
function foreignRequests(page) {
  return page.requests.filter((url) => !isLocal(url));
}

/**
 * A page in a new browser context, already at the served build (not waited past the
 * splash). `page.requests` lists the URL of every request the page has made so far;
 * `page.errors` collects uncaught page errors, `page.consoleErrors` console errors.
 * `init` (a function, a script text, or `[function, argument]`) runs in the page before the
 * app's own code, on the first load and on every reload. `viewport` replaces the phone-sized
 * window (`{ width: 1280, height: 800 }` for a desktop one).
 *
 * The page runs on Playwright's clock, which goes at the real pace but lets `waitForHome` jump
 * over the splash's 3000 ms instead of waiting them out; `realClock: true` leaves the browser's
 * own clock, for the tests that time the splash itself. `beforeLoad(page)` runs before the page
 * is opened (to answer some of its requests in a way of its own: `answerOnce`; the page's routes
 * leave the service worker's own requests alone).
 * `page.failedRequests` lists the requests that got no answer. The service worker that keeps the
 * build for use offline is registered as for any visitor (`waitForOfflineCopy`); it runs on the
 * browser's own clock, so jumping the page's clock leaves it alone.
 */
async function newPage({
  colorScheme = 'light',
  path: urlPath = '',
  init,
  viewport = VIEWPORT,
  realClock = false,
  beforeLoad,
  baseUrl: givenBaseUrl,
} = {}) {
  const [browser, baseUrl] = await Promise.all([getBrowser(), givenBaseUrl ?? resolveBaseUrl()]);
  const context = await browser.newContext({ colorScheme, viewport });
  contexts.add(context);
  context.on('close', () => contexts.delete(context));
  if (Array.isArray(init)) await context.addInitScript(init[0], init[1]);
  else if (init) await context.addInitScript(init);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  if (!realClock) await context.clock.install();
  const page = await recordedPage(context, !realClock);
  if (beforeLoad) await beforeLoad(page);
  await page.goto(new URL(urlPath, baseUrl).href, { waitUntil: 'load' });
  return page;
}

async function recordedPage(context, fastSplash) {
  const page = await context.newPage();
  page.fastSplash = fastSplash;
  page.requests = [];
  page.failedRequests = [];
  page.errors = [];
  page.consoleErrors = [];
  page.on('request', (request) => page.requests.push(request.url()));
  page.on('requestfailed', (request) => page.failedRequests.push(`${request.url()} (${request.failure()?.errorText})`));
  page.on('pageerror', (error) => page.errors.push(String(error && error.stack ? error.stack : error)));
  page.on('console', (message) => {
    if (message.type() === 'error') page.consoleErrors.push(message.text());
  });
  return page;
}

/**
 * Waits until a new build's service worker has kept every file of that build and waits for the
 * old build's pages to close.
 */
async function waitForWaitingBuild(page, { timeout = OFFLINE_COPY_TIMEOUT_MS } = {}) {
  await serviceWorkerIs(page, 'waiting', timeout, 'no new service worker came to wait');
}

/**
 * The user's next visit: `page` is closed, and after a moment (in which a service worker that
 * waited for the old pages to close takes over) the same address is opened in a new page of the
 * same browser: same storage, same service worker.
 */
async function nextVisit(page, { pauseMs = 1000 } = {}) {
  const url = page.url();
  const context = page.context();
  await page.close();
  await new Promise((resolve) => setTimeout(resolve, pauseMs));
  const next = await recordedPage(context, page.fastSplash);
  await next.goto(url, { waitUntil: 'load' });
  return next;
}

/**
 * A host of the test's own, at an address of its own, serving a copy of the exported build.
 * `putUpNewBuild(change)` makes another copy, lets `change(dir)` alter it (take a chunk away,
 * mark the page), writes its policy and service worker as the export does, and serves it from
 * then on. `close()` stops the host and removes the copies.
 */
async function ownHost() {
  const { finishWebBuild } = require('../scripts/export-web');
  const dist = process.env.E2E_DIST_DIR || path.join(ROOT, 'dist');
  const copies = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'mensora-host-'));
  const copy = (name) => {
    const dir = path.join(copies, name);
    fs.cpSync(dist, dir, { recursive: true });
    return dir;
  };
  const server = await startServer(copy('first'));
  return {
    url: server.url,
    async putUpNewBuild(change) {
      const dir = copy('next');
      await change(dir);
      await finishWebBuild(dir);
      server.swap(dir);
    },
    async close() {
      await server.close();
      fs.rmSync(copies, { recursive: true, force: true });
    },
  };
}

/**
 * Whether no chunk of the app is on its way: the app's chunk loader puts a script element in the
 * head for each chunk it fetches and takes it out once it has run or failed.
 */
async function noChunkInFlight(page) {
  try {
    return await page.evaluate(() => document.head.querySelector('script[src]') === null);
  } catch {
    return false; // The page is between two documents.
  }
}

/**
 * Waits until `locator` shows, past the splash of a start or a reload: on Playwright's clock the
 * page's time jumps ahead while it waits, so the splash ends as soon as its timer is set. It does
 * not jump while a chunk is on its way, which would count the wait for it as far longer than it
 * was (a chunk that has not come after 10 s counts as failed).
 */
async function waitPastSplash(page, locator, { timeout = HOME_TIMEOUT_MS } = {}) {
  if (!page.fastSplash) {
    await locator.waitFor({ state: 'visible', timeout });
    return;
  }
  const until = Date.now() + timeout;
  for (;;) {
    try {
      await locator.waitFor({ state: 'visible', timeout: 100 });
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
    if (await noChunkInFlight(page)) await page.clock.fastForward(SPLASH_STEP_MS);
  }
}

/** Waits past the splash until Home shows its rows. */
function waitForHome(page, options) {
  return waitPastSplash(page, page.getByText('Circle', { exact: true }).first(), options);
}

/**
 * Waits until the service worker has kept every file of the build and is active: from the next
 * load on, the page opens and runs with no network.
 */
async function waitForOfflineCopy(page, { timeout = OFFLINE_COPY_TIMEOUT_MS } = {}) {
  await serviceWorkerIs(page, 'active', timeout, 'the service worker did not become active');
}

/** Waits until the page's service worker registration has a worker in this place and state. */
async function serviceWorkerIs(page, place, timeout, failure) {
  const until = Date.now() + timeout;
  const wanted = { active: 'activated', waiting: 'installed' }[place];
  const reached = () =>
    page.evaluate(async (where) => (await navigator.serviceWorker.getRegistration())?.[where]?.state, place);
  while ((await reached()) !== wanted) {
    if (Date.now() > until) throw new Error(failure);
    await page.waitForTimeout(200);
  }
}

/**
 * For `beforeLoad`: the first request whose address matches `pattern` is answered by
 * `answer(route, body)` (`body`: what the server holds); later ones reach the server. `broken()`
 * instead of once: every request while it returns true.
 */
function answerOnce(pattern, answer, broken) {
  let left = 1;
  return (page) =>
    page.route(pattern, async (route) => {
      if (broken ? !broken() : left-- <= 0) return route.continue();
      const response = await route.fetch();
      return answer(route, await response.body(), response);
    });
}

/** An answer for `answerOnce`: the file cut short, as a dropped connection leaves it. */
const cutShort = (route, body, response) =>
  route.fulfill({ status: 200, contentType: response.headers()['content-type'], body: body.subarray(0, Math.floor(body.length / 2)) });

/** An answer for `answerOnce`: the file, `ms` late. */
const late = (ms) => async (route, body, response) => {
  await new Promise((resolve) => setTimeout(resolve, ms));
  return route.fulfill({ status: 200, contentType: response.headers()['content-type'], body });
};

/** The first element with this test id. */
const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Opens a calculator from Home by its row's title (a solid's row from the 3D list) and waits for
 * its first field.
 */
async function openCalculator(page, title) {
  await waitForHome(page);
  const row = page.getByText(title, { exact: true }).first();
  if (!(await row.isVisible())) await homeTab(page, '3D').click();
  await openListed(page, title);
}

/** Opens a calculator by its row on Home's tab now shown and waits for its first field. */
async function openListed(page, title) {
  await page.getByText(title, { exact: true }).first().click();
  await byId(page, 'field-0-input').waitFor({ state: 'visible' });
}

/** The titles of the figures Home lists on its tab now shown ("2D" or "3D"), in list order. */
function homeTitles(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label]')]
      .map((row) => row.getAttribute('aria-label'))
      .filter((label) => label !== 'Settings'),
  );
}

/** Home's tab of 2D or 3D figures. */
const homeTab = (page, name) => page.locator(`[role="tab"][aria-label="${name}"]`);

/** The entry of field `i`. */
const field = (page, i) => byId(page, `field-${i}-input`);

/** Fills fields at once, each with its whole text: `[[index, text], …]`. */
async function fill(page, entries) {
  for (const [i, text] of entries) await field(page, i).fill(text);
}

/** Types into fields key by key, as a user does, each text after what its field holds: `[[index, text], …]`. */
async function typeKeys(page, entries) {
  for (const [i, text] of entries) await field(page, i).pressSequentially(text);
}

/** Deletes field `i`'s text key by key from its end, as Backspace does. */
async function erase(page, i) {
  const entry = field(page, i);
  const length = (await entry.inputValue()).length;
  await entry.click();
  await entry.press('End');
  for (let n = 0; n < length; n++) await entry.press('Backspace');
}

/** The message above field `i`, '' when it shows none. */
async function message(page, i) {
  const line = page.locator(`[data-testid="field-${i}-error"]`);
  if ((await line.count()) === 0) return '';
  return ((await line.first().textContent()) ?? '').trim();
}

/** Whether every field of the first `count` but `typed` is locked. */
async function othersLocked(page, count, typed) {
  for (let i = 0; i < count; i++) {
    if (i !== typed && (await field(page, i).isEditable())) return false;
  }
  return true;
}

/** The texts of the first `count` input fields, in field order. */
async function fieldValues(page, count) {
  const values = [];
  for (let i = 0; i < count; i++) values.push(await byId(page, `field-${i}-input`).inputValue());
  return values;
}

/** The shown values of the first `count` results, in result order. */
async function resultValues(page, count) {
  const values = [];
  for (let j = 0; j < count; j++) {
    values.push(((await byId(page, `result-${j}-value`).textContent()) ?? '').trim());
  }
  return values;
}

/** Every field and result as the screen shows them. */
async function readScreen(page, fieldCount, resultCount) {
  return { fields: await fieldValues(page, fieldCount), results: await resultValues(page, resultCount) };
}

/**
 * What a calculator screen shows badly, and where its fields stand: an entry whose text runs past
 * its box or is drawn under 12 px, a result value on more than one line, under 12 px or past its
 * line, two entry boxes side by side at different heights, a title cut short. `boxes` maps each
 * entry's test id to its box's place and size; `places` lists where each entry box and result
 * value stands, in screen order.
 */
function shownLayout(page) {
  return page.evaluate(() => {
    const faults = [];
    const places = [];
    const boxes = {};
    const size = (element) => parseFloat(getComputedStyle(element).fontSize);
    // The calculator's own title: the last page's, Home's stands below it in the stack.
    const title = [...document.querySelectorAll('h1')].pop();
    if (title && title.scrollWidth > title.clientWidth) faults.push(`the title "${title.textContent}" is cut`);
    for (const input of document.querySelectorAll('input[data-testid^="field-"]')) {
      const id = input.dataset.testid;
      if (input.scrollWidth > input.clientWidth) faults.push(`${id} "${input.value}" is cut`);
      if (size(input) < 12) faults.push(`${id} "${input.value}" is drawn at ${size(input)} px`);
      const box = input.parentElement.getBoundingClientRect();
      boxes[id] = { top: box.top, left: box.left, width: box.width, height: box.height };
      places.push(`${id} ${box.top}`);
    }
    const ids = Object.keys(boxes);
    for (const a of ids) {
      for (const b of ids) {
        const [p, q] = [boxes[a], boxes[b]];
        const beside = p.top < q.top + q.height && q.top < p.top + p.height;
        if (a < b && beside && p.top !== q.top) faults.push(`${a} and ${b} are not level`);
      }
    }
    for (const value of document.querySelectorAll('[data-testid^="result-"][data-testid$="-value"]')) {
      const id = value.dataset.testid;
      const range = document.createRange();
      range.selectNodeContents(value);
      const rects = [...range.getClientRects()];
      const lines = new Set(rects.map((r) => Math.round(r.top))).size;
      if (lines > 1) faults.push(`${id} "${value.textContent}" takes ${lines} lines`);
      if (value.textContent !== '' && size(value) < 12) faults.push(`${id} "${value.textContent}" is drawn at ${size(value)} px`);
      const line = value.parentElement.getBoundingClientRect();
      if (rects.some((r) => r.right > line.right + 0.5 || r.right > window.innerWidth)) {
        faults.push(`${id} "${value.textContent}" runs past its line`);
      }
      places.push(`${id} ${value.getBoundingClientRect().top}`);
    }
    return { faults, places, boxes };
  });
}

/**
 * Types `text` into field `i` key by key; after each key hands `check` the layout (as
 * `shownLayout` gives it) and the key typed.
 */
async function typeKeyByKey(page, i, text, check) {
  const entry = field(page, i);
  await entry.click();
  for (const key of text) {
    await entry.press(key);
    await check(await shownLayout(page), key);
  }
}

/** Every typeset formula on the screen: one drawing each, carrying its TeX source in `data-tex`. */
const formulas = (page) => page.locator('svg[data-tex]');

/** The TeX source of every typeset formula on the screen, in screen order. */
const formulaSources = (page) =>
  formulas(page).evaluateAll((drawings) => drawings.map((d) => d.getAttribute('data-tex')));

/**
 * Runs `body` on a new page and checks that the page raised no error; keeps a screenshot of the
 * page under e2e/artifacts/ when anything fails. `options` go to `newPage`.
 */
async function withPage(name, body, options) {
  const page = await newPage(options);
  try {
    await body(page);
    assert.deepEqual(page.errors, []);
  } catch (error) {
    await screenshot(page, `${name}-failure`).catch(() => {});
    throw error;
  }
}

/** `withPage` on a calculator opened from Home by its title. */
function onCalculator(title, name, steps, options) {
  return withPage(
    name,
    async (page) => {
      await openCalculator(page, title);
      await steps(page);
    },
    options,
  );
}

/**
 * A second page of `page`'s browser context (so sharing its site storage, as a second tab of
 * one browser does), at the served build and not waited past the splash.
 */
async function newPageBeside(page) {
  const beside = await page.context().newPage();
  beside.fastSplash = page.fastSplash;
  beside.errors = [];
  beside.on('pageerror', (error) => beside.errors.push(String(error && error.stack ? error.stack : error)));
  await beside.goto(new URL('', await resolveBaseUrl()).href, { waitUntil: 'load' });
  return beside;
}

/** Waits for `check()` to give a truthy value, for up to 5 s; gives its last value. */
async function eventually(page, check) {
  const until = Date.now() + 5000;
  let value = await check();
  while (!value && Date.now() < until) {
    await page.waitForTimeout(100);
    value = await check();
  }
  return value;
}

/** The titles Home lists under its heading, once the heading shows. */
async function listed(page, heading) {
  const shown = page.getByText(heading, { exact: true }).first();
  await shown.waitFor({ state: 'visible' });
  const lines = await shown.evaluate((element) => element.parentElement.innerText.split('\n'));
  return lines.map((line) => line.trim()).filter((line) => line !== '' && line !== heading);
}

/**
 * Waits until Home lists what `expected` asks for under the heading (a list of titles, or
 * their number): the lists change once the stored ones have been read again.
 */
async function assertListed(page, heading, expected, message) {
  const matches = (titles) =>
    typeof expected === 'number' ? titles.length === expected : titles.join() === expected.join();
  let titles = [];
  await eventually(page, async () => matches((titles = await listed(page, heading))));
  if (typeof expected === 'number') assert.equal(titles.length, expected, message);
  else assert.deepEqual(titles, expected, message);
}

/** Whether the calculator's star is drawn filled. */
async function starFilled(page) {
  const src = await byId(page, 'favorite').locator('img').getAttribute('src');
  return /ic_star_filled/.test(src ?? '');
}

/** Waits until the calculator's star is drawn filled (or outlined), and asserts it is. */
async function assertStar(page, filled, message) {
  assert.equal(await eventually(page, async () => (await starFilled(page)) === filled), true, message);
}

/** Flips Home's favourites-only switch. */
async function toggleFavoritesOnly(page) {
  await byId(page, 'home-favorites').click();
}

/** Shows Home's "2D" or "3D" figures. */
async function showSegment(page, segment) {
  await page.locator(`[role="tab"][aria-label="${segment}"]`).click();
}

/**
 * Run in a page (`page.evaluate(fillToQuota)`, or as a page's `init`): fills its site storage
 * to the last character under the key "filler", so that a write adding one character more
 * fails as over the quota. Gives the filler's length.
 */
function fillToQuota() {
  let low = 0;
  let high = 64 * 1024 * 1024;
  while (low < high) {
    const length = Math.ceil((low + high) / 2);
    try {
      localStorage.setItem('filler', 'x'.repeat(length));
      low = length;
    } catch {
      high = length - 1;
    }
  }
  localStorage.setItem('filler', 'x'.repeat(low));
  return low;
}

/** Saves a screenshot under e2e/artifacts/ (ignored by git); returns its path. */
async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

async function closeBrowser() {
  const pending = browserPromise;
  browserPromise = null;
  if (pending) {
    const browser = await pending.catch(() => null);
    if (browser) {
      await Promise.all([...contexts].map((context) => context.close().catch(() => {})));
      await browser.close().catch(() => {});
    }
  }
  if (ownServer) {
    const server = ownServer;
    ownServer = null;
    baseUrlPromise = null;
    await server.close();
  }
}

module.exports = {
  newPage,
  closeBrowser,
  waitForHome,
  waitPastSplash,
  screenshot,
  byId,
  field,
  fill,
  typeKeys,
  erase,
  message,
  othersLocked,
  openCalculator,
  homeTitles,
  homeTab,
  openListed,
  fieldValues,
  resultValues,
  readScreen,
  formulas,
  formulaSources,
  shownLayout,
  typeKeyByKey,
  withPage,
  onCalculator,
  newPageBeside,
  eventually,
  listed,
  assertListed,
  starFilled,
  assertStar,
  toggleFavoritesOnly,
  showSegment,
  fillToQuota,
  foreignRequests,
  isLocal,
  waitForOfflineCopy,
  nextVisit,
  waitForWaitingBuild,
  ownHost,
  answerOnce,
  cutShort,
  late,
  resolveBaseUrl,
  VIEWPORT,
};

// The base URL of the served build, as handed in by run.js (a test file run on its own serves
// dist itself; then `await resolveBaseUrl()` gives it).
Object.defineProperty(module.exports, 'baseUrl', {
  enumerable: true,
  get: () => (process.env.BASE_URL ? process.env.BASE_URL.replace(/\/?$/, '/') : undefined),
});
