// The timing probe, run in every page the benchmark drives (the app and the plain reference
// page alike) before the page's own code. It adds nothing to what the page draws.
//
// A measurement is armed with the event that starts it (a key press, the tap's pointer down)
// and a condition on the document (the result text changed, the formulas are there). The time
// runs from the event's own timestamp to the end of the rendering update of the first frame in
// which the condition holds: the condition is checked after every batch of DOM changes and at
// every animation frame; a change seen before a frame's animation callbacks is drawn by that
// frame, and a message posted from those callbacks is delivered only once the frame's style,
// layout and paint are done. Without the message the figure would either stop before the
// paint (one animation frame) or add a whole idle frame (two).

/* eslint-env browser */
function installBenchProbe() {
  if (window.__bench) return;

  const valueOf = (element) => (element.tagName === 'INPUT' ? element.value : element.textContent);

  // The conditions a measurement can wait for; each gets the spec given to arm().
  const conditions = {
    // Some text the page shows (or the value of an entry other than the one typed in) differs
    // from what it was when armed.
    // The elements are found when armed, so that the measured time pays only for reading them.
    changed(spec) {
      const skip = document.activeElement;
      const watched = [...document.querySelectorAll(spec.selector)].filter((element) => element !== skip);
      const read = () => watched.map(valueOf).join('\u0001');
      const before = read();
      return () => read() !== before;
    },
    // At least `count` elements match.
    count(spec) {
      return () => document.querySelectorAll(spec.selector).length >= spec.count;
    },
  };

  let armed = null;

  function finish(now, detectedInFrame) {
    const run = armed;
    armed = null;
    run.observer.disconnect();
    window.removeEventListener(run.spec.event, run.onStart, true);
    run.result.ready = now - run.start;
    const done = (frame) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        clearTimeout(run.timer);
        run.result.frame = frame - run.start;
        run.result.painted = performance.now() - run.start;
        run.resolve(run.result);
      };
      channel.port2.postMessage(null);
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
     * Arms one measurement: `spec` = { event: 'keydown' | 'pointerdown', condition: 'changed' |
     * 'count', selector, count?, timeoutMs }. Resolves to { ready, frame, painted } in ms from the
     * event (ready: the condition first held; frame: the start of the frame that draws it;
     * painted: that frame's rendering done), or { timedOut: true }.
     */
    arm(spec) {
      if (armed) throw new Error('a measurement is already armed');
      return new Promise((resolve) => {
        const run = { spec, start: null, resolve, result: {}, ready: conditions[spec.condition](spec) };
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
          window.removeEventListener(spec.event, run.onStart, true);
          resolve({ timedOut: true });
        }, spec.timeoutMs || 10000);
        armed = run;
        window.addEventListener(spec.event, run.onStart, true);
      });
    },

    /** Resolves once `selector` matches, at the end of the frame that draws it (ms since navigation start). */
    whenShown(selector) {
      return new Promise((resolve) => {
        const look = () => {
          if (!document.querySelector(selector)) {
            requestAnimationFrame(look);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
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
