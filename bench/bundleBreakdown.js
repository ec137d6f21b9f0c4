// Where the bytes of the web bundle come from: every stretch of generated code is charged to
// the source file its source map names, and the files are summed by package (the app's own
// files by folder). The bundler maps no JSON module, so a line of the bundle without any
// mapped source is matched against the app's own JSON files by its opening text. Used by
// run.js; run alone on an export made with --source-maps:
//
//   node bench/bundleBreakdown.js <bundle.js> [count]
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { SourceMapConsumer } = require('source-map-js');

/** The package a source path belongs to ('react-native-web', '@expo/vector-icons'), else its app folder. */
function ownerOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] || '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0 && source.endsWith('.json')) return parts.slice(src).join('/');
  if (src >= 0) return parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/') || source;
  return '(app) ' + parts.slice(-2).join('/');
}

const ROOT = path.join(__dirname, '..');
// Module wrappers and whatever else the source map charges to no file.
const UNMAPPED = '(bundler glue, unmapped)';

function jsonFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(file);
    return entry.name.endsWith('.json') ? [file] : [];
  });
}

/** The app's JSON files by the text their module starts with once bundled (`{"glyphs":{"I-…`). */
function jsonOpenings() {
  return jsonFiles(path.join(ROOT, 'src')).flatMap((file) => {
    try {
      const text = JSON.stringify(JSON.parse(fs.readFileSync(file, 'utf8')));
      // The bundler writes keys that are plain names without quotes.
      const opening = text.slice(0, 40).replace(/"([A-Za-z_$][\w$]*)":/g, '$1:');
      return [{ file: '/' + path.relative(ROOT, file), opening: opening.slice(0, 24) }];
    } catch {
      return [];
    }
  });
}

/**
 * `{ byOwner: [{ owner, rawBytes, gzipBytes }], byFile: [{ file, rawBytes }] }`, largest first.
 * The gzipped figure of an owner is its code gzipped alone: a fair guide to what it weighs,
 * though the whole bundle compresses a little better than the sum of its parts.
 */
function bundleBreakdown(bundleFile, mapFile = `${bundleFile}.map`) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const lines = code.split('\n');
  const perLine = lines.map(() => []);
  map.eachMapping((m) => {
    const row = perLine[m.generatedLine - 1];
    if (row) row.push([m.generatedColumn, m.source || UNMAPPED]);
  });
  const textOf = new Map();
  const charge = (source, text) => {
    const held = textOf.get(source);
    if (held) held.push(text);
    else textOf.set(source, [text]);
  };
  const openings = jsonOpenings();
  perLine.forEach((row, index) => {
    const line = lines[index];
    if (row.every(([, source]) => source === UNMAPPED) && line.length > 200) {
      const json = openings.find((o) => line.includes(o.opening));
      if (json) {
        charge(json.file, line);
        return;
      }
    }
    row.sort((a, b) => a[0] - b[0]);
    if (row.length === 0 || row[0][0] > 0) charge(UNMAPPED, line.slice(0, row.length ? row[0][0] : line.length));
    row.forEach(([column, source], k) => {
      const end = k + 1 < row.length ? row[k + 1][0] : line.length;
      charge(source, line.slice(column, end));
    });
  });
  const owners = new Map();
  const byFile = [];
  for (const [file, parts] of textOf) {
    const text = parts.join('');
    byFile.push({ file, rawBytes: Buffer.byteLength(text) });
    const owner = file === UNMAPPED ? file : ownerOf(file);
    const held = owners.get(owner);
    if (held) held.push(text);
    else owners.set(owner, [text]);
  }
  const byOwner = [...owners].map(([owner, parts]) => {
    const text = parts.join('\n');
    return {
      owner,
      rawBytes: Buffer.byteLength(text),
      gzipBytes: zlib.gzipSync(text, { level: 9 }).length,
    };
  });
  byOwner.sort((a, b) => b.rawBytes - a.rawBytes);
  byFile.sort((a, b) => b.rawBytes - a.rawBytes);
  return { byOwner, byFile };
}

module.exports = { bundleBreakdown, ownerOf };

if (require.main === module) {
  const [file, count = '25'] = process.argv.slice(2);
  if (!file) {
    console.error('usage: node bench/bundleBreakdown.js <bundle.js> [count]');
    process.exit(1);
  }
  const { byOwner, byFile } = bundleBreakdown(file);
  const kb = (n) => (n / 1000).toFixed(1).padStart(8);
  console.log('      raw kB   gzip kB  package / folder');
  for (const o of byOwner.slice(0, Number(count))) console.log(`${kb(o.rawBytes)}  ${kb(o.gzipBytes)}  ${o.owner}`);
  console.log('\n      raw kB  file');
  for (const f of byFile.slice(0, Number(count))) console.log(`${kb(f.rawBytes)}  ${f.file}`);
}
