'use strict';
/** A few SVG string builders. Numbers are written with two decimals so the output is stable. */

function num(n) {
  // Stops NaN or Infinity from a degenerate shape here, before it can end up inside path data.
  if (!Number.isFinite(n)) throw new Error(`not a finite coordinate: ${n}`);
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrs(a) {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    // Skipped values let callers pass optional styles such as an unset dash straight through; 0 is
    // still written.
    if (v === undefined || v === null || v === false) continue;
    out += ` ${k}="${typeof v === 'number' ? num(v) : String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`;
  }
  return out;
}

function el(tag, a = {}, children) {
  if (children === undefined || children === '') return `<${tag}${attrs(a)}/>`;
  // Children go in as ready markup, unescaped, so nested el output survives; nested arrays are
  // flattened and empty entries dropped.
  const inner = Array.isArray(children) ? children.flat(Infinity).filter(Boolean).join('') : children;
  return `<${tag}${attrs(a)}>${inner}</${tag}>`;
}

function escapeText(s) {
  // The ampersand goes first, or the one in "&lt;" would be escaped again to "&amp;lt;".
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** "M x y L x y …" through the points; closed when asked. */
function pathThrough(points, closed = false) {
  const d = points.map((p, i) => `${i ? 'L' : 'M'}${num(p[0])} ${num(p[1])}`).join(' ');
  return closed ? `${d} Z` : d;
}

function svgDocument(width, height, body) {
  // Body order is paint order: later layers cover earlier ones.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" ` +
    `viewBox="0 0 ${num(width)} ${num(height)}">` +
    (Array.isArray(body) ? body.flat(Infinity).filter(Boolean).join('') : body) +
    '</svg>'
  );
}

module.exports = { num, el, escapeText, pathThrough, svgDocument };
