// A CPU profile of one of the benchmark's actions, charged back to the original sources
// through the build's source map: where a keystroke or an opening spends its time.
//
//   node bench/profile.js keystroke [title]     (the heaviest calculator when no title)
//   node bench/profile.js open <title>
//   ... --trace    a Performance trace instead: time by kind of browser work (script, style,
//                  layout, paint) on the page's main thread
//
// Uses the build `npm run bench` exported (BENCH_DIST_DIR as there); exports one when none is
// there. Prints the self time by source file and by function; saves the raw profile beside it.
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map-js');

const { startServer } = require('../e2e/serve');
const { loadCalculators, heaviest } = require('./loadCalculators');
/**
 * Requiring run.js starts no benchmark: its main runs only when that script is launched directly.
 */
const bench = require('./run');

/**
 * In keystroke mode each repeat is two presses, Backspace and the digit, so the profile covers 24
 * presses while 12 times are printed.
 */
const REPEATS = 12;

/**
 * Returns a lookup that parses each map once. A script without a .map file is stored as null,
 * which is why the cache is tested with has and not by its value.
 */
function sourceMaps(dist) {
  const maps = new Map();
  return (url) => {
    const file = path.join(dist, new URL(url).pathname);
    if (!maps.has(file)) {
      maps.set(file, fs.existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))) : null);
    }
    return maps.get(file);
  };
}

function shortSource(source) {
  // The last node_modules counts, so a/node_modules/b/node_modules/c/x.js becomes c/x.js. Other
  // paths are cut at their first /src/, and one without it stays whole.
  const at = source.lastIndexOf('node_modules/');
  return at >= 0 ? source.slice(at + 'node_modules/'.length) : source.replace(/^.*?\/src\//, 'src/');
}

/**
 * Sums self time per call-tree node first, then merges nodes: a function reached through several
 * callers has several nodes but ends as one row.
 */
function analyse(profile, mapOf) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, k) => {
    // Deltas are in microseconds and the first one runs from the profile's start to the first
    // sample, so a sample lasts until the next delta. With samples a, b, a and deltas 500, 100,
    // 200, a gets 0.1 ms, b 0.2 ms and the last sample nothing.
    const dt = (profile.timeDeltas[k + 1] ?? 0) / 1000;
    self.set(id, (self.get(id) || 0) + dt);
  });
  const byFile = new Map();
  const byFunction = new Map();
  let total = 0;
  for (const [id, time] of self) {
    const { callFrame } = byId.get(id);
    total += time;
    // Frames without a URL, such as (idle) or (garbage collector), stand under their own name in
    // the file table too.
    let file = callFrame.url ? '(page)' : callFrame.functionName || '(native)';
    let name = callFrame.functionName || '(anonymous)';
    const map = callFrame.url.startsWith('http') ? mapOf(callFrame.url) : null;
    if (map) {
      // The profiler counts lines from 0 and the source map from 1, while both count columns from
      // 0; only the line is shifted.
      const original = map.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
      if (original.source) {
        file = shortSource(original.source);
        // File and line in the key keep functions of the same name apart.
        name = `${original.name || name} (${file}:${original.line})`;
      }
    } else if (callFrame.url) {
      name = `${name} (${callFrame.url})`;
    }
    byFile.set(file, (byFile.get(file) || 0) + time);
    byFunction.set(name, (byFunction.get(name) || 0) + time);
  }
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  return { total, byFile: top(byFile, 30), byFunction: top(byFunction, 40) };
}

