'use strict';
/**
 * The prisms: right and oblique, and those on a parallelogram, a trapezoid or a triangle.
 */
const { vec } = require('../style');
const { pathThrough } = require('../svg');
const space = require('../space');
const { f, colours } = require('../plane');
const { PENTAGON, UPV, colourEdges, dim3, extreme, faceCentre, iconPoly, prismSolid, rightAngle3, seg, solidIcon } = require('./common');

const { View, drawPolyhedron } = space;
const { add3, sub3, lerp3 } = space.v3;
const { add, sub } = vec;
const { YELLOW, RED, BLUE, GREEN, GREY, PINK, LIGHT_BLUE } = colours;

const solids = {};

solids.right_prism = {
  labels: [f('h', GREEN), f('P', BLUE), f('B', YELLOW)],
  icon: () =>
    solidIcon((i) => {
      const p = prismSolid(PENTAGON, [0, 1.5, 0]);
      // Each face carries its corner indices in idx; iconPoly wants these bare lists beside the
      // vertices.
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    const h = 1.45;
    const poly = prismSolid(PENTAGON, [0, h, 0]);
    const v = new View().fit(poly.vertices, [36, 26, 164, 166]);
    // The sides of this prism are upright and their normals level, so the test on the y part picks
    // the top alone. The lower base is turned away, so its equal on top carries the colour of B.
    drawPolyhedron(s, v, poly, { faceStyle: (fc) => (fc.normal[1] > 0.9 ? { tint: 'B' } : {}) });
    // The pairs go round the base: [0, 1], [1, 2] and so on, with % 5 turning the last into [4, 0]
    // to close the ring. Together they are the perimeter P.
    colourEdges(s, v, poly, [0, 1, 2, 3, 4].map((k) => [k, (k + 1) % 5]), 'P');
    s.region('B', faceCentre(v, poly.vertices.slice(5)));
    // Finds the base edge whose middle is lowest on the picture, so that P can be set just beneath
    // it without touching the solid. Edge 0 is the start value, and an equal later edge does not
    // replace it.
    const frontEdge = [0, 1, 2, 3, 4].reduce((b, k) => {
      const m = lerp3(PENTAGON[k], PENTAGON[(k + 1) % 5], 0.5);
      return v.P(m)[1] > v.P(b.m)[1] ? { k, m } : b;
    }, { k: 0, m: lerp3(PENTAGON[0], PENTAGON[1], 0.5) });
    s.label('P', add(v.P(frontEdge.m), [0, 13]));
    // Measuring at the leftmost base corner keeps h on the outer edge of the figure, where an
    // offset moves it into free space.
    const left = extreme(v, PENTAGON, -1);
    dim3(s, v, left, add3(left, [0, h, 0]), 'h', { offset: 13 });
  },
};

/**
 * The order is front left, front right, back right, back left. The oblique prism relies on it: P
 * goes under the edge from 0 to 1, and the foot of h is found from corner 2.
 */
const QUAD = [
  [-0.9, 0, 0.55],
  [0.75, 0, 0.7],
  [0.95, 0, -0.6],
  [-0.7, 0, -0.7],
];

solids.oblique_prism = {
  labels: [f('h', GREEN), f('k', RED), f('B', YELLOW), f('P', BLUE)],
  icon: () =>
    solidIcon((i) => {
      const p = prismSolid(QUAD, [0.7, 1.4, 0]);
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    // The top is the base moved by this vector. Its y part alone is the height h = 1.45, while the
    // slanted edge k is the whole length, √(0.75² + 1.45² + 0.05²), about 1.63.
    const sweep = [0.75, 1.45, -0.05];
    const poly = prismSolid(QUAD, sweep);
    // The extra point reserves room on the right. The foot of h falls at x = 0.95 + 0.75 = 1.7,
    // outside the base, and would not count if the view were fitted to the base and top alone at
    // ground level.
    const v = new View().fit([...poly.vertices, [1.9, 0, -0.6]], [26, 30, 172, 166]);
    drawPolyhedron(s, v, poly, { faceStyle: (fc) => (fc.normal[1] > 0.9 ? { tint: 'B' } : {}) });
    colourEdges(s, v, poly, [0, 1, 2, 3].map((k) => [k, (k + 1) % 4]), 'P');
    s.region('B', faceCentre(v, poly.vertices.slice(4)));
    s.label('P', add(v.P(lerp3(QUAD[0], QUAD[1], 0.5)), [0, 13]));
    dim3(s, v, QUAD[0], add3(QUAD[0], sweep), 'k', { offset: 13 });
    const topRight = add3(QUAD[2], sweep);
    // Dropping y to 0 puts the foot straight below the top corner, in the plane of the base. The
    // dashed line after it extends that plane from the base to the foot.
    const foot = [topRight[0], 0, topRight[2]];
    s.pathD(pathThrough([v.P(QUAD[2]), v.P(foot)]), { layer: 'marks', width: 1, opacity: 0.7, dash: '3 2.5' });
    seg(s, v, topRight, foot, 'h', { arrows: 'both', at: 0.5, labelOffset: -10, dash: '5 2.5' });
    rightAngle3(s, v, foot, sub3(QUAD[2], foot), UPV, 0.14);
  },
};

/** A prism lying with its base facing the viewer: base in the plane z = 0, swept back. */
function lyingPrism(base2d, depth) {
  // The front corners keep the indices of base2d and the back ones follow in the same order. The
  // back copy of corner 1 is therefore vertices[5] for a base of four corners and vertices[4] for
  // a triangle; the draw methods use this for the depth.
  return prismSolid(
    base2d.map(([x, y]) => [x, y, 0]),
    [0, 0, -depth],
  );
}

/**
 * Counter-clockwise from the origin with a along the bottom. The slanted side of length 1 at 64°
 * shifts the top by cos 64° = 0.438 and lifts it by sin 64° = 0.899, which is the height h.
 */
function parallelogramBase() {
  const a = 1.2;
  const b = 1.0;
  const alpha = (64 * Math.PI) / 180;
  return [
    [0, 0],
    [a, 0],
    [a + b * Math.cos(alpha), b * Math.sin(alpha)],
    [b * Math.cos(alpha), b * Math.sin(alpha)],
  ];
}

solids.right_paralellogram_prism = {
  labels: [
    f('a', YELLOW),
    f('b', RED),
    f('h', GREEN),
    f('H', BLUE),
    f('d1', GREY),
    f('d2', GREY),
    f('α', GREY),
    f('β', GREY),
  ],
  icon: () =>
    solidIcon((i) => {
      const p = lyingPrism(parallelogramBase(), 1.1);
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    const base = parallelogramBase();
    const H = 0.55;
    const poly = lyingPrism(base, H);
    const v = new View().fit(poly.vertices, [22, 26, 178, 166]);
    drawPolyhedron(s, v, poly);
    const B = poly.vertices.slice(0, 4);
    dim3(s, v, B[0], B[1], 'a', { offset: -14 });
    dim3(s, v, B[0], B[3], 'b', { offset: 12 });
    // The diagonals cross at their middle, so both labels sit near 0.7, away from the crossing.
    seg(s, v, B[0], B[2], 'd1', { width: 1.4, dash: '5 2.5', at: 0.7, labelOffset: 0 });
    seg(s, v, B[1], B[3], 'd2', { width: 1.4, dash: '5 2.5', at: 0.72, labelOffset: 0 });
    // Straight below corner 3 at x = 0.438, which lies between 0 and a, so the height stays inside
    // the parallelogram.
    const foot = [B[3][0], 0, 0];
    seg(s, v, B[3], foot, 'h', { arrows: 'both', at: 0.45, labelOffset: 0 });
    rightAngle3(s, v, foot, [1, 0, 0], UPV, 0.09);
    const pa = v.P(B[0]);
    const pb = v.P(B[1]);
    const pc = v.P(B[2]);
    const pd = v.P(B[3]);
    // The directions are measured between projected points, so the arcs meet the sides as drawn
    // even though the view distorts the true 64° and 116°.
    s.angle(pa, vec.angleOf(sub(pb, pa)), vec.angleOf(sub(pd, pa)), 'α', { r: 15, labelR: 26 });
    s.angle(pb, vec.angleOf(sub(pc, pb)), vec.angleOf(sub(pa, pb)), 'β', { r: 13, labelR: 24, labelTurn: 14 });
    dim3(s, v, B[1], poly.vertices[5], 'H', { offset: -12 });
  },
};

function trapezoidBase() {
  const a = 1.5;
  const h = 0.82;
  // k and m are how far the left and right sides lean in over the height: 0.82 / tan 66° = 0.365
  // and 0.82 / tan 54° = 0.596. The top side is what remains, 1.5 − 0.365 − 0.596 = 0.539, so k +
  // m must stay below a or the outline crosses itself.
  const k = h / Math.tan((66 * Math.PI) / 180);
  const m = h / Math.tan((54 * Math.PI) / 180);
  return [
    [0, 0],
    [a, 0],
    [a - m, h],
    [k, h],
  ];
}

solids.right_trapezoid_prism = {
  labels: [
    f('a', YELLOW),
    f('b', RED),
    f('c', LIGHT_BLUE),
    f('d', BLUE),
    f('h', GREEN),
    f('H', PINK),
    f('α', GREY),
    f('β', GREY),
  ],
  icon: () =>
    solidIcon((i) => {
      const p = lyingPrism(trapezoidBase(), 1.1);
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    const base = trapezoidBase();
    const H = 0.62;
    const poly = lyingPrism(base, H);
    const v = new View().fit(poly.vertices, [22, 30, 178, 164]);
    drawPolyhedron(s, v, poly);
    const B = poly.vertices.slice(0, 4);
    dim3(s, v, B[0], B[1], 'a', { offset: -14 });
    seg(s, v, B[3], B[2], 'c', { width: 2.6, at: 0.5, labelOffset: -10 });
    dim3(s, v, B[0], B[3], 'd', { offset: 12 });
    seg(s, v, B[1], B[2], 'b', { width: 2.6, at: 0.5, labelOffset: 10 });
    // Moved 0.12 left of the top right corner so that h and its label stand clear of side b. At x
    // = 0.784 it is still under the top side, which starts at 0.365.
    const foot = [B[2][0] - 0.12, 0, 0];
    seg(s, v, [foot[0], B[2][1], 0], foot, 'h', { arrows: 'both', at: 0.5, labelOffset: 0 });
    rightAngle3(s, v, foot, [-1, 0, 0], UPV, 0.08);
    const pa = v.P(B[0]);
    const pb = v.P(B[1]);
    s.angle(pa, vec.angleOf(sub(pb, pa)), vec.angleOf(sub(v.P(B[3]), pa)), 'α', { r: 15, labelR: 26 });
    s.angle(pb, vec.angleOf(sub(v.P(B[2]), pb)), vec.angleOf(sub(pa, pb)), 'β', { r: 15, labelR: 26, labelTurn: 8 });
    dim3(s, v, B[1], poly.vertices[5], 'H', { offset: -12 });
  },
};

solids.right_triangular_prism = {
  labels: [f('a', YELLOW), f('b', RED), f('c', BLUE), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const p = lyingPrism([[0, 0], [1.3, 0], [0, 0.9]], 1.1);
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    const base = [
      [0, 0],
      [1.35, 0],
      [0, 0.95],
    ];
    const poly = lyingPrism(base, 1.2);
    const v = new View().fit(poly.vertices, [30, 30, 172, 160]);
    drawPolyhedron(s, v, poly);
    const B = poly.vertices.slice(0, 3);
    dim3(s, v, B[0], B[1], 'a', { offset: -14 });
    dim3(s, v, B[0], B[2], 'b', { offset: 12 });
    seg(s, v, B[1], B[2], 'c', { width: 2.6, at: 0.5, labelOffset: -10 });
    // The two legs meet at the origin along x and y, so the mark goes on the corner itself and no
    // foot has to be worked out.
    rightAngle3(s, v, B[0], [1, 0, 0], UPV, 0.1);
    dim3(s, v, B[1], poly.vertices[4], 'h', { offset: -12 });
  },
};

solids.triangular_prism = {
  labels: [f('a', YELLOW), f('b', RED), f('c', BLUE), f('h₁', LIGHT_BLUE), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const p = lyingPrism([[0, 0], [1.4, 0], [0.45, 0.95]], 1.1);
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    // b lies at the bottom, h₁ stands on it; a and c are the other two sides.
    const base = [
      [0, 0],
      [1.45, 0],
      [0.48, 1.0],
    ];
    const poly = lyingPrism(base, 1.2);
    const v = new View().fit(poly.vertices, [30, 30, 172, 160]);
    drawPolyhedron(s, v, poly);
    const B = poly.vertices.slice(0, 3);
    dim3(s, v, B[0], B[1], 'b', { offset: -14 });
    dim3(s, v, B[0], B[2], 'c', { offset: 12 });
    seg(s, v, B[1], B[2], 'a', { width: 2.6, at: 0.55, labelOffset: -10 });
    // The foot at x = 0.48 falls between the ends of b, so h₁ stays inside the triangle. Here h₁
    // is the height of the base, while h is the depth of the prism.
    const foot = [B[2][0], 0, 0];
    seg(s, v, B[2], foot, 'h₁', { arrows: 'both', at: 0.45, labelOffset: 0 });
    rightAngle3(s, v, foot, [1, 0, 0], UPV, 0.09);
    dim3(s, v, B[1], poly.vertices[4], 'h', { offset: -12 });
  },
};

module.exports = { solids };
