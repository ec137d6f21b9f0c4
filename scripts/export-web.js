// The browser build as it ships: Expo's export, then the page's Content-Security-Policy and the
// service worker that keeps every file of the build for use without a network.
//
//   node scripts/export-web.js [--output-dir dist] [other `expo export` options]
//
// `finishWebBuild(dir)` does the second step alone, on a build already exported (the end-to-end
// suite and the benchmark export with their own options, then call it).
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SERVICE_WORKER = 'sw.js';

const sha = (algorithm, data) => crypto.createHash(algorithm).update(data).digest('base64');

// The faces the app loads (src/app/useAppFonts.ts, and the icon font of the back arrow), by the
// file each is exported as.
const FACES = [
  { family: 'Rota-Black', file: /^Montserrat-Black\.[0-9a-f]{32}\.ttf$/ },
  { family: 'Rota-Bold', file: /^Montserrat-Bold\.[0-9a-f]{32}\.ttf$/ },
  { family: 'feather', file: /^Feather\.[0-9a-f]{32}\.ttf$/ },
];

function filesIn(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(file, base) : [path.relative(base, file).split(path.sep).join('/')];
  });
}

/**
 * The faces' rules, written into the page: the font loader finds them there and adds none of its
 * own, which the policy would refuse (the family names stand unquoted, as the loader reads them).
 */
function fontFaces(dir) {
  const files = filesIn(path.join(dir, 'assets'));
  return FACES.map(({ family, file }) => {
    const found = files.find((name) => file.test(path.posix.basename(name)));
    if (!found) throw new Error(`the build holds no font file for ${family}`);
    return `@font-face{font-family:${family};src:url("/assets/${found}");font-display:auto}`;
  }).join('');
}

/**
 * The policy the page runs under: scripts, workers and fetches from its own origin only, and no
 * evaluated code; the page's own style elements by their hashes, and the empty ones that
 * react-native-web and the focus ring add and fill through the style sheet's rules (the hash of
 * no text); pictures and fonts from the build only.
 */
function contentSecurityPolicy(html) {
  const texts = ['', ...[...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1])];
  const hashes = [...new Set(texts.map((text) => `'sha256-${sha('sha256', text)}'`))];
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${hashes.join(' ')}`,
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function addPolicy(dir) {
  const file = path.join(dir, 'index.html');
  let html = fs.readFileSync(file, 'utf8')
    .replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '')
    .replace(/\s*<style id="expo-generated-fonts">[^<]*<\/style>/, '');
  html = html.replace('</head>', `  <style id="expo-generated-fonts">${fontFaces(dir)}</style>\n  </head>`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html)}" />`;
  fs.writeFileSync(file, html.replace(/<meta charset="utf-8" \/>/, (charset) => `${charset}\n    ${meta}`));
}

// Files whose names carry a hash of their content need no revision of their own.
const HASHED = /[-.][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * The service worker: every file of the build precached, each checked against the hash of its
 * content (a copy cut short is refused, not kept); any address of the app answered with the page
 * when there is no network. The first worker takes the page that registered it at once; a new
 * build's worker waits until the old one's pages have all closed.
 */
async function writeServiceWorker(dir) {
  const { generateSW } = require('workbox-build');
  fs.rmSync(path.join(dir, SERVICE_WORKER), { force: true });
  const integrity = (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${sha('sha384', fs.readFileSync(path.join(dir, entry.url)))}`,
    })),
    warnings: [],
  });
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', 'metadata.json', SERVICE_WORKER],
    swDest: path.join(dir, SERVICE_WORKER),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    manifestTransforms: [integrity],
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: true,
  });
  for (const warning of warnings) console.warn(`export: ${warning}`);
  return { count, size };
}

/** Adds the policy and the service worker to the web build exported in `dir`. */
async function finishWebBuild(dir) {
  addPolicy(dir);
  return writeServiceWorker(dir);
}

function exportWeb(args) {
  return new Promise((resolve) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', ...args], {
      stdio: 'inherit',
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    });
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

module.exports = { finishWebBuild, contentSecurityPolicy, SERVICE_WORKER };

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const dir = path.resolve(ROOT, at >= 0 ? args[at + 1] : 'dist');
  if (at < 0) args.push('--output-dir', dir);
  exportWeb(args)
    .then((code) => {
      if (code !== 0) process.exit(code);
      return finishWebBuild(dir);
    })
    .then(({ count, size }) => console.log(`export: service worker keeps ${count} files (${(size / 1e6).toFixed(1)} MB)`))
    .catch((error) => {
      console.error(`export: ${error.stack || error}`);
      process.exit(1);
    });
}
