// A small static server for the exported web build: 127.0.0.1 only, a free port unless one
// is asked for, and every path that names no file answered with index.html, so that a
// reload on any screen of the single-page app still finds the app. With `gzip`, text files and
// fonts go compressed to a browser that accepts it, as a real host sends them.
//
//   node e2e/serve.js [dir] [--port N] [--gzip]   prints "Serving <dir> at http://127.0.0.1:<port>/"
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.existsSync(index)) return index;
    }
  } catch {
    // Not a file of the build: the fallback below answers.
  }
  return null;
}

const COMPRESSED = /\.(html|m?js|css|json|map|txt|svg|ttf|otf)$/i;

function handler(served, { gzip = false } = {}) {
  const compressed = new Map();
  return (req, res) => {
    const { root } = served;
    const indexFile = path.join(root, 'index.html');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const urlPath = new URL(req.url, 'http://127.0.0.1').pathname;
    let file = fileIn(root, urlPath);
    // A missing asset (a path with an extension) is a real 404; any other path is a screen
    // of the app and gets the page.
    if (!file && path.posix.extname(urlPath) === '') file = indexFile;
    if (!file || !fs.existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found\n');
      return;
    }
    const zipped = gzip && COMPRESSED.test(file) && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    let body = fs.readFileSync(file);
    if (zipped) {
      if (!compressed.has(file)) compressed.set(file, zlib.gzipSync(body, { level: 9 }));
      body = compressed.get(file);
    }
    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      ...(zipped ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

function checkedRoot(dir) {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${root} holds no index.html: export the web build first`);
  }
  return root;
}

/**
 * Starts serving `dir` (compressed with `gzip`); resolves to `{ server, url, close(), swap(dir) }`,
 * where `swap` serves another build from then on, as a host does when a new one is put up.
 */
function startServer(dir, { port = 0, gzip = false } = {}) {
  const served = {};
  try {
    served.root = checkedRoot(dir);
  } catch (error) {
    return Promise.reject(error);
  }
  const server = http.createServer(handler(served, { gzip }));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        server,
        url: `http://127.0.0.1:${actual}/`,
        swap: (next) => {
          served.root = checkedRoot(next);
        },
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Keep-alive sockets of a browser would hold the close open otherwise.
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startServer, contentType };

if (require.main === module) {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = portAt >= 0 ? Number(args.splice(portAt, 2)[1]) : 0;
  const gzipAt = args.indexOf('--gzip');
  if (gzipAt >= 0) args.splice(gzipAt, 1);
  const dir = args[0] || path.join(__dirname, '..', 'dist');
  startServer(dir, { port, gzip: gzipAt >= 0 }).then(
    ({ url, close }) => {
      console.log(`Serving ${path.resolve(dir)} at ${url}`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
