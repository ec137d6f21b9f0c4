'use strict';
/** Renders every picture of the manifest to PNG buffers, keyed by file name under src/assets. */
const { outputs, filesOf } = require('./manifest');
const { renderPngAsync } = require('./render');

const ASSETS = require('path').join(__dirname, '..', 'src', 'assets');

async function renderAll(select = () => true) {
  const jobs = [];
  for (const o of outputs()) {
    if (!select(o)) continue;
    const svg = o.svg();
    for (const [file, width] of filesOf(o)) jobs.push({ file, width, svg, output: o });
  }
  const pngs = await Promise.all(jobs.map((j) => renderPngAsync(j.svg, j.width)));
  return new Map(jobs.map((j, i) => [j.file, { png: pngs[i], output: j.output, width: j.width }]));
}

module.exports = { renderAll, ASSETS };
