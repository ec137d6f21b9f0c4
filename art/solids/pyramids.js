'use strict';
/**
 * The pyramids and their cuts: truncated pyramid, frustum, regular-based pyramid and wedge.
 */
const { vec } = require('../style');
const { el, pathThrough } = require('../svg');
const space = require('../space');
const { f, colours } = require('../plane');
const { PENTAGON, UPV, colourEdges, dim3, extreme, faceCentre, hullFaces, iconPoly, rightAngle3, seg, solidIcon } = require('./common');

const { View, VIEW, ringPoint, polyhedron, drawPolyhedron, FRONTMOST } = space;
const { dot3, add3, sub3, mul3, unit3, lerp3 } = space.v3;
const { add } = vec;
const { YELLOW, RED, BLUE, GREEN, GREY, LIGHT_BLUE } = colours;

const solids = {};

/**
 * Joins two outlines into a solid. They must have the same number of corners in the same order,
 * because corner i below is tied to corner i + n above.
 */
function frustumSolid(bottom, top) {
  const vertices = [...bottom, ...top];
  const n = bottom.length;
  const faces = [[...Array(n).keys()], [...Array(n).keys()].map((i) => i + n)];
  // One four-sided face per side, with % n closing the ring: for n = 4 and i = 3 it is [3, 0, 4,
  // 7]. Matching edges above and below must be parallel, or the four corners do not lie in one
  // plane.
  for (let i = 0; i < n; i++) faces.push([i, (i + 1) % n, ((i + 1) % n) + n, i + n]);
  return polyhedron(vertices, faces);
}

/**
 * A level rectangle centred on the upright axis, w along x and d along z, listed front left, front
 * right, back right, back left. With frustumSolid this makes V[0] to V[3] the bottom and V[4] to
 * V[7] the top.
 */
const rect = (w, d, y) => [
  [-w / 2, y, d / 2],
  [w / 2, y, d / 2],
  [w / 2, y, -d / 2],
  [-w / 2, y, -d / 2],
];

solids.trapezoidal_prism = {
  labels: [f('a', YELLOW), f('b', RED), f('c', BLUE), f('d', LIGHT_BLUE), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const p = frustumSolid(rect(1.6, 0.7, 0), rect(0.9, 1.2, 1));
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    // Bottom a by b, top c by d, c over a and d over b: each side face a trapezoid.
    const h = 1.05;
    // The top is narrower than the bottom (0.95 against 1.65) but deeper (1.25 against 0.72), so
    // the left and right faces lean in while the front and back lean out.
    const poly = frustumSolid(rect(1.65, 0.72, 0), rect(0.95, 1.25, h));
    const v = new View().fit(poly.vertices, [34, 30, 168, 160]);
    drawPolyhedron(s, v, poly);
    const V = poly.vertices;
    dim3(s, v, V[0], V[1], 'a', { offset: -14 });
    dim3(s, v, V[1], V[2], 'b', { offset: -12 });
    seg(s, v, V[4], V[5], 'c', { width: 2.6, at: 0.5, labelOffset: -10 });
    seg(s, v, V[5], V[6], 'd', { width: 2.6, at: 0.55, labelOffset: -11 });
    const pTop = v.P(V[7]);
    const pBot = v.P(V[0]);
    // The height line stands 14 left of whichever of these three corners is furthest left, because
    // a top that overhangs can reach further out than the bottom.
    const x = Math.min(v.P(V[4])[0], pBot[0], v.P(V[7])[0]) - 14;
    s.dimFrom([x, pTop[1]], [x, pBot[1]], 'h', pTop, pBot);
  },
};

