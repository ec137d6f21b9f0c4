#!/usr/bin/env node
'use strict';
/**
 * Renders the app's pictures from their drawings in art/ into src/assets (1x, @2x, @3x).
 *   node scripts/render-pictures.js           write every PNG
 *   node scripts/render-pictures.js --check   compare the committed PNGs with a fresh render
 *   node scripts/render-pictures.js --out DIR write under DIR instead of src/assets
 *   node scripts/render-pictures.js --sheets DIR  contact sheets of every group, to look them over
 */
const os = require('os');

// resvg renders on the libuv pool; size it before the first job starts.
process.env.UV_THREADPOOL_SIZE = process.env.UV_THREADPOOL_SIZE || String(Math.max(4, Math.min(16, os.cpus().length)));

const fs = require('fs');
const path = require('path');
const { renderAll, ASSETS } = require('../art/build');
const { decodePng, comparePixels } = require('../art/png');

function sameImage(a, b) {
  if (a.equals(b)) return true;
  const d = comparePixels(decodePng(a), decodePng(b));
  return d.sameSize && d.maxDiff <= 2;
}

/** One PNG per group of pictures (and scheme), every picture at 1x. */
function writeSheets(dir) {
  const { outputs } = require('../art/manifest');
  const { contactSheet } = require('../art/contactSheet');
  const { renderPng } = require('../art/render');
  const theme = require('../art/theme');
  const all = outputs();
  const groups = [
    ['icons', all.filter((o) => o.file.startsWith('icons/') || /purchase|appLogo|appIcon/.test(o.file)), 96, 8, '#dddddd'],
    ['home-2d', all.filter((o) => o.file.startsWith('images/home/2d/')), 72, 9, '#ffffff'],
    ['home-3d', all.filter((o) => o.file.startsWith('images/home/3d/')), 72, 9, '#ffffff'],
  ];
  for (const folder of ['2d', '3d']) {
    for (const scheme of ['light', 'dark']) {
      const bg = theme[scheme].background;
      groups.push([`detail-${folder}-${scheme}`, all.filter((o) => o.file.startsWith(`images/detail/${folder}/${scheme}/`)), 200, 6, bg]);
    }
  }
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, items, cell, columns, background] of groups) {
    const dark = background === theme.dark.background;
    const sheet = contactSheet(
      items.map((o) => [o.file.split('/').pop(), o.svg()]),
      cell,
      { columns, background, text: dark ? '#cccccc' : '#333333' },
    );
    fs.writeFileSync(path.join(dir, `${name}.png`), renderPng(sheet.svg, Math.round(sheet.width)));
  }
  console.log(`${groups.length} contact sheets in ${dir}`);
}

async function main() {
  const args = process.argv.slice(2);
  const sheetsAt = args.indexOf('--sheets');
  if (sheetsAt >= 0) {
    writeSheets(path.resolve(args[sheetsAt + 1] || 'picture-sheets'));
    return;
  }
  const check = args.includes('--check');
  const outAt = args.indexOf('--out');
  const root = outAt >= 0 ? path.resolve(args[outAt + 1]) : ASSETS;
  const started = Date.now();
  const rendered = await renderAll();
  let bad = 0;
  for (const [file, { png }] of rendered) {
    const target = path.join(root, file);
    if (check) {
      if (!fs.existsSync(target)) {
        console.error(`missing  ${file}`);
        bad++;
      } else if (!sameImage(fs.readFileSync(target), png)) {
        console.error(`differs  ${file}`);
        bad++;
      }
    } else {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      if (!fs.existsSync(target) || !fs.readFileSync(target).equals(png)) fs.writeFileSync(target, png);
    }
  }
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (check) {
    console.log(bad ? `${bad} of ${rendered.size} pictures are out of date (${secs} s)` : `${rendered.size} pictures up to date (${secs} s)`);
    process.exitCode = bad ? 1 : 0;
  } else {
    console.log(`${rendered.size} pictures rendered into ${path.relative(process.cwd(), root) || '.'} (${secs} s)`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
