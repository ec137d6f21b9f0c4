'use strict';
/**
 * The boxes and the regular solids: cube, rectangular prism, tetrahedron, octahedron,
 * dodecahedron and icosahedron.
 */
const { pathThrough } = require('../svg');
const space = require('../space');
const { f, colours } = require('../plane');
const { UPV, angle3, dim3, dot2, extreme, hullFaces, iconPoly, rightAngle3, rotateX, rotateY, rotateZ, seg, solidIcon } = require('./common');

const { View, VIEW, ringPoint, polyhedron, drawPolyhedron, FRONTMOST } = space;
const { dot3, sub3, lerp3, mean3 } = space.v3;
const { YELLOW, RED, BLUE, GREEN, GREY, LIGHT_BLUE } = colours;

const solids = {};

/**
 * The corners of a box with one corner at the origin: four at y = 0, then the same four at y = h,
 * each set running front left, front right, back right, back left. Corner k + 4 therefore stands
 * above corner k, which BOX_FACES and the draw methods count on.
 */
const box3 = (a, h, b) => {
  const V = [];
  for (const y of [0, h]) for (const [x, z] of [[0, b], [a, b], [a, 0], [0, 0]]) V.push([x, y, z]);
  return V;
};
/**
 * Bottom, top, then the four sides, as indices into the list from box3. Bottom and top run the
 * same way round, so the winding alone does not tell which side of a face is outward.
 */
const BOX_FACES = [
  [0, 1, 2, 3],
  [4, 5, 6, 7],
  [0, 1, 5, 4],
  [1, 2, 6, 5],
  [2, 3, 7, 6],
  [3, 0, 4, 7],
];

solids.cube = {
  labels: [f('a', YELLOW), f('d', BLUE)],
  icon: () => solidIcon((i) => iconPoly(i, box3(1, 1, 1), BOX_FACES)),
  draw(s) {
    const V = box3(1, 1, 1);
    const v = new View().fit(V, [40, 32, 168, 160]);
    drawPolyhedron(s, v, polyhedron(V, BOX_FACES));
    dim3(s, v, V[0], V[1], 'a', { offset: -14 });
    // From (0, 0, 1) to (1, 1, 0): these corners share no face, so the line runs through the
    // inside. For the unit cube it is √3 long.
    seg(s, v, V[0], V[6], 'd', { at: 0.56, labelOffset: 0, ends: true });
  },
};

solids.rectangular_prism = {
  labels: [f('a', YELLOW), f('b', BLUE), f('h', GREEN), f('d', RED), f('α', GREY), f('β', GREY)],
  icon: () => solidIcon((i) => iconPoly(i, box3(1.6, 1, 0.9), BOX_FACES, [3, 6, 33, 30])),
  draw(s) {
    const a = 1.6;
    const h = 1.05;
    const b = 0.95;
    const V = box3(a, h, b);
    const v = new View().fit(V, [34, 40, 170, 156]);
    drawPolyhedron(s, v, polyhedron(V, BOX_FACES));
    dim3(s, v, V[0], V[1], 'a', { offset: -14 });
    dim3(s, v, V[1], V[2], 'b', { offset: -12 });
    dim3(s, v, V[0], V[4], 'h', { offset: 13 });
    // The base diagonal lies on the hidden bottom face.
    s.pathD(pathThrough([v.P(V[0]), v.P(V[2])]), { ...s.hiddenStyle(), layer: 'marks' });
    seg(s, v, V[0], V[6], 'd', { at: 0.5, labelOffset: -9, ends: true });
    // The triangle V[0], V[2], V[6] has its right angle at V[2], since V[6] stands straight above
    // it. So tan α = h / √(a² + b²) = 1.05 / 1.861, which makes α about 29.4°, and β at V[6] the
    // remaining 60.6°.
    angle3(s, v, V[0], sub3(V[2], V[0]), sub3(V[6], V[0]), 0.42, 'α', { labelGap: 10 });
    angle3(s, v, V[6], sub3(V[2], V[6]), sub3(V[0], V[6]), 0.3, 'β', { labelGap: 10 });
  },
};

// Regular solids, each centred on the origin.
function tetrahedron() {
  // With an edge of 1 the base corners lie 1 / √3 from the middle of the base, and the apex stands
  // √(1 − 1/3), about 0.816, above it. The origin is the middle of the base here, not the centre
  // of the solid.
  const rho = 1 / Math.sqrt(3);
  const H = Math.sqrt(2 / 3);
  const base = [0, 1, 2].map((k) => ringPoint([0, 0, 0], rho, rho, FRONTMOST + 120 * k + 12));
  return { V: [...base, [0, H, 0]], H };
}