solids.truncated_pyramid = {
  labels: [f('a₁', YELLOW), f('b₁', RED), f('a₂', BLUE), f('b₂', LIGHT_BLUE), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const p = frustumSolid(rect(1.6, 1.1, 0), rect(0.9, 0.6, 1));
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    const h = 1.05;
    const poly = frustumSolid(rect(1.65, 1.15, 0), rect(0.9, 0.62, h));
    const v = new View().fit(poly.vertices, [30, 34, 170, 160]);
    drawPolyhedron(s, v, poly);
    const V = poly.vertices;
    dim3(s, v, V[0], V[1], 'a₁', { offset: -14 });
    dim3(s, v, V[1], V[2], 'b₁', { offset: -12 });
    seg(s, v, V[4], V[5], 'a₂', { width: 2.6, at: 0.36, labelOffset: 10 });
    seg(s, v, V[5], V[6], 'b₂', { width: 2.6, at: 0.5, labelOffset: -11 });
    const c0 = [0, 0, 0];
    const c1 = [0, h, 0];
    // The height is drawn on the axis between the centres of the two rectangles, where it is
    // square to both.
    seg(s, v, c1, c0, 'h', { arrows: 'both', at: 0.55, labelOffset: 0 });
    rightAngle3(s, v, c0, [1, 0, 0], UPV, 0.1);
  },
};

solids.frustum = {
  labels: [f('T', BLUE), f('B', YELLOW), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const top = PENTAGON.map((p) => [p[0] * 0.55, 1.1, p[2] * 0.55]);
      const p = frustumSolid(PENTAGON, top);
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    const h = 1.1;
    // Scaling x and z by the same factor keeps the top similar to the base and its edges parallel,
    // so the side faces stay flat. The area T is then 0.56² = 0.3136 of B.
    const top = PENTAGON.map((p) => [p[0] * 0.56, h, p[2] * 0.56]);
    const poly = frustumSolid(PENTAGON, top);
    const v = new View().fit(poly.vertices, [38, 34, 168, 158]);
    drawPolyhedron(s, v, poly, { faceStyle: (fc) => (fc.normal[1] > 0.9 ? { tint: 'T' } : {}) });
    colourEdges(s, v, poly, [0, 1, 2, 3, 4].map((k) => [k, (k + 1) % 5]), 'B');
    s.region('T', faceCentre(v, top));
    // Without a start value, reduce begins with b = 0, itself an edge index. The winner is the
    // base edge lowest on the picture, and B goes 13 below its middle.
    const frontK = [0, 1, 2, 3, 4].reduce((b, k) =>
      v.P(lerp3(PENTAGON[k], PENTAGON[(k + 1) % 5], 0.5))[1] > v.P(lerp3(PENTAGON[b], PENTAGON[(b + 1) % 5], 0.5))[1] ? k : b,
    );
    s.region('B', add(v.P(lerp3(PENTAGON[frontK], PENTAGON[(frontK + 1) % 5], 0.5)), [0, 13]));
    const leftTop = extreme(v, top, -1);
    const leftBottom = extreme(v, PENTAGON, -1);
    const x = v.P(leftBottom)[0] - 13;
    // An upright line from the level of the leftmost top corner to the level of the leftmost base
    // corner, beside the base, which is wider than the top.
    s.dimFrom([x, v.P(leftTop)[1]], [x, v.P([0, 0, 0])[1] + (v.P(leftBottom)[1] - v.P([0, 0, 0])[1])], 'h', v.P(leftTop), v.P(leftBottom));
  },
};

function hexagon(r) {
  // The 30 degree shift puts corners 5 and 0 at 30 degrees on either side of FRONTMOST, so an edge
  // and not a corner points that way. The sides are as long as r.
  return [0, 1, 2, 3, 4, 5].map((k) => ringPoint([0, 0, 0], r, r, FRONTMOST + 30 + 60 * k));
}

