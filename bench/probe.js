// The timing probe, run in every page the benchmark drives (the app and the plain reference
// page alike) before the page's own code. It adds nothing to what the page draws.
//
// A measurement is armed with the event that starts it (a key press, the tap's pointer down)
// and a condition on the document (the result text changed, the formulas are there). The
// condition is checked after every batch of DOM changes and at every animation frame; a change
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

  // The conditions a measurement can wait for; each is handed the request given to arm().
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
  };

  let armed = null;

  function finish(now, detectedInFrame) {
    const run = armed;
    armed = null;
    run.observer.disconnect();
    window.removeEventListener(run.request.event, run.onStart, true);
    run.result.ready = now - run.start;
    const done = (frame) => {
      run.result.frame = frame - run.start;
      requestAnimationFrame(() => {
        clearTimeout(run.timer);
        run.result.nextFrame = performance.now() - run.start;
        run.resolve(run.result);
      });
    };
    if (detectedInFrame) done(now);
    else requestAnimationFrame(() => done(performance.now()));
  }

  function check(inFrame) {
    if (!armed || armed.start === null) return;
    if (armed.ready()) finish(performance.now(), inFrame);
  }

  function frameLoop() {
    if (!armed) return;
    check(true);
    if (armed) requestAnimationFrame(frameLoop);
  }

  window.__bench = {
    /**
     * Arms one measurement: `request` = { event: 'keydown' | 'pointerdown', condition: 'changed' |
     * 'count', selector, count?, timeoutMs }. Resolves to { ready, frame, nextFrame } in ms from
     * the event (ready: the condition first held; the others as above), or { timedOut: true }.
     */
    arm(request) {
      if (armed) throw new Error('a measurement is already armed');
      return new Promise((resolve) => {
        const run = { request, start: null, resolve, result: {}, ready: conditions[request.condition](request) };
        run.onStart = (event) => {
          if (run.start !== null) return;
          run.start = event.timeStamp;
          run.observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
          requestAnimationFrame(frameLoop);
        };
        run.observer = new MutationObserver(() => check(false));
        run.timer = setTimeout(() => {
          if (armed !== run) return;
          armed = null;
          run.observer.disconnect();
          window.removeEventListener(request.event, run.onStart, true);
          resolve({ timedOut: true });
        }, request.timeoutMs || 10000);
        armed = run;
        window.addEventListener(request.event, run.onStart, true);
      });
    },

    /**
     * Resolves once `selector` matches, with the start of the frame after the one that draws it
     * (ms since navigation start), as `nextFrame` above.
     */
    whenShown(selector) {
      return new Promise((resolve) => {
        const look = () => {
          if (document.querySelector(selector)) requestAnimationFrame(() => resolve(performance.now()));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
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
