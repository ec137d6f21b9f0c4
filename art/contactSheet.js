'use strict';
/** Contact sheets: many pictures side by side on one SVG, for looking them over at a glance. */
const { el, svgDocument } = require('./svg');

/**
 * @param items [name, svg] pairs; every svg is drawn in a cell of `cell` points
 * @param opts { columns, background, text }
 */
function contactSheet(items, cell, opts = {}) {
  const columns = Math.min(opts.columns || 6, items.length);
  const rows = Math.ceil(items.length / columns);
  const W = columns * (cell + 10) + 10;
  const H = rows * (cell + 26) + 10;
  const parts = [el('rect', { width: W, height: H, fill: opts.background || '#ffffff' })];
  items.forEach(([name, svg], k) => {
    const x = 10 + (k % columns) * (cell + 10);
    const y = 10 + Math.floor(k / columns) * (cell + 26);
    parts.push(el('rect', { x, y, width: cell, height: cell, fill: 'none', stroke: '#888888', 'stroke-width': 0.5 }));
    parts.push(svg.replace(/^<svg [^>]*?width="[^"]*" height="[^"]*"/, `<svg xmlns="http://www.w3.org/2000/svg" x="${x}" y="${y}" width="${cell}" height="${cell}"`));
    parts.push(
      el('text', { x: x + cell / 2, y: y + cell + 15, 'font-size': 11, 'font-family': 'Montserrat', 'font-weight': 600, 'text-anchor': 'middle', fill: opts.text || '#333333' }, name),
    );
  });
  return { svg: svgDocument(W, H, parts), width: W };
}

module.exports = { contactSheet };
