'use strict';
/**
 * The frame and Home icons, the tick, the logo, the app icon and the splash. Tinted icons are
 * one colour on transparency; the star, info, refresh and copy icons are drawn in their own
 * colours, the info and copy icons once per scheme.
 */
const theme = require('./theme');
const { el, num, pathThrough, svgDocument } = require('./svg');
const { LIST_ICON_INK } = require('./icon');

/** Ink of the icons a screen tints: any opaque colour serves, the tint replaces it. */
const TINTED = '#000000';

function doc(size, parts) {
  return svgDocument(size, size, parts);
}

function stroke(color, width, extra = {}) {
  return { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra };
}

/** A five-pointed star centred in a square of side `size`. */
function starPoints(size) {
  const c = size / 2;
  const R = size * 0.44;
  const r = R * 0.47;
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const a = (-90 + k * 36) * (Math.PI / 180);
    const rad = k % 2 === 0 ? R : r;
    pts.push([c + rad * Math.cos(a), c + size * 0.035 + rad * Math.sin(a)]);
  }
  return pts;
}

function star(filled) {
  const size = 36;
  const d = pathThrough(starPoints(size), true);
  return doc(size, [
    filled ? el('path', { d, fill: LIST_ICON_INK }) : '',
    el('path', { d, ...stroke(filled ? '#f2a900' : LIST_ICON_INK, 2.4) }),
  ]);
}

function info(color) {
  const size = 28;
  return doc(size, [
    el('circle', { cx: 14, cy: 14, r: 11.5, ...stroke(color, 2) }),
    el('circle', { cx: 14, cy: 8.6, r: 1.55, fill: color }),
    el('path', { d: 'M12.2 12.2 L14 12.2 L14 19.6 M12 19.6 L16 19.6', ...stroke(color, 2) }),
  ]);
}

function refresh() {
  const size = 28;
  const color = theme.light.fieldBlue;
  const c = 14;
  const r = 9.4;
  const at = (a) => [c + r * Math.cos((a * Math.PI) / 180), c - r * Math.sin((a * Math.PI) / 180)];
  // Clockwise from the top, almost all the way round, ending upwards at the upper left.
  const start = 105;
  const end = 165;
  const s = at(start);
  const e = at(end);
  const d = `M${num(s[0])} ${num(s[1])} A${r} ${r} 0 1 1 ${num(e[0])} ${num(e[1])}`;
  const t = [Math.sin((end * Math.PI) / 180), Math.cos((end * Math.PI) / 180)];
  const n = [-t[1], t[0]];
  const tip = [e[0] + t[0] * 4.2, e[1] + t[1] * 4.2];
  const base = [e[0] - t[0] * 1.2, e[1] - t[1] * 1.2];
  return doc(size, [
    el('path', { d, ...stroke(color, 2.2) }),
    el('path', {
      d: pathThrough(
        [tip, [base[0] + n[0] * 4.4, base[1] + n[1] * 4.4], [base[0] - n[0] * 4.4, base[1] - n[1] * 4.4]],
        true,
      ),
      fill: color,
      stroke: color,
      'stroke-width': 1,
      'stroke-linejoin': 'round',
    }),
  ]);
}

function copy(color) {
  const size = 30;
  return doc(size, [
    el('rect', { x: 10.5, y: 10.5, width: 13, height: 14.5, rx: 2.6, ...stroke(color, 1.9) }),
    el('path', { d: 'M6.5 19.5 L6.5 7.6 Q6.5 5.5 8.6 5.5 L17.5 5.5', ...stroke(color, 1.9) }),
  ]);
}

function settings() {
  const size = 30;
  const c = 15;
  const teeth = 8;
  const outer = 12.6;
  const inner = 9.8;
  const pts = [];
  for (let k = 0; k < teeth; k++) {
    const base = (k * 360) / teeth;
    for (const [da, rad] of [
      [-13, outer],
      [13, outer],
      [22.5 - 5, inner],
      [22.5 + 5, inner],
    ]) {
      const a = ((base + da) * Math.PI) / 180;
      pts.push([c + rad * Math.cos(a), c + rad * Math.sin(a)]);
    }
  }
  // The hub is cut out of the wheel, so a tint shows the gear with a hole.
  const hub = 4.3;
  const d = `${pathThrough(pts, true)} M${num(c + hub)} ${c} A${hub} ${hub} 0 1 0 ${num(c - hub)} ${c} A${hub} ${hub} 0 1 0 ${num(c + hub)} ${c} Z`;
  return doc(size, [el('path', { d, fill: TINTED, 'fill-rule': 'evenodd', stroke: TINTED, 'stroke-width': 1, 'stroke-linejoin': 'round' })]);
}

