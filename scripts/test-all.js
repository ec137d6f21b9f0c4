// `npm test`: the type check, the linter, the phone bundle, the unit tests and the end-to-end
// suite, in that order, each run even when an earlier one failed. Ends with one line of totals,
// "N passed, N failed" (jest tests and end-to-end tests; a failed type check, lint or phone
// bundle counts as one failure each), and exits non-zero on any failure.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        ...env,
      },
    });
    child.on('error', (error) => {
      console.error(`${path.basename(command)}: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code === null ? (signal ? 1 : 0) : code));
  });
}

function banner(title) {
  console.log(`\n=== ${title} ===`);
}

function seconds(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function main() {
  const started = Date.now();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'mensora-test-'));
  const stages = [];
  let passed = 0;
  let failed = 0;

  // Type check and lint: each counts as one failure when it does not pass, nothing otherwise.
  // The phone bundle proves that the code behind `.native`/default platform files compiles too,
  // since the browser suite only ever runs the web build.
  for (const [title, command, args] of [
    ['type check (tsc --noEmit)', path.join(BIN, 'tsc'), ['--noEmit']],
    ['lint (eslint)', path.join(BIN, 'eslint'), ['.']],
    [
      'phone bundle (expo export --platform android)',
      path.join(BIN, 'expo'),
      ['export', '--platform', 'android', '--output-dir', path.join(scratch, 'android')],
    ],
  ]) {
    banner(title);
    const since = Date.now();
    const code = await run(command, args);
    if (code !== 0) failed += 1;
    stages.push(`${title}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds(since)})`);
  }

  {
    const title = 'unit tests (jest)';
    banner(title);
    const since = Date.now();
    const report = path.join(scratch, 'jest.json');
    const code = await run(path.join(BIN, 'jest'), ['--ci', '--json', `--outputFile=${report}`]);
    const result = readJson(report);
    let jestPassed = 0;
    let jestFailed = 0;
    if (result) {
      jestPassed = result.numPassedTests;
      // A test file that cannot even run has no failed test of its own: count it.
      jestFailed = result.numFailedTests + (result.numRuntimeErrorTestSuites || 0);
    }
    if (code !== 0 && jestFailed === 0) jestFailed = 1;
    passed += jestPassed;
    failed += jestFailed;
    stages.push(`${title}: ${jestPassed} passed, ${jestFailed} failed (${seconds(since)})`);
  }

  {
    const title = 'end-to-end tests (e2e/run.js)';
    banner(title);
    const since = Date.now();
    const summary = path.join(scratch, 'e2e.json');
    const code = await run(process.execPath, [path.join(ROOT, 'e2e', 'run.js')], {
      E2E_SUMMARY_FILE: summary,
    });
    const result = readJson(summary) || { passed: 0, failed: 0 };
    if (code !== 0 && result.failed === 0) result.failed = 1;
    passed += result.passed;
    failed += result.failed;
    stages.push(`${title}: ${result.passed} passed, ${result.failed} failed (${seconds(since)})`);
  }

  fs.rmSync(scratch, { recursive: true, force: true });
  banner(`summary (${seconds(started)})`);
  for (const line of stages) console.log(`  ${line}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
