// `npm test`: the type check, the linter, the phone bundle, the web build, the unit tests and the
// end-to-end suite. The first five run side by side; the end-to-end suite starts as soon as the
// web build is there. Every stage runs even when another failed. Each stage's output is held
// back and printed whole, in the order above, so that the parallel runs never interleave. Ends
// with one line of totals, "N passed, N failed" (jest tests and end-to-end tests; a failed type
// check, lint, phone bundle or web build counts as one failure each), and exits non-zero on any
// failure.
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const DIST = path.join(ROOT, 'dist');

const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

/** Runs a command with its output captured; resolves to `{ code, output }`. */
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Tools that colour only a terminal keep their colours when the whole is printed to one.
      env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...EXPO_ENV, ...env },
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${path.basename(command)}: ${error.message}\n`));
      resolve({ code: 1, output: Buffer.concat(chunks).toString() });
    });
    child.on('close', (code, signal) =>
      resolve({
        code: code === null ? (signal ? 1 : 0) : code,
        output: Buffer.concat(chunks).toString(),
      }),
    );
  });
}

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** A stage that passes or fails as a whole: one failure when it does not pass. */
function wholeStage(title, command, args) {
  return {
    title,
    start: async () => {
      const { code, output } = await run(command, args);
      return { output, passed: 0, failed: code === 0 ? 0 : 1, line: code === 0 ? 'ok' : 'FAILED' };
    },
  };
}

async function main() {
  const started = Date.now();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'mensora-test-'));

  // The phone bundle proves that the code behind `.native`/default platform files compiles too,
  // since the browser suite only ever runs the web build.
  // The web build as it ships: Expo's export, then its offline copy and its page policy.
  const webBuild = wholeStage('web build (scripts/export-web.js)', process.execPath, [
    path.join(ROOT, 'scripts', 'export-web.js'),
    '--output-dir',
    DIST,
  ]);
  const stages = [
    wholeStage('type check (tsc --noEmit)', path.join(BIN, 'tsc'), ['--noEmit']),
    wholeStage('lint (eslint)', path.join(BIN, 'eslint'), ['.']),
    wholeStage('phone bundle (expo export --platform android)', path.join(BIN, 'expo'), [
      'export',
      '--platform',
      'android',
      '--output-dir',
      path.join(scratch, 'android'),
    ]),
    webBuild,
    {
      title: 'unit tests (jest)',
      start: async () => {
        const report = path.join(scratch, 'jest.json');
        const { code, output } = await run(path.join(BIN, 'jest'), [
          '--ci',
          '--json',
          `--outputFile=${report}`,
        ]);
        const result = readJson(report);
        let passed = 0;
        let failed = 0;
        if (result) {
          passed = result.numPassedTests;
          // A test file that cannot even run has no failed test of its own: count it.
          failed = result.numFailedTests + (result.numRuntimeErrorTestSuites || 0);
        }
        if (code !== 0 && failed === 0) failed = 1;
        return { output, passed, failed, line: `${passed} passed, ${failed} failed` };
      },
    },
    {
      title: 'end-to-end tests (e2e/run.js)',
      after: webBuild,
      start: async (built) => {
        // Without a fresh build the suite would drive whatever an earlier export left behind.
        if (built.failed > 0) {
          return { output: 'e2e: not run, the web build failed\n', passed: 0, failed: 1, line: 'not run' };
        }
        const summary = path.join(scratch, 'e2e.json');
        const { code, output } = await run(process.execPath, [path.join(ROOT, 'e2e', 'run.js')], {
          E2E_SKIP_EXPORT: '1',
          E2E_DIST_DIR: DIST,
          E2E_SUMMARY_FILE: summary,
        });
        const result = readJson(summary) || { passed: 0, failed: 0 };
        if (code !== 0 && result.failed === 0) result.failed = 1;
        return { output, ...result, line: `${result.passed} passed, ${result.failed} failed` };
      },
    },
  ];

  // Every stage starts at once, except one that waits for the stage it needs.
  for (const stage of stages) {
    stage.done = (async () => {
      const input = stage.after ? await stage.after.done : undefined;
      const since = Date.now();
      const result = await stage.start(input);
      return { ...result, ms: Date.now() - since };
    })();
  }

  let passed = 0;
  let failed = 0;
  const lines = [];
  for (const stage of stages) {
    const result = await stage.done;
    console.log(`\n=== ${stage.title} (${seconds(result.ms)}) ===`);
    process.stdout.write(result.output.endsWith('\n') || result.output === '' ? result.output : `${result.output}\n`);
    passed += result.passed;
    failed += result.failed;
    lines.push(`${stage.title}: ${result.line} (${seconds(result.ms)})`);
  }

  fs.rmSync(scratch, { recursive: true, force: true });
  console.log(`\n=== summary (${seconds(Date.now() - started)}) ===`);
  for (const line of lines) console.log(`  ${line}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