solids.tetrahedron = {
  labels: [f('a', YELLOW), f('R', LIGHT_BLUE), f('r', RED), f('h', BLUE), f('H', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const { V } = tetrahedron();
      iconPoly(i, V, hullFaces(V));
    }),
  draw(s) {
    const { V, H } = tetrahedron();
    const v = new View().fit(V, [36, 24, 166, 168]);
    const poly = polyhedron(V, hullFaces(V));
    drawPolyhedron(s, v, poly);
    const apex = V[3];
    const foot = [0, 0, 0];
    // The centre of the solid: three corners at height 0 and one at H average to H / 4, about
    // 0.204. That is also the length of r, while R comes to 3H / 4, about 0.612.
    const O = [0, H / 4, 0];
    // V[0] stands in front, V[1] to the left, V[2] to the right.
    dim3(s, v, V[0], V[2], 'a', { offset: -13 });
    // The middle of a base edge, so that the line from the apex is the height of an equilateral
    // face, √3 / 2 for an edge of 1.
    const mid = lerp3(V[0], V[1], 0.5);
    seg(s, v, apex, mid, 'h', { at: 0.6, labelOffset: 0 });
    seg(s, v, apex, foot, 'H', { at: 0.3, labelOffset: -10 });
    rightAngle3(s, v, foot, sub3(V[2], foot), UPV, 0.08);
    // The mean of the three corners is the centre of the face, the point where the inscribed
    // sphere touches it.
    const faceR = mean3([V[0], V[2], apex]);
    seg(s, v, O, faceR, 'r', { arrows: 'end', at: 0.9, labelOffset: -10 });
    seg(s, v, O, V[1], 'R', { arrows: 'end', at: 0.55, labelOffset: 9 });
    dot2(s, v.P(O));
  },
};

function octahedron() {
  // The order matters: the four equator corners come first, going round, then top and bottom. The
  // draw method takes them by slice(0, 4) and by index 4 and 5.
  const raw = [
    [1, 0, 0],
    [0, 0, 1],
    [-1, 0, 0],
    [0, 0, -1],
    [0, 1, 0],
    [0, -1, 0],
  ];
  // A turn about the upright axis moves the equator corners but leaves top and bottom where they
  // are.
  return raw.map((p) => rotateY(p, 12));
}

solids.octahedron = {
  labels: [f('a', YELLOW), f('R', LIGHT_BLUE), f('r', RED), f('h', BLUE), f('H', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const V = octahedron();
      iconPoly(i, V, hullFaces(V), [6, 2, 30, 34]);
    }),
  draw(s) {
    const V = octahedron();
    const v = new View().fit(V, [44, 20, 162, 180]);
    const poly = polyhedron(V, hullFaces(V));
    drawPolyhedron(s, v, poly);
    const O = [0, 0, 0];
    const top = V[4];
    const bottom = V[5];
    // Equator vertices in view order: find the one furthest right and the one nearest.
    const eq = V.slice(0, 4);
    const right = extreme(v, eq, 1);
    const left = extreme(v, eq, -1);
    // The largest dot product with VIEW marks the corner nearest the viewer. The lines for a, r
    // and h below need it to be a neighbour of both left and right on the equator; between
    // opposite corners, a would cut through the solid.
    const front = eq.reduce((b, p) => (dot3(p, VIEW) > dot3(b, VIEW) ? p : b));
    const pT = v.P(top);
    const pB = v.P(bottom);
    // Both ends share one x, 14 left of the leftmost corner, and take their y from the two tips,
    // so the dimension line is upright and clear of the figure.
    s.dimFrom([v.P(left)[0] - 14, pT[1]], [v.P(left)[0] - 14, pB[1]], 'H', pT, pB, { at: 0.3 });
    dim3(s, v, front, right, 'a', { offset: -12, at: 0.5 });
    seg(s, v, O, left, 'R', { arrows: 'end', at: 0.55, labelOffset: 9 });
    const faceUp = mean3([top, front, right]);
    seg(s, v, O, faceUp, 'r', { arrows: 'end', at: 0.7, labelOffset: -9 });
    const midFront = lerp3(front, left, 0.5);
    seg(s, v, top, midFront, 'h', { at: 0.5, labelOffset: 0 });
    s.line(pT, pB, { layer: 'marks', width: 1, opacity: 0.6, dash: '3 2.5' });
    dot2(s, v.P(O));
  },
};

/**
 * The golden ratio, about 1.618. Its property 1 / PHI = PHI − 1 is what makes the edges in the
 * next two solids come out equal.
 */
const PHI = (1 + Math.sqrt(5)) / 2;