function chevronRight() {
  return doc(24, [el('path', { d: 'M9 5.5 L15.5 12 L9 18.5', ...stroke(TINTED, 2.4) })]);
}

function twoD() {
  return doc(24, [
    el('rect', { x: 3, y: 10, width: 10, height: 10, rx: 1, ...stroke(TINTED, 2) }),
    el('path', { d: 'M15 3.5 L21.5 14 L8.5 14 Z', ...stroke(TINTED, 2), fill: TINTED, 'fill-opacity': 0.35 }),
  ]);
}

function checkmark() {
  return doc(20, [el('path', { d: 'M3.5 10.5 L8 15 L16.5 5.5', ...stroke(TINTED, 2.4) })]);
}

// ------------------------------------------------------------------------------------ logo

/** The mark: a triangle, a circle and a square on a warm tile, one drawing for both schemes. */
function logoMark(size, opts = {}) {
  const k = size / 100;
  const tile = opts.fullBleed
    ? el('rect', { width: size, height: size, fill: 'url(#tile)' })
    : el('rect', { x: 2 * k, y: 2 * k, width: 96 * k, height: 96 * k, rx: 22 * k, fill: 'url(#tile)' });
  const white = '#ffffff';
  const w = 4.6 * k;
  // Inner drawing in a 100 box, scaled down for the full-bleed icon so the platform mask keeps it.
  const inner = opts.fullBleed ? 0.8 : 1;
  const o = (50 - 50 * inner) * k;
  const s = (n) => o + n * k * inner;
  const parts = [
    el('defs', {}, [
      el('linearGradient', { id: 'tile', x1: 0, y1: 0, x2: 1, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': '#ffc636' }),
        el('stop', { offset: 1, 'stop-color': theme.accent }),
      ]),
    ]),
    tile,
    // A triangle, a square and a circle: the plane figures the solids are built from.
    el('path', {
      d: pathThrough([[s(50), s(18)], [s(71), s(50)], [s(29), s(50)]], true),
      ...stroke(white, w * inner),
      fill: white,
      'fill-opacity': 0.3,
    }),
    el('rect', { x: s(24), y: s(57), width: 24 * k * inner, height: 24 * k * inner, rx: 2 * k * inner, fill: white }),
    el('circle', { cx: s(64), cy: s(69), r: 12 * k * inner, ...stroke(white, w * inner), fill: white, 'fill-opacity': 0.3 }),
  ];
  return doc(size, parts);
}

const LOGO_SIZE = 160;

function splash() {
  // The splash fills the screen the way the app's own splash does: the logo centred, a third of
  // the width, on the light scheme's card colour.
  const W = 1284;
  const H = 2778;
  const side = W / 3;
  const mark = logoMark(side)
    .replace(/^<svg [^>]*>/, '')
    .replace(/<\/svg>$/, '');
  return svgDocument(W, H, [
    el('rect', { width: W, height: H, fill: theme.light.card }),
    el('g', { transform: `translate(${num((W - side) / 2)} ${num((H - side) / 2)})` }, mark),
  ]);
}

/**
 * Every icon with its file, its size at 1x and the scales it ships at.
 * `tinted`: a screen tints it, so it must be one colour on transparency.
 */
function iconOutputs() {
  const L = theme.light;
  const D = theme.dark;
  const out = [
    { file: 'icons/ic_star_outline', size: 36, svg: star(false) },
    { file: 'icons/ic_star_filled', size: 36, svg: star(true) },
    { file: 'icons/ic_info', size: 28, svg: info(L.darkColor) },
    { file: 'icons/ic_info_dark', size: 28, svg: info(D.darkColor) },
    { file: 'icons/ic_refresh', size: 28, svg: refresh() },
    { file: 'icons/ic_copy', size: 30, svg: copy(L.fieldGrey) },
    { file: 'icons/ic_copy_dark', size: 30, svg: copy(L.border) },
    { file: 'icons/ic_settings', size: 30, svg: settings(), tinted: true },
    { file: 'icons/ic_right', size: 24, svg: chevronRight(), tinted: true },
    { file: 'icons/ic_2d', size: 24, svg: twoD(), tinted: true },
    { file: 'images/purchase/ic_checkmark', size: 20, svg: checkmark(), tinted: true },
    { file: 'images/appLogo', size: LOGO_SIZE, svg: logoMark(LOGO_SIZE) },
    { file: 'images/appIcon', size: 1024, svg: logoMark(1024, { fullBleed: true }), scales: [1] },
    { file: 'images/splash', size: 1284, height: 2778, svg: splash(), scales: [1] },
  ];
  return out;
}

module.exports = { iconOutputs, logoMark, TINTED };
