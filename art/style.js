'use strict';
/**
 * The one drawing style of every calculator picture: figure strokes, hidden edges, dimension
 * lines with arrowheads, angle arcs, the centroid mark and the axes it is measured from, and the
 * variable badges. A `Sketch` collects the marks of one picture in layers and writes the SVG.
 */
const theme = require('./theme');
const { el, num, pathThrough, svgDocument } = require('./svg');
const { badge } = require('./labels');

/** Picture side in points at 1x: the calculator draws its picture in a square of half the screen width. */
const PICTURE_SIZE = 200;

const STROKE = {
  figure: 2.2,
  hidden: 1.4,
  inner: 1.2,
  dimension: 1.3,
  extension: 0.8,
  guide: 1,
};
const HIDDEN_DASH = '4.5 3.5';
const GUIDE_DASH = '2.5 2.5';
const ARROW = { length: 6.5, half: 2.5 };
const BADGE_SIZE = 12.5;

/** The inks of a scheme: figures in the theme's dark colour, faces tinted towards the background. */
function palette(scheme) {
  const dark = scheme === 'dark';
  const t = dark ? theme.dark : theme.light;
  return {
    scheme,
    background: t.background,
    ink: t.darkColor,
    fill: dark ? '#1d2127' : '#e9edf2',
    fillTop: dark ? '#2a2f37' : '#f3f5f8',
    fillSide: dark ? '#15181c' : '#d7dde5',
    fillAccent: dark ? '#3a3220' : '#fbe9b9',
    guide: dark ? '#8d8d8d' : '#8e8e8e',
    hiddenOpacity: dark ? 0.6 : 0.55,
  };
}