solids.regular_based_pyramid = {
  labels: [f('n', GREY), f('a', YELLOW), f('b', RED), f('h', GREEN), f('k', BLUE)],
  icon: () =>
    solidIcon((i) => {
      const V = [...hexagon(1), [0, 1.6, 0]];
      iconPoly(i, V, hullFaces(V));
    }),
  draw(s) {
    const H = 1.55;
    const base = hexagon(1);
    const apex = [0, H, 0];
    const V = [...base, apex];
    const v = new View().fit(V, [40, 24, 168, 158]);
    const poly = polyhedron(V, hullFaces(V));
    drawPolyhedron(s, v, poly);
    // The base edge nearest the viewer carries a, its face k; the next edge to the right, b.
    const order = [0, 1, 2, 3, 4, 5].sort(
      (p, q) => dot3(lerp3(base[q], base[(q + 1) % 6], 0.5), VIEW) - dot3(lerp3(base[p], base[(p + 1) % 6], 0.5), VIEW),
    );
    const k0 = order[0];
    let A = base[k0];
    let B = base[(k0 + 1) % 6];
    // Puts A on the left of the picture and B on the right. The offset of a relies on this
    // direction, and b rises from B further down.
    if (v.P(A)[0] > v.P(B)[0]) [A, B] = [B, A];
    dim3(s, v, A, B, 'a', { offset: -13 });
    // k on the face left of the front one, b on the edge right of it.
    const leftEdge = [0, 1, 2, 3, 4, 5]
      .filter((k) => k !== k0)
      .map((k) => ({ k, m: lerp3(base[k], base[(k + 1) % 6], 0.5) }))
      .filter((e) => dot3(e.m, VIEW) > 0)
      .reduce((p, q) => (v.P(q.m)[0] < v.P(p.m)[0] ? q : p));
    seg(s, v, apex, leftEdge.m, 'k', { at: 0.6, labelOffset: 0 });
    seg(s, v, B, apex, 'b', { width: 2.6, at: 0.35, labelOffset: -10 });
    const O = [0, 0, 0];
    seg(s, v, apex, O, 'h', { arrows: 'both', at: 0.4, labelOffset: 0 });
    rightAngle3(s, v, O, sub3(base[order[5]], O), UPV, 0.12);
    // n: the count of the base's sides, each side ticked.
    const grey = s.color('n');
    // Each side gets two short ticks, at 0.05 either side of its middle, so twelve in all.
    for (let k = 0; k < 6; k++) {
      const m = lerp3(base[k], base[(k + 1) % 6], 0.5);
      const along = unit3(sub3(base[(k + 1) % 6], base[k]));
      const seen = dot3(m, VIEW) > 0;
      for (const off of [-0.05, 0.05]) {
        const c = add3(m, mul3(along, off));
        // The hexagon is regular and centred on the origin, so the direction to the middle of a
        // side is square to that side. Each tick reaches 0.085 both inwards and outwards.
        const out = mul3(unit3(m), 0.085);
        s.push(
          'marks',
          el('path', {
            d: pathThrough([v.P(sub3(c, out)), v.P(add3(c, out))]),
            stroke: grey,
            'stroke-width': 1.5,
            'stroke-opacity': seen ? 1 : 0.55,
          }),
        );
      }
    }
    const left = extreme(v, base, -1);
    s.label('n', add(v.P(left), [-6, 14]));
  },
};

solids.wedge = {
  labels: [f('a', YELLOW), f('b', RED), f('c', BLUE), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const V = [...rect(1.6, 1, 0), [-0.45, 0.9, 0], [0.45, 0.9, 0]];
      iconPoly(i, V, hullFaces(V));
    }),
  draw(s) {
    const h = 0.95;
    const c = 0.9;
    // The ridge, V[4] to V[5], lies over the middle of the base and is shorter than it, 0.9
    // against 1.6, so the two end faces are triangles that lean inwards.
    const V = [...rect(1.6, 1.05, 0), [-c / 2, h, 0], [c / 2, h, 0]];
    const v = new View().fit(V, [30, 44, 170, 156]);
    const poly = polyhedron(V, hullFaces(V));
    drawPolyhedron(s, v, poly);
    dim3(s, v, V[0], V[1], 'a', { offset: -14 });
    dim3(s, v, V[1], V[2], 'b', { offset: -12 });
    // The offset is positive, unlike that of a and b, so the label goes above the ridge and not
    // into the solid.
    dim3(s, v, V[4], V[5], 'c', { offset: 12 });
    // Halfway along the ridge, straight over the centre of the base, so that the line to O is the
    // true height.
    const top = [0, h, 0];
    const O = [0, 0, 0];
    seg(s, v, top, O, 'h', { arrows: 'both', at: 0.5, labelOffset: 0, dash: '5 2.5' });
    rightAngle3(s, v, O, [1, 0, 0], UPV, 0.12);
  },
};

module.exports = { solids };