function dodecahedron() {
  const V = [];
  for (const x of [-1, 1]) for (const y of [-1, 1]) for (const z of [-1, 1]) V.push([x, y, z]);
  // Twelve more corners join the eight of the cube. All twenty lie √3 from the origin, since 1 /
  // PHI² + PHI² = 0.382 + 2.618 = 3; the edge is 2 / PHI, about 1.236.
  for (const a of [-1, 1])
    for (const b of [-1, 1]) {
      V.push([0, a / PHI, b * PHI]);
      V.push([a / PHI, b * PHI, 0]);
      V.push([a * PHI, 0, b / PHI]);
    }
  // Rotations keep lengths and the centre, so only the pose changes. Their order counts: the tilt
  // about x comes before the turn about y.
  return V.map((p) => rotateY(rotateX(p, -18), 14));
}

function icosahedron() {
  const V = [];
  // Twelve corners on three golden rectangles at right angles to each other. Neighbours such as
  // (0, 1, PHI) and (0, −1, PHI) are 2 apart.
  for (const a of [-1, 1])
    for (const b of [-1, 1]) {
      V.push([0, a, b * PHI]);
      V.push([a, b * PHI, 0]);
      V.push([a * PHI, 0, b]);
    }
  return V.map((p) => rotateY(rotateZ(p, 10), 22));
}

/** Edge, outer and inner radius of a regular solid: a on a front edge, R and r from the centre. */
function regularRadii(s, v, poly) {
  const O = [0, 0, 0];
  // r to the centre of a face turned well to the left, so that it shows at length beside R.
  const visibleFaces = poly.faces.filter((fc) => dot3(fc.normal, VIEW) > 0.25);
  // Leftmost by the face centre's place on the picture. There is no start value, so at least one
  // face must pass the filter above.
  const front = visibleFaces.reduce((b, fc) => (v.P(mean3(fc.points))[0] < v.P(mean3(b.points))[0] ? fc : b));
  const fc = mean3(front.points);
  // The edge: the lowest edge on the outline's front.
  const outlineEdges = poly.edges.filter((e) => {
    // An edge is on the outline when one of its two faces is turned to the viewer and the other is
    // not.
    const n = e.normals.map((m) => dot3(m, VIEW) > 0);
    return n.includes(true) && n.includes(false);
  });
  // Picture y grows downwards, so the largest y is the lowest edge.
  const low = outlineEdges.reduce((b, e) => (v.P(mean3(e.points))[1] > v.P(mean3(b.points))[1] ? e : b));
  const [A, B] = low.points[0][0] < low.points[1][0] ? low.points : [low.points[1], low.points[0]];
  const pa = v.P(A);
  const pb = v.P(B);
  // The side on which the offset falls depends on the direction of the line. A and B are ordered
  // by x in space, which need not be their order on the picture, so the sign is taken from the
  // projected points to keep the label below the edge.
  const sign = pa[0] < pb[0] ? -1 : 1;
  s.dim(pa, pb, 'a', { offset: sign * 13 });
  // R to the vertex furthest right on the picture.
  const far = extreme(v, poly.vertices, 1);
  seg(s, v, O, far, 'R', { arrows: 'end', at: 0.62, labelOffset: -9 });
  seg(s, v, O, fc, 'r', { arrows: 'end', at: 0.5, labelOffset: 10 });
  // In a regular solid the line from the centre to the middle of a face is square to that face, so
  // any direction within the face, here towards its first corner, shows the right angle.
  rightAngle3(s, v, fc, sub3(O, fc), sub3(front.points[0], fc), 0.16);
  dot2(s, v.P(O));
}

solids.dodecahedron = {
  labels: [f('a', YELLOW), f('R', LIGHT_BLUE), f('r', RED)],
  icon: () =>
    solidIcon((i) => {
      const V = dodecahedron();
      iconPoly(i, V, hullFaces(V));
    }),
  draw(s) {
    const V = dodecahedron();
    const v = new View().fit(V, [36, 28, 166, 162]);
    const poly = polyhedron(V, hullFaces(V));
    drawPolyhedron(s, v, poly);
    regularRadii(s, v, poly);
  },
};

solids.icosahedron = {
  labels: [f('a', YELLOW), f('R', LIGHT_BLUE), f('r', RED)],
  icon: () =>
    solidIcon((i) => {
      const V = icosahedron();
      iconPoly(i, V, hullFaces(V));
    }),
  draw(s) {
    const V = icosahedron();
    const v = new View().fit(V, [36, 28, 166, 162]);
    const poly = polyhedron(V, hullFaces(V));
    drawPolyhedron(s, v, poly);
    regularRadii(s, v, poly);
  },
};

module.exports = { solids };