function rgb(hex) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** Relative luminance of a "#rrggbb" colour, 0 (black) to 1 (white). */
function luminance(hex) {
  const [r, g, b] = rgb(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return `#${x.map((v, i) => Math.round(v + (y[i] - v) * t).toString(16).padStart(2, '0')).join('')}`;
}

const deg = (a) => (a * Math.PI) / 180;
const add = (p, q) => [p[0] + q[0], p[1] + q[1]];
const sub = (p, q) => [p[0] - q[0], p[1] - q[1]];
const mul = (p, k) => [p[0] * k, p[1] * k];
const len = (p) => Math.hypot(p[0], p[1]);
const unit = (p) => mul(p, 1 / len(p));
const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
/** Left-hand normal in picture coordinates (y down): turns a rightward direction upwards. */
const normal = (d) => [d[1], -d[0]];
/** A direction by its angle in degrees, counter-clockwise from the x axis as seen on the picture. */
const dir = (a) => [Math.cos(deg(a)), -Math.sin(deg(a))];
const angleOf = (v) => (Math.atan2(-v[1], v[0]) * 180) / Math.PI;

class Sketch {
  /**
   * @param scheme 'light' | 'dark'
   * @param labels the calculator's input fields: [{ symbol, color, background }] with theme keys
   *   or literal colours, exactly as the calculator's field table gives them.
   */
  constructor(scheme, labels = [], size = PICTURE_SIZE) {
    this.p = palette(scheme);
    this.size = size;
    this.pairs = new Map();
    for (const l of labels) {
      this.pairs.set(l.symbol, { color: theme.resolveColor(l.color), background: theme.resolveColor(l.background) });
    }
    this.drawn = new Set();
    this.layers = { defs: [], back: [], shape: [], guides: [], hidden: [], figure: [], marks: [], labels: [] };
  }

  pair(symbol) {
    const pair = this.pairs.get(symbol);
    if (!pair) throw new Error(`picture labels ${symbol}, which is no field of its calculator`);
    return pair;
  }

  /**
   * The colour of a variable's lines and arcs. Its badge always shows the exact label colour; on
   * the dark background the darkest label colours (grey, violet, deep blue) would sink into the
   * black, so their lines are lifted part way towards white there.
   */
  color(symbol) {
    const c = this.pair(symbol).color;
    return this.p.scheme === 'dark' && luminance(c) < 0.16 ? mix(c, '#ffffff', 0.35) : c;
  }

  push(layer, svg) {
    this.layers[layer].push(svg);
  }

  // ---------------------------------------------------------------- figure strokes and faces

  /**
   * A filled outline: the face goes under the axes and guides, its edge above them, so an axis
   * that runs along a side never greys the side. style: { fill, stroke, width, closed, dash }
   */
  shape(points, style = {}) {
    this.outline(pathThrough(points, style.closed !== false), style);
  }

  /** The same for any path data. */
  outline(d, style = {}) {
    const fill = style.fill === undefined ? this.p.fill : style.fill;
    if (fill !== 'none') {
      this.push('shape', el('path', { d, fill, 'fill-opacity': style.fillOpacity, 'fill-rule': style.fillRule }));
    }
    if (style.stroke !== 'none') {
      this.push(
        'figure',
        el('path', {
          d,
          fill: 'none',
          stroke: style.stroke || this.p.ink,
          'stroke-width': style.width || STROKE.figure,
          'stroke-opacity': style.opacity,
          'stroke-linejoin': 'round',
          'stroke-linecap': 'round',
          'stroke-dasharray': style.dash,
        }),
      );
    }
  }

  /** Any path data as a figure element. */
  pathD(d, style = {}) {
    this.push(
      style.layer || 'figure',
      el('path', {
        d,
        fill: style.fill || 'none',
        'fill-opacity': style.fillOpacity,
        stroke: style.stroke === undefined ? this.p.ink : style.stroke,
        'stroke-width': style.width === undefined ? STROKE.figure : style.width,
        'stroke-opacity': style.opacity,
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
        'stroke-dasharray': style.dash,
      }),
    );
  }

  line(a, b, style = {}) {
    this.pathD(pathThrough([a, b]), style);
  }

  /** An edge that the solid hides. */
  hiddenLine(a, b) {
    this.pathD(pathThrough([a, b]), this.hiddenStyle());
  }

  hiddenStyle() {
    return { layer: 'hidden', width: STROKE.hidden, dash: HIDDEN_DASH, opacity: this.p.hiddenOpacity };
  }

  /** A thin line inside the figure (a radius, an axis) in the figure's ink. */
  innerLine(a, b, dash) {
    this.pathD(pathThrough([a, b]), { layer: 'marks', width: STROKE.inner, dash, opacity: 0.8 });
  }

  dot(p, color, r = 2.3, layer = 'marks') {
    this.push(layer, el('circle', { cx: p[0], cy: p[1], r, fill: color || this.p.ink }));
  }

  // ---------------------------------------------------------------- variable marks

  arrowHead(tip, towards, color) {
    const d = unit(sub(tip, towards));
    const n = normal(d);
    const base = sub(tip, mul(d, ARROW.length));
    const a = add(base, mul(n, ARROW.half));
    const b = sub(base, mul(n, ARROW.half));
    return el('path', { d: pathThrough([tip, a, b], true), fill: color });
  }

  /** The badge of a variable, centred on p. */
  label(symbol, p) {
    const { color, background } = this.pair(symbol);
    this.drawn.add(symbol);
    const b = badge(symbol, p[0], p[1], color, background, BADGE_SIZE);
    this.push('labels', b.svg);
    return b.box;
  }

  /**
   * A length as a dimension line parallel to a→b, `offset` away on the left of a→b (negative:
   * right), with extension lines back to the figure, arrowheads at both ends and the badge on it.
   * opts: { offset, at (0…1 along the line), shift ([dx, dy] for the badge), arrows ('both' |
   * 'end' | 'none'), dash, labelOffset (badge beside the line instead of on it) }
   */
  dim(a, b, symbol, opts = {}) {
    const color = this.color(symbol);
    const offset = opts.offset || 0;
    const d = unit(sub(b, a));
    const n = normal(d);
    const p = add(a, mul(n, offset));
    const q = add(b, mul(n, offset));
    const parts = [];
    if (offset !== 0 && opts.extension !== false) {
      const over = Math.sign(offset) * 3.5;
      const gap = Math.sign(offset) * Math.min(2.5, Math.abs(offset) / 3);
      for (const [from, to] of [
        [a, p],
        [b, q],
      ]) {
        parts.push(
          el('path', {
            d: pathThrough([add(from, mul(n, gap)), add(to, mul(n, over))]),
            stroke: color,
            'stroke-width': STROKE.extension,
            'stroke-opacity': 0.75,
          }),
        );
      }
    }
    const arrows = opts.arrows || 'both';
    const inset = ARROW.length * 0.8;
    const lineFrom = arrows === 'both' ? add(p, mul(d, inset)) : p;
    const lineTo = arrows === 'none' ? q : sub(q, mul(d, inset));
    parts.push(
      el('path', {
        d: pathThrough([lineFrom, lineTo]),
        stroke: color,
        'stroke-width': STROKE.dimension,
        'stroke-dasharray': opts.dash,
        'stroke-linecap': 'round',
      }),
    );
    if (arrows === 'both') parts.push(this.arrowHead(p, q, color));
    if (arrows !== 'none') parts.push(this.arrowHead(q, p, color));
    this.push('marks', parts.join(''));
    let at = lerp(p, q, opts.at === undefined ? 0.5 : opts.at);
    if (opts.labelOffset) at = add(at, mul(n, opts.labelOffset));
    if (opts.shift) at = add(at, opts.shift);
    return this.label(symbol, at);
  }

  /**
   * A dimension line from p to q whose extension lines come from the figure's points fromP and
   * fromQ (for lengths measured between points that do not face each other, such as a height
   * beside a slanted side).
   */
  dimFrom(p, q, symbol, fromP, fromQ, opts = {}) {
    const color = this.color(symbol);
    const parts = [];
    for (const [from, to] of [
      [fromP, p],
      [fromQ, q],
    ]) {
      const d = sub(to, from);
      if (len(d) < 1) continue;
      const u = unit(d);
      parts.push(
        el('path', {
          d: pathThrough([add(from, mul(u, 2.5)), add(to, mul(u, 3.5))]),
          stroke: color,
          'stroke-width': STROKE.extension,
          'stroke-opacity': 0.75,
        }),
      );
    }
    this.push('marks', parts.join(''));
    return this.dim(p, q, symbol, { ...opts, offset: 0 });
  }

  /** A segment of the figure itself drawn in the variable's colour (a radius, a height, a diagonal). */
  segment(a, b, symbol, opts = {}) {
    const color = this.color(symbol);
    const parts = [];
    const arrows = opts.arrows || 'none';
    const d = unit(sub(b, a));
    const inset = ARROW.length * 0.8;
    const from = arrows === 'both' || arrows === 'start' ? add(a, mul(d, inset)) : a;
    const to = arrows === 'both' || arrows === 'end' ? sub(b, mul(d, inset)) : b;
    parts.push(
      el('path', {
        d: pathThrough([from, to]),
        stroke: color,
        'stroke-width': opts.width || STROKE.dimension + 0.4,
        'stroke-dasharray': opts.dash,
        'stroke-linecap': 'round',
      }),
    );
    if (arrows === 'both' || arrows === 'end') parts.push(this.arrowHead(b, a, color));
    if (arrows === 'both' || arrows === 'start') parts.push(this.arrowHead(a, b, color));
    if (opts.ends) {
      parts.push(el('circle', { cx: a[0], cy: a[1], r: 2, fill: color }));
      parts.push(el('circle', { cx: b[0], cy: b[1], r: 2, fill: color }));
    }
    this.push('marks', parts.join(''));
    if (opts.noLabel) return null;
    let at = lerp(a, b, opts.at === undefined ? 0.5 : opts.at);
    at = add(at, mul(normal(d), opts.labelOffset || 0));
    if (opts.shift) at = add(at, opts.shift);
    return this.label(symbol, at);
  }

  /**
   * An angle at `vertex` from the direction of angle a0 to a1 (degrees, counter-clockwise on the
   * picture), as an arc of radius r with the badge on its bisector.
   */
  angle(vertex, a0, a1, symbol, opts = {}) {
    const color = this.color(symbol);
    const r = opts.r || 18;
    let span = a1 - a0;
    while (span <= 0) span += 360;
    const start = add(vertex, mul(dir(a0), r));
    const end = add(vertex, mul(dir(a0 + span), r));
    const large = span > 180 ? 1 : 0;
    const d = `M${num(start[0])} ${num(start[1])} A${num(r)} ${num(r)} 0 ${large} 0 ${num(end[0])} ${num(end[1])}`;
    const parts = [el('path', { d, fill: 'none', stroke: color, 'stroke-width': STROKE.dimension })];
    if (opts.fill !== false) {
      parts.unshift(
        el('path', {
          d: `M${num(vertex[0])} ${num(vertex[1])} L${d.slice(1)} Z`,
          fill: color,
          'fill-opacity': 0.16,
        }),
      );
    }
    this.push('marks', parts.join(''));
    const lr = opts.labelR || r + 11;
    let at = add(vertex, mul(dir(a0 + span / 2 + (opts.labelTurn || 0)), lr));
    if (opts.shift) at = add(at, opts.shift);
    return this.label(symbol, at);
  }

  /** The small square of a right angle at `vertex` between the directions u and v (unit vectors). */
  rightAngle(vertex, u, v, size = 7, color) {
    const a = add(vertex, mul(u, size));
    const b = add(add(vertex, mul(u, size)), mul(v, size));
    const c = add(vertex, mul(v, size));
    this.push(
      'marks',
      el('path', { d: pathThrough([a, b, c]), fill: 'none', stroke: color || this.p.ink, 'stroke-width': 1, 'stroke-opacity': 0.8 }),
    );
  }

  /**
   * A length along a circular arc (centre c, radius r, from angle a0 to a1 counter-clockwise),
   * drawn `offset` outside the arc with arrowheads and the badge at its middle.
   */
  arcDim(c, r, a0, a1, symbol, opts = {}) {
    const color = this.color(symbol);
    const rr = r + (opts.offset || 0);
    let span = a1 - a0;
    while (span <= 0) span += 360;
    const trim = ((ARROW.length * 0.8) / rr) * (180 / Math.PI);
    const p = (a) => add(c, mul(dir(a), rr));
    const s = p(a0 + trim);
    const e = p(a0 + span - trim);
    const large = span - 2 * trim > 180 ? 1 : 0;
    const parts = [
      el('path', {
        d: `M${num(s[0])} ${num(s[1])} A${num(rr)} ${num(rr)} 0 ${large} 0 ${num(e[0])} ${num(e[1])}`,
        fill: 'none',
        stroke: color,
        'stroke-width': STROKE.dimension,
      }),
    ];
    // Arrowheads point along the tangent at each end.
    const tip0 = p(a0);
    const tip1 = p(a0 + span);
    parts.push(this.arrowHead(tip0, p(a0 + trim * 1.2), color));
    parts.push(this.arrowHead(tip1, p(a0 + span - trim * 1.2), color));
    if (opts.offset) {
      for (const a of [a0, a0 + span]) {
        const from = add(c, mul(dir(a), r + 2));
        const to = add(c, mul(dir(a), rr + 3.5));
        parts.push(el('path', { d: pathThrough([from, to]), stroke: color, 'stroke-width': STROKE.extension, 'stroke-opacity': 0.75 }));
      }
    }
    this.push('marks', parts.join(''));
    let at = add(c, mul(dir(a0 + span * (opts.at === undefined ? 0.5 : opts.at)), rr + (opts.labelOffset || 0)));
    if (opts.shift) at = add(at, opts.shift);
    return this.label(symbol, at);
  }

  /** A marker for a value that fills a region (an area, a volume): the badge alone. */
  region(symbol, p) {
    return this.label(symbol, p);
  }

  // ---------------------------------------------------------------- centroid and axes

  /** The axes a centroid is measured from: x along `xDir` and y along `yDir` from `origin`. */
  axes(origin, xLen, yLen, opts = {}) {
    const g = this.p.guide;
    const xDir = opts.xDir || [1, 0];
    const yDir = opts.yDir || [0, -1];
    const parts = [];
    const draw = (d, l, name) => {
      if (!l) return;
      const tip = add(origin, mul(d, l));
      parts.push(el('path', { d: pathThrough([origin, sub(tip, mul(d, 4))]), stroke: g, 'stroke-width': STROKE.guide }));
      parts.push(this.arrowHead(tip, origin, g));
      const at = add(tip, opts[`${name}LabelShift`] || (name === 'x' ? [0, 9] : [-7, 2]));
      parts.push(
        el('text', { x: at[0], y: at[1] + 3, 'font-family': 'Montserrat', 'font-weight': 600, 'font-size': 9.5, fill: g, 'text-anchor': 'middle' }, name),
      );
    };
    draw(xDir, xLen, 'x');
    draw(yDir, yLen, 'y');
    this.push('guides', parts.join(''));
  }

  /** Dashed lines from the centroid back to the axes it is measured from. */
  dropLines(c, origin, opts = {}) {
    const xDir = opts.xDir || [1, 0];
    const yDir = opts.yDir || [0, -1];
    const v = sub(c, origin);
    // Coordinates of c in the (xDir, yDir) frame, which may be oblique.
    const det = xDir[0] * yDir[1] - xDir[1] * yDir[0];
    const sx = (v[0] * yDir[1] - v[1] * yDir[0]) / det;
    const sy = (xDir[0] * v[1] - xDir[1] * v[0]) / det;
    const onX = add(origin, mul(xDir, sx));
    const onY = add(origin, mul(yDir, sy));
    const style = { stroke: this.p.guide, 'stroke-width': STROKE.guide, 'stroke-dasharray': GUIDE_DASH };
    const parts = [];
    if (opts.x !== false) parts.push(el('path', { d: pathThrough([c, onX]), ...style }));
    if (opts.y !== false) parts.push(el('path', { d: pathThrough([c, onY]), ...style }));
    this.push('marks', parts.join(''));
  }

  /** The centroid: a circle with two opposite quarters filled. */
  centroid(c, r = 4.6) {
    const ink = this.p.ink;
    const q = (a0) => {
      const s = add(c, mul(dir(a0), r));
      const e = add(c, mul(dir(a0 + 90), r));
      return `M${num(c[0])} ${num(c[1])} L${num(s[0])} ${num(s[1])} A${num(r)} ${num(r)} 0 0 0 ${num(e[0])} ${num(e[1])} Z`;
    };
    this.push(
      'labels',
      el('g', {}, [
        el('circle', { cx: c[0], cy: c[1], r: r + 1.2, fill: this.p.background }),
        el('circle', { cx: c[0], cy: c[1], r, fill: 'none', stroke: ink, 'stroke-width': 1.2 }),
        el('path', { d: `${q(0)} ${q(180)}`, fill: ink }),
      ]),
    );
  }

  /** Plain text in the guide colour (axis names, a hint such as "n sides"). */
  note(text, p, opts = {}) {
    this.push(
      'labels',
      el(
        'text',
        {
          x: p[0],
          y: p[1],
          'font-family': 'Montserrat',
          'font-weight': opts.weight || 600,
          'font-size': opts.size || 9.5,
          fill: opts.color || this.p.guide,
          'text-anchor': opts.anchor || 'middle',
        },
        text,
      ),
    );
  }

  toSvg() {
    const L = this.layers;
    const defs = L.defs.length ? el('defs', {}, L.defs) : '';
    return svgDocument(this.size, this.size, [defs, L.back, L.shape, L.guides, L.hidden, L.figure, L.marks, L.labels]);
  }
}

module.exports = {
  Sketch,
  mix,
  luminance,
  palette,
  PICTURE_SIZE,
  STROKE,
  HIDDEN_DASH,
  GUIDE_DASH,
  vec: { add, sub, mul, len, unit, lerp, normal, dir, angleOf, deg },
};
