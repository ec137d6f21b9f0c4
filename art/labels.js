'use strict';
/**
 * Variable labels drawn like the field badges: the symbol in the pair's label colour on a small
 * rounded box in the pair's background colour. Latin letters and digits are Montserrat text;
 * Montserrat has no Greek, so α, β and γ are drawn as strokes of the same weight (em units, y up).
 */
const { el, num, escapeText } = require('./svg');
const { FONT_FAMILY, face } = require('./font');

const GREEK = {
  α: { width: 0.64, d: 'M290 -6 C150 -6 62 100 62 262 C62 424 150 530 290 530 C410 530 470 420 505 262 C535 120 560 20 610 -6 M290 -6 C410 -6 470 100 505 262 C540 420 560 510 600 530' },
  β: { width: 0.6, d: 'M95 -215 L95 530 C95 670 175 735 290 735 C400 735 470 670 470 575 C470 475 395 410 285 408 C425 405 505 325 505 205 C505 75 410 -6 290 -6 C185 -6 115 45 95 135' },
  γ: { width: 0.58, d: 'M25 490 C115 520 175 420 290 0 M555 530 L290 0 C255 -110 240 -175 262 -210 C278 -235 302 -235 318 -210 C340 -175 325 -110 290 0' },
};
const GREEK_STROKE = 0.105;
const SUBSCRIPTS = { '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', '₅': '5', '₆': '6', '₇': '7', '₈': '8', '₉': '9' };

const LABEL_WEIGHT = 700;

/** Split a badge text into plain text, Greek letters and subscript digits. */
function tokens(text) {
  const out = [];
  for (const ch of text) {
    const kind = GREEK[ch] ? 'greek' : SUBSCRIPTS[ch] ? 'sub' : 'text';
    const s = SUBSCRIPTS[ch] || ch;
    const last = out[out.length - 1];
    if (last && last.kind === kind && kind !== 'greek') last.s += s;
    else out.push({ kind, s });
  }
  return out;
}

const SUB_SCALE = 0.7;
const SUB_DROP = 0.22;

function tokenWidth(t, size) {
  if (t.kind === 'greek') return GREEK[t.s].width * size;
  const f = face(LABEL_WEIGHT);
  return f.width(t.s) * size * (t.kind === 'sub' ? SUB_SCALE : 1);
}

/** The symbol alone, its left end at x and its baseline at y; returns { svg, width }. */
function symbol(text, x, y, size, color) {
  const parts = [];
  let cx = x;
  for (const t of tokens(text)) {
    const w = tokenWidth(t, size);
    if (t.kind === 'greek') {
      const s = size / 1000;
      parts.push(
        el('path', {
          d: GREEK[t.s].d,
          transform: `translate(${num(cx)} ${num(y)}) scale(${s.toFixed(5)} ${(-s).toFixed(5)})`,
          fill: 'none',
          stroke: color,
          'stroke-width': GREEK_STROKE * 1000,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      );
    } else {
      const fs = t.kind === 'sub' ? size * SUB_SCALE : size;
      parts.push(
        el(
          'text',
          {
            x: cx,
            y: t.kind === 'sub' ? y + SUB_DROP * size : y,
            'font-family': FONT_FAMILY,
            'font-weight': LABEL_WEIGHT,
            'font-size': fs,
            fill: color,
          },
          escapeText(t.s),
        ),
      );
    }
    cx += w;
  }
  return { svg: parts.join(''), width: cx - x };
}

function symbolWidth(text, size) {
  return tokens(text).reduce((w, t) => w + tokenWidth(t, size), 0);
}

/**
 * A badge centred on (x, y): the symbol in `color` on a rounded box of `background`.
 * Returns the SVG and the box, so callers can keep other marks clear of it.
 */
function badge(text, x, y, color, background, size = 12.5) {
  const w = symbolWidth(text, size);
  const hasSub = tokens(text).some((t) => t.kind === 'sub');
  const padX = 3.6;
  const boxW = w + 2 * padX;
  const boxH = size * 1.32 + (hasSub ? size * 0.12 : 0);
  const capH = face(LABEL_WEIGHT).capHeight * size;
  const left = x - boxW / 2;
  const top = y - boxH / 2;
  const baseline = y + capH / 2 - (hasSub ? size * 0.08 : 0);
  const sym = symbol(text, x - w / 2, baseline, size, color);
  return {
    svg: el('g', {}, [
      el('rect', {
        x: left,
        y: top,
        width: boxW,
        height: boxH,
        rx: 3.5,
        fill: background,
        stroke: color,
        'stroke-opacity': 0.45,
        'stroke-width': 0.7,
      }),
      sym.svg,
    ]),
    box: { x: left, y: top, w: boxW, h: boxH },
  };
}

module.exports = { badge, symbol, symbolWidth, tokens, GREEK };
