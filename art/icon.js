'use strict';
/**
 * List icons and tinted frame icons: one opaque colour on transparency, since the screens tint
 * them. Outlines are solid; faces carry the same colour at lower opacity so a tint keeps them.
 */
const { el, num, pathThrough, svgDocument } = require('./svg');

/** The colour Home tints its list icons with; the files carry it too, so they preview as shown. */
const LIST_ICON_INK = '#ffc636';
const LIST_ICON_SIZE = 36;

class Icon {
  constructor(size = LIST_ICON_SIZE, ink = LIST_ICON_INK) {
    this.size = size;
    this.ink = ink;
    this.parts = [];
  }

  /** A face: filled softly, outlined firmly. */
  face(points, opts = {}) {
    this.parts.push(
      el('path', {
        d: pathThrough(points, opts.closed !== false),
        fill: opts.fill === false ? 'none' : this.ink,
        'fill-opacity': opts.fill === false ? undefined : opts.opacity === undefined ? 0.32 : opts.opacity,
        stroke: opts.stroke === false ? 'none' : this.ink,
        'stroke-width': opts.width || 2,
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
      }),
    );
  }

  path(d, opts = {}) {
    this.parts.push(
      el('path', {
        d,
        fill: opts.fill ? this.ink : 'none',
        'fill-opacity': opts.fill ? (opts.opacity === undefined ? 0.32 : opts.opacity) : undefined,
        'fill-rule': opts.evenOdd ? 'evenodd' : undefined,
        stroke: opts.stroke === false ? 'none' : this.ink,
        'stroke-width': opts.width || 2,
        'stroke-opacity': opts.strokeOpacity,
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
        'stroke-dasharray': opts.dash,
      }),
    );
  }

  line(a, b, opts = {}) {
    this.path(pathThrough([a, b]), opts);
  }

  ellipse(cx, cy, rx, ry, opts = {}) {
    this.parts.push(
      el('ellipse', {
        cx,
        cy,
        rx,
        ry,
        fill: opts.fill === false ? 'none' : this.ink,
        'fill-opacity': opts.fill === false ? undefined : opts.opacity === undefined ? 0.32 : opts.opacity,
        stroke: opts.stroke === false ? 'none' : this.ink,
        'stroke-width': opts.width || 2,
        'stroke-dasharray': opts.dash,
      }),
    );
  }

  dot(x, y, r = 1.6) {
    this.parts.push(el('circle', { cx: x, cy: y, r, fill: this.ink }));
  }

  raw(svg) {
    this.parts.push(svg);
  }

  toSvg() {
    return svgDocument(this.size, this.size, this.parts);
  }
}

module.exports = { Icon, LIST_ICON_INK, LIST_ICON_SIZE, num };