// The main thread of the page's renderer is the one that ran the most script.
function printTrace(trace) {
  const events = trace.traceEvents || trace;
  const scriptByThread = new Map();
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'FunctionCall') {
      const key = `${e.pid}:${e.tid}`;
      scriptByThread.set(key, (scriptByThread.get(key) || 0) + (e.dur || 0));
    }
  }
  // Undefined when no script ran; no event matches then, and only the heading is printed.
  const main = [...scriptByThread].sort((a, b) => b[1] - a[1])[0]?.[0];
  const byName = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || `${e.pid}:${e.tid}` !== main || !e.dur) continue;
    byName.set(e.name, (byName.get(e.name) || 0) + e.dur / 1000);
  }
  console.log('main-thread time by trace event (nested events overlap):');
  for (const [name, t] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${t.toFixed(1).padStart(9)} ms  ${name}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const trace = args.includes('--trace');
  // Any first word other than keystroke takes the opening branch below. A title with spaces must
  // be quoted to arrive as one argument.
  const [what = 'keystroke', title] = args.filter((a) => a !== '--trace');
  // A build already in the folder is used as it is, even if the sources have changed since.
  if (!fs.existsSync(path.join(bench.DIST, 'index.html'))) await bench.exportBuild();
  const calculators = loadCalculators();
  const calc = title ? calculators.find((c) => c.title === title) : heaviest(calculators);
  if (!calc) throw new Error(`no calculator titled ${title}`);

  const server = await startServer(bench.DIST);
  const browser = await bench.launchBrowser();
  try {
    const { page, context } = await bench.newThrottledPage(browser);
    await page.goto(server.url);
    await bench.waitForHome(page, calculators);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, so ten samples per millisecond; it has to be set before Profiler.start.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });

    let act;
    if (what === 'keystroke') {
      await bench.showSegment(page, calc.segment);
      await bench.activate(page.locator(bench.rowSelector(calc.title)));
      await page.locator('[data-testid="field-0-input"]').waitFor();
      await bench.settle(page);
      // Leaves the focus in the field that answered, with the digit in it. The act below relies on
      // both: it presses keys without choosing a field.
      const { digit } = await bench.prepareCalculator(page, calc);
      act = async () => {
        await bench.measure(page, bench.keySpec(bench.APP_ANSWER), () => page.keyboard.press('Backspace'));
        await bench.settle(page);
        const r = await bench.measure(page, bench.keySpec(bench.APP_ANSWER), () => page.keyboard.press(digit));
        await bench.settle(page);
        return r.nextFrame;
      };
    } else {
      const target = bench.openTargets([calc]).calcs[0];
      // One opening outside the recording, so that loading the screen's code is not charged to the
      // repeats.
      await bench.openOnce(page, target);
      // openOnce also returns to Home, so the way back is in the recording, but the time kept is
      // that of the formulas.
      act = async () => (await bench.openOnce(page, target)).nextFrame;
    }

    if (trace) {
      const traceFile = path.join(bench.DIST, `${what}-${calc.route}.trace.json`);
      await browser.startTracing(page, { path: traceFile, categories: ['devtools.timeline', 'blink', 'v8'] });
      const times = [];
      for (let k = 0; k < REPEATS; k++) times.push(await act());
      // The trace file is complete only after this call, so it is read further down.
      await browser.stopTracing();
      console.log(`${what} on ${calc.title}: ${times.map((t) => t.toFixed(0)).join(' ')} ms (trace in ${traceFile})`);
      printTrace(JSON.parse(fs.readFileSync(traceFile, 'utf8')));
      await context.close();
      return;
    }
    await cdp.send('Profiler.start');
    const times = [];
    for (let k = 0; k < REPEATS; k++) times.push(await act());
    const { profile } = await cdp.send('Profiler.stop');
    const file = path.join(bench.DIST, `${what}-${calc.route}.cpuprofile`);
    fs.writeFileSync(file, JSON.stringify(profile));

    // The maps come from the folder the server served, so a script's URL path leads straight to
    // its file.
    const { total, byFile, byFunction } = analyse(profile, sourceMaps(bench.DIST));
    const ms = (x) => `${x.toFixed(1).padStart(8)} ms`;
    console.log(`${what} on ${calc.title}: ${times.map((t) => t.toFixed(0)).join(' ')} ms (profile in ${file})`);
    console.log(`sampled ${total.toFixed(0)} ms in all (idle included), ${REPEATS} repeats\n\nself time by file:`);
    for (const [name, t] of byFile) console.log(`${ms(t)}  ${name}`);
    console.log('\nself time by function:');
    for (const [name, t] of byFunction) console.log(`${ms(t)}  ${name}`);
    await context.close();
  } finally {
    // Also reached by the early return of the trace branch and by a failed act, whose context was
    // not closed before.
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
