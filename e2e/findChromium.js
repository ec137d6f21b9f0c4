// Finds a Chromium to drive, without ever downloading one: CHROMIUM_PATH, else a
// `chromium` on PATH, else the Chromium packed inside @sparticuz/chromium.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

// Chromium keeps trying to reach its update, sync and metrics hosts; on a closed network
// those attempts fail noisily and slow the start, so they are switched off.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-domain-reliability',
  '--metrics-recording-only',
  '--no-pings',
];

// The packed Chromium's own list is made for serverless hosts; these entries would weaken
// the page (no web security, no sandbox for non-root users), clash with Playwright's own
// switches (headless, feature lists), or break closing one context while others live
// (single process).
const DROPPED_PACKED_FLAGS = [
  /^--headless/,
  /^--single-process$/,
  /^--no-zygote$/,
  /^--disable-features=/,
  /^--enable-features=/,
  /^--no-sandbox$/,
  /^--disable-setuid-sandbox$/,
  /^--disable-web-security$/,
  /^--allow-running-insecure-content$/,
  /^--use-gl=/,
  /^--use-angle=/,
  /^--enable-unsafe-swiftshader$/,
  /^--in-process-gpu$/,
];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(names) {
  const dirs = (process.env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

function sandboxFlags() {
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
  return isRoot ? ['--no-sandbox'] : [];
}

/**
 * Returns `{ executablePath, args, env, source, sandbox }` for playwright-core's `launch()`;
 * `sandbox` is what to pass as `chromiumSandbox`, `env` is extra environment for the browser.
 */
async function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) {
      throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file`);
    }
    return { executablePath: fromEnv, args: [...QUIET_FLAGS, ...sandboxFlags()], env: {}, source: 'CHROMIUM_PATH', sandbox: !isRoot };
  }

  const found = onPath(['chromium', 'chromium-browser']);
  if (found) {
    return { executablePath: found, args: [...QUIET_FLAGS, ...sandboxFlags()], env: {}, source: 'PATH', sandbox: !isRoot };
  }

  let packed;
  try {
    packed = (await import('@sparticuz/chromium')).default;
  } catch (error) {
    throw new Error(
      'No Chromium found: set CHROMIUM_PATH, put `chromium` on PATH, or install the ' +
        `@sparticuz/chromium dev dependency (${error.message})`,
    );
  }
  packed.setGraphicsMode = false;
  const executablePath = await packed.executablePath();
  const packedArgs = packed.args.filter((flag) => !DROPPED_PACKED_FLAGS.some((re) => re.test(flag)));
  const args = [...new Set([...packedArgs, ...QUIET_FLAGS, ...sandboxFlags()])];
  // The packed browser brings its own fonts, unpacked beside it; it finds them through this.
  const env = { FONTCONFIG_PATH: process.env.FONTCONFIG_PATH || path.join(os.tmpdir(), 'fonts') };
  return { executablePath, args, env, source: '@sparticuz/chromium', sandbox: !isRoot };
}

module.exports = { findChromium, isRoot };

if (require.main === module) {
  findChromium().then(
    (found) => console.log(JSON.stringify(found, null, 2)),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
