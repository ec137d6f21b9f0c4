// The timing probe, run in every page the benchmark drives (the app and the plain reference
// page alike) before the page's own code. It adds nothing to what the page draws.
//
// A measurement is armed with the event that starts it (a key press, the tap's pointer down)
// and one or more conditions on the document (the result text changed; the first screenful is
// there, then the formulas), each a milestone timed on its own. The
// conditions are checked after every batch of DOM changes and at every animation frame; a change
// seen before a frame's animation callbacks is drawn by that frame (F). From the event's own
// timestamp the probe gives:
//   frame      F begins: the page's own work for the change is done;
//   nextFrame  the frame after F begins, so F has been painted and handed on to be shown (the
//              "double animation frame" of the usual web measurements). This is the figure
//              reported: what the user waits for, in the frames the screen actually shows.
// (A message posted after F's paint would seem finer, but it waits behind whatever tasks the
// page queued meanwhile, so it reports them rather than the paint.)

function installBenchProbe() {
  if (window.__bench) return;

  const valueOf = (element) => (element.tagName === 'INPUT' ? element.value : element.textContent);

  // The conditions a measurement can wait for; each is handed its part of the request.
  const conditions = {
    // Some text the page shows (or the value of an entry other than the one typed in) differs
    // from what it was when armed.
    // The elements are found when armed, so that the measured time pays only for reading them.
    changed(request) {
      const skip = document.activeElement;
      const watched = [...document.querySelectorAll(request.selector)].filter((element) => element !== skip);
      const read = () => watched.map(valueOf).join('\u0001');
      const before = read();
      return () => read() !== before;
    },
    // At least `count` elements match.
    count(request) {
      return () => document.querySelectorAll(request.selector).length >= request.count;
    },
    // Every one of `parts` ({ selector, count }) has at least its count of matches.
    all(request) {
      return () => request.parts.every((part) => document.querySelectorAll(part.selector).length >= part.count);
    },
  };

  let armed = null;

  // One milestone has been seen: `now` is when, `detectedInFrame` whether at a frame's start.
  function reach(run, milestone, now, detectedInFrame) {
    milestone.done = true;
    const result = { ready: now - run.start };
    run.result[milestone.name] = result;
    const done = (frame) => {
      result.frame = frame - run.start;
      requestAnimationFrame(() => {
        result.nextFrame = performance.now() - run.start;
        if (--run.open === 0) finish(run);
      });
    };
    if (detectedInFrame) done(now);
    else requestAnimationFrame(() => done(performance.now()));
  }

  function finish(run) {
    clearTimeout(run.timer);
    // A single milestone's figures also stand at the top of the result.
    const only = run.milestones.length === 1 ? run.result[run.milestones[0].name] : {};
    run.resolve({ ...only, ...run.result });
  }

  function stopWatching(run) {
    if (armed === run) armed = null;
    run.observer.disconnect();
    window.removeEventListener(run.request.event, run.onStart, true);
  }

  function check(inFrame) {
    const run = armed;
    if (!run || run.start === null) return;
    const now = performance.now();
    for (const milestone of run.milestones) {
      if (!milestone.done && milestone.ready()) reach(run, milestone, now, inFrame);
    }
    if (run.milestones.every((m) => m.done)) stopWatching(run);
  }

  function frameLoop() {
    if (!armed) return;
    check(true);
    if (armed) requestAnimationFrame(frameLoop);
  }

  window.__bench = {
    /**
     * Arms one measurement: `request` = { event: 'keydown' | 'pointerdown', timeoutMs, and
     * either one condition (condition: 'changed' | 'count' | 'all', selector, count?, parts?) or
     * `milestones`, a list of such conditions each with a `name` }. Resolves to { ready, frame,
     * nextFrame } in ms from the event (ready: the condition first held; the others as above),
     * per milestone name (and at the top for a single condition), or { timedOut: true }.
     */
    arm(request) {
      if (armed) throw new Error('a measurement is already armed');
      return new Promise((resolve) => {
        const wanted = request.milestones || [{ ...request, name: 'shown' }];
        const milestones = wanted.map((m) => ({ name: m.name, done: false, ready: conditions[m.condition](m) }));
        const run = { request, start: null, resolve, result: {}, milestones, open: milestones.length };
        run.onStart = (event) => {
          if (run.start !== null) return;
          run.start = event.timeStamp;
          run.observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
          requestAnimationFrame(frameLoop);
        };
        run.observer = new MutationObserver(() => check(false));
        run.timer = setTimeout(() => {
          if (run.milestones.every((m) => m.done)) return;
          stopWatching(run);
          resolve({ timedOut: true });
        }, request.timeoutMs || 10000);
        armed = run;
        window.addEventListener(request.event, run.onStart, true);
      });
    },

    /**
     * Resolves once `selector` matches (and, with `image`, once the picture it holds has loaded),
     * with { ready, nextFrame }: when it was first seen and the start of the frame after the one
     * that draws it, in ms since navigation start.
     */
    whenShown(selector, { image = false } = {}) {
      const shown = () => {
        const element = document.querySelector(selector);
        // In the page and laid out: an element drawn hidden (Home behind the splash) is not shown.
        if (!element || !element.checkVisibility({ visibilityProperty: true })) return false;
        if (!image) return true;
        const picture = element.tagName === 'IMG' ? element : element.querySelector('img');
        return Boolean(picture && picture.complete && picture.naturalWidth > 0);
      };
      return new Promise((resolve) => {
        let ready = null;
        const seen = (inFrame) => {
          if (ready !== null || !shown()) return;
          ready = performance.now();
          observer.disconnect();
          const after = () => requestAnimationFrame(() => resolve({ ready, nextFrame: performance.now() }));
          if (inFrame) after();
          else requestAnimationFrame(after);
        };
        const observer = new MutationObserver(() => seen(false));
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        const look = () => {
          seen(true);
          if (ready === null) requestAnimationFrame(look);
        };
        look();
      });
    },

    /**
     * What a window shows without scrolling, as parts for the 'all' condition: every element with
     * a test id, every formula drawing and every picture that has a size and lies at least partly
     * in the window, each by a selector and how many of it the page holds.
     */
    firstScreenParts() {
      const height = window.innerHeight;
      const width = window.innerWidth;
      const selectors = new Set();
      for (const element of document.querySelectorAll('[data-testid], svg[aria-label], img')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) continue;
        const id = element.getAttribute('data-testid');
        if (id) selectors.add(`[data-testid=${JSON.stringify(id)}]`);
        else if (element.tagName.toLowerCase() === 'svg')
          selectors.add(`svg[aria-label=${JSON.stringify(element.getAttribute('aria-label'))}]`);
        else selectors.add(`img[src=${JSON.stringify(element.getAttribute('src'))}]`);
      }
      // Pages left open beneath (Home under a calculator) count too: they stay in the document.
      return [...selectors].map((selector) => ({ selector, count: document.querySelectorAll(selector).length }));
    },

    /** Resolves when the page has been idle for a moment: two frames and an idle period. */
    settle() {
      return new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 })),
        ),
      );
    },
  };
}

module.exports = { installBenchProbe };
