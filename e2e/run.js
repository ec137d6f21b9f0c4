// Runs the end-to-end suite: exports the web build, serves it on 127.0.0.1, finds Chromium
// once, and runs the test files with node's test runner.
//
//   node e2e/run.js [spec files...]     (all of e2e/specs/*.test.js when none is given)
//
//   E2E_SKIP_EXPORT=1   reuse the build already in the output folder, when there is one
//   E2E_DIST_DIR=dir    export to and serve from `dir` instead of ./dist
//   E2E_SUMMARY_FILE=f  also write the counts as JSON to `f` (used by scripts/test-all.js)
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium } = require('./findChromium');
const { finishWebBuild } = require('../scripts/export-web');
const { startServer } = require('./serve');

const ROOT = path.join(__dirname, '..');
const SPECS = path.join(__dirname, 'specs');
const BIN = path.join(ROOT, 'node_modules', '.bin');

// Each test file's process runs its own Chromium; a handful at a time keeps a small machine responsive
// while the slow files (service workers, typing key by key) overlap.
const CONCURRENCY = Math.max(1, Math.min(8, os.cpus().length - 2));
const TEST_TIMEOUT_MS = 120000;

function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code === null ? (signal ? 1 : 0) : code));
  });
}

function distDir() {
  return path.resolve(ROOT, process.env.E2E_DIST_DIR || 'dist');
}

async function exportBuild(dist) {
  if (process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(dist, 'index.html'))) {
    console.log(`e2e: reusing the web build in ${path.relative(ROOT, dist) || dist}`);
    return true;
  }
  console.log('e2e: exporting the web build');
  const code = await run(
    path.join(BIN, 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' } },
  );
  if (code !== 0 || !fs.existsSync(path.join(dist, 'index.html'))) return false;
  await finishWebBuild(dist);
  return true;
}

function specFiles(args) {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  if (!fs.existsSync(SPECS)) return [];
  return fs
    .readdirSync(SPECS)
    .filter((name) => name.endsWith('.test.js'))
    .sort()
    .map((name) => path.join(SPECS, name));
}

// The TAP stream's closing comments carry the counts: "# pass 3", "# fail 1", ...
function countsFromTap(text) {
  const read = (key) => {
    const matches = [...text.matchAll(new RegExp(`^# ${key} (\\d+)$`, 'gm'))];
    return matches.length ? Number(matches[matches.length - 1][1]) : 0;
  };
  return {
    passed: read('pass'),
    failed: read('fail') + read('cancelled'),
    skipped: read('skipped') + read('todo'),
  };
}

/** Runs the suite; resolves to `{ passed, failed, skipped }`. */
async function runE2E(args = []) {
  const files = specFiles(args);
  if (files.length === 0) {
    console.error('e2e: no test files found');
    return { passed: 0, failed: 1, skipped: 0 };
  }

  const dist = distDir();
  if (!(await exportBuild(dist))) {
    console.error('e2e: the web build could not be exported');
    return { passed: 0, failed: 1, skipped: 0 };
  }

  let chromium;
  try {
    chromium = await findChromium();
  } catch (error) {
    console.error(`e2e: ${error.message}`);
    return { passed: 0, failed: 1, skipped: 0 };
  }
  console.log(`e2e: Chromium from ${chromium.source}: ${chromium.executablePath}`);

  const server = await startServer(dist);
  console.log(`e2e: serving ${path.relative(ROOT, dist) || dist} at ${server.url}`);

  const tapFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'mensora-e2e-')), 'report.tap');
  let code;
  try {
    code = await run(
      process.execPath,
      [
        '--test',
        `--test-concurrency=${CONCURRENCY}`,
        `--test-timeout=${TEST_TIMEOUT_MS}`,
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        ...files,
      ],
      {
        env: {
          ...process.env,
          BASE_URL: server.url,
          E2E_DIST_DIR: dist,
          E2E_CHROMIUM: JSON.stringify(chromium),
        },
      },
    );
  } finally {
    await server.close();
  }

  const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
  fs.rmSync(path.dirname(tapFile), { recursive: true, force: true });
  const counts = countsFromTap(tap);
  // A runner that failed without a failing test (a test file that did not load) still fails.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

module.exports = { runE2E, countsFromTap };

if (require.main === module) {
  runE2E(process.argv.slice(2)).then(
    (counts) => {
      if (process.env.E2E_SUMMARY_FILE) {
        fs.writeFileSync(process.env.E2E_SUMMARY_FILE, JSON.stringify(counts));
      }
      console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
      process.exit(counts.failed > 0 ? 1 : 0);
    },
    (error) => {
      console.error(error);
      if (process.env.E2E_SUMMARY_FILE) {
        fs.writeFileSync(process.env.E2E_SUMMARY_FILE, JSON.stringify({ passed: 0, failed: 1, skipped: 0 }));
      }
      console.log('e2e: 0 passed, 1 failed');
      process.exit(1);
    },
  );
}
