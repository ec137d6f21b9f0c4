'use strict';
/**
 * The solids: for each picture stem, the input fields its calculator labels, the list icon and
 * the calculator picture, all in the one view of ./space.
 */
const { Sketch, vec } = require('./style');
const { Icon } = require('./icon');
const { el, num, pathThrough } = require('./svg');
const space = require('./space');
const { f, colours } = require('./plane');

const { View, VIEW, ring, ringPoint, convexSolid, drawEdge, polyhedron, drawPolyhedron, hull, RIGHTMOST, FRONTMOST } = space;
const { dot3, add3, sub3, mul3, cross3, unit3, lerp3, mean3 } = space.v3;
const { add, sub, mul, unit, lerp } = vec;
const { YELLOW, RED, BLUE, GREEN, GREY, PINK, LIGHT_BLUE } = colours;

const UPV = [0, 1, 0];
const DOWN = [0, -1, 0];

// ------------------------------------------------------------------------------------ helpers

function seg(s, v, A, B, sym, opts) {
  return s.segment(v.P(A), v.P(B), sym, opts);
}

function dim3(s, v, A, B, sym, opts) {
  return s.dim(v.P(A), v.P(B), sym, opts);
}

/** The right-angle mark where two directions of space meet at a vertex. */
function rightAngle3(s, v, vertex, a, b, size = 0.12) {
  const p = v.P(vertex);
  const pa = v.P(add3(vertex, mul3(unit3(a), size)));
  const pb = v.P(add3(vertex, mul3(unit3(b), size)));
  const corner = add(pa, sub(pb, p));
  s.push(
    'marks',
    el('path', { d: pathThrough([pa, corner, pb]), fill: 'none', stroke: s.p.ink, 'stroke-width': 1, 'stroke-opacity': 0.8 }),
  );
}

/** An angle in space at O from direction a to direction b, drawn as the projected arc. */
function angle3(s, v, O, a, b, radius, sym, opts = {}) {
  const ua = unit3(a);
  const ub = unit3(b);
  const theta = Math.acos(Math.max(-1, Math.min(1, dot3(ua, ub))));
  const w = unit3(sub3(ub, mul3(ua, dot3(ua, ub))));
  const pts = [];
  for (let k = 0; k <= 24; k++) {
    const t = (theta * k) / 24;
    pts.push(v.P(add3(O, mul3(add3(mul3(ua, Math.cos(t)), mul3(w, Math.sin(t))), radius))));
  }
  const color = s.color(sym);
  const o = v.P(O);
  s.push(
    'marks',
    el('path', { d: `${pathThrough([o, ...pts], true)}`, fill: color, 'fill-opacity': 0.16 }) +
      el('path', { d: pathThrough(pts), fill: 'none', stroke: color, 'stroke-width': 1.3 }),
  );
  const mid = pts[12];
  const dir = unit(sub(mid, o));
  let at = add(mid, mul(dir, opts.labelGap || 11));
  if (opts.shift) at = add(at, opts.shift);
  return s.label(sym, at);
}

/** A level ring as an edge between the surfaces with the given normals at each point. */
function ringEdge(points, normals, extra = {}) {
  return { points, normals, closed: true, ...extra };
}

/** Lateral normal of a solid of revolution about the y axis at angle t, with radius slope dr/dy. */
function revolutionNormal(t, slope) {
  const c = Math.cos((t * Math.PI) / 180);
  const sn = Math.sin((t * Math.PI) / 180);
  return unit3([c, -slope, sn]);
}

/** The ring point furthest to the right or left on the picture. */
function extreme(v, points, side = 1) {
  let best = points[0];
  for (const p of points) if (side * v.P(p)[0] > side * v.P(best)[0]) best = p;
  return best;
}

/** The point of a convex curve where the line from `from` touches it, on the picture's right (1) or left (-1). */
function tangentPoint(v, from, points, side = 1) {
  const o = v.P(from);
  const c = sub(v.P(mean3(points)), o);
  let lo = null;
  let hi = null;
  for (const p of points) {
    const q = sub(v.P(p), o);
    const a = Math.atan2(c[0] * q[1] - c[1] * q[0], c[0] * q[0] + c[1] * q[1]);
    if (!lo || a < lo.a) lo = { a, p };
    if (!hi || a > hi.a) hi = { a, p };
  }
  const pick = v.P(lo.p)[0] > v.P(hi.p)[0] ? [lo, hi] : [hi, lo];
  return (side > 0 ? pick[0] : pick[1]).p;
}

/** The faces of the convex hull of a small set of points (for the regular solids). */
function hullFaces(vertices) {
  const faces = new Map();
  const n = vertices.length;
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++)
      for (let k = j + 1; k < n; k++) {
        const nrm = cross3(sub3(vertices[j], vertices[i]), sub3(vertices[k], vertices[i]));
        if (Math.hypot(...nrm) < 1e-9) continue;
        const d = vertices.map((p) => dot3(sub3(p, vertices[i]), nrm));
        const pos = d.some((x) => x > 1e-7);
        const neg = d.some((x) => x < -1e-7);
        if (pos && neg) continue;
        const on = d.map((x, idx) => (Math.abs(x) <= 1e-7 ? idx : -1)).filter((idx) => idx >= 0);
        const key = on.join(',');
        if (faces.has(key)) continue;
        const c = mean3(on.map((idx) => vertices[idx]));
        const u = unit3(sub3(vertices[on[0]], c));
        const w = unit3(cross3(unit3(nrm), u));
        on.sort((a, b) => {
          const pa = sub3(vertices[a], c);
          const pb = sub3(vertices[b], c);
          return Math.atan2(dot3(pa, w), dot3(pa, u)) - Math.atan2(dot3(pb, w), dot3(pb, u));
        });
        faces.set(key, on);
      }
  return [...faces.values()];
}

function rotateY(p, deg) {
  const a = (deg * Math.PI) / 180;
  return [p[0] * Math.cos(a) + p[2] * Math.sin(a), p[1], -p[0] * Math.sin(a) + p[2] * Math.cos(a)];
}

function rotateX(p, deg) {
  const a = (deg * Math.PI) / 180;
  return [p[0], p[1] * Math.cos(a) - p[2] * Math.sin(a), p[1] * Math.sin(a) + p[2] * Math.cos(a)];
}

function rotateZ(p, deg) {
  const a = (deg * Math.PI) / 180;
  return [p[0] * Math.cos(a) - p[1] * Math.sin(a), p[0] * Math.sin(a) + p[1] * Math.cos(a), p[2]];
}

/** A prism from a base polygon in a plane and the vector that sweeps it. */
function prismSolid(base, sweep) {
  const top = base.map((p) => add3(p, sweep));
  const vertices = [...base, ...top];
  const n = base.length;
  const faces = [[...Array(n).keys()], [...Array(n).keys()].map((i) => i + n)];
  for (let i = 0; i < n; i++) faces.push([i, (i + 1) % n, ((i + 1) % n) + n, i + n]);
  return polyhedron(vertices, faces);
}

/** Re-draw some edges of a polyhedron in a variable's colour (a perimeter). */
function colourEdges(s, v, poly, ends, sym) {
  for (const e of poly.edges) {
    const key = e.ends.join('-');
    if (!ends.some(([a, b]) => key === `${Math.min(a, b)}-${Math.max(a, b)}`)) continue;
    drawEdge(s, v, { ...e, stroke: s.color(sym), width: 2.4 });
  }
}

/** The centre of the visible part of a face, for a badge. */
function faceCentre(v, pts) {
  return v.P(mean3(pts));
}

function dot2(s, p, color, r = 2.2) {
  s.dot(p, color || s.p.ink, r);
}

// ------------------------------------------------------------------------------------ icon helpers

/** A solid's list icon: its outline and visible edges in one colour, faces softly filled. */
function solidIcon(draw) {
  const i = new Icon();
  draw(i);
  return i.toSvg();
}

function iconPoly(i, vertices, faceIdx, box = [4, 4, 32, 32]) {
  const v = new View().fit(vertices, box);
  const poly = polyhedron(vertices, faceIdx);
  const outline = hull(vertices.map(v.P));
  i.face(outline, { opacity: 0.3 });
  for (const e of poly.edges) {
    const vis = e.normals.some((n) => dot3(n, VIEW) > 1e-9);
    if (vis) i.line(v.P(e.points[0]), v.P(e.points[1]), { width: 1.7 });
  }
  i.path(pathThrough(outline, true), { width: 2 });
  return v;
}

function iconConvex(i, points, rims, box = [5, 3, 31, 33]) {
  const v = new View().fit(points, box);
  const outline = hull(points.map(v.P));
  i.face(outline, { opacity: 0.3 });
  for (const r of rims) {
    const pts = r.points.map(v.P);
    if (r.full) i.path(pathThrough(pts, true), { width: 1.6, fill: r.fill, opacity: 0.35 });
    else {
      const vis = r.points.map((p, k) => r.visible(p, k));
      let run = [];
      const flush = () => {
        if (run.length > 1) i.path(pathThrough(run), { width: 1.6 });
        run = [];
      };
      pts.forEach((p, k) => {
        if (vis[k]) run.push(p);
        else flush();
      });
      flush();
    }
  }
  i.path(pathThrough(outline, true), { width: 2 });
  return v;
}

const frontHalf = (centre) => (p) => dot3(sub3(p, centre), VIEW) > 0 || Math.abs(dot3(sub3(p, centre), VIEW)) < 1e-9;

// ------------------------------------------------------------------------------------ solids

const solids = {};

const box3 = (a, h, b) => {
  const V = [];
  for (const y of [0, h]) for (const [x, z] of [[0, b], [a, b], [a, 0], [0, 0]]) V.push([x, y, z]);
  return V;
};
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
    angle3(s, v, V[0], sub3(V[2], V[0]), sub3(V[6], V[0]), 0.42, 'α', { labelGap: 10 });
    angle3(s, v, V[6], sub3(V[2], V[6]), sub3(V[0], V[6]), 0.3, 'β', { labelGap: 10 });
  },
};

// Regular solids, each centred on the origin.
function tetrahedron() {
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
    const O = [0, H / 4, 0];
    // V[0] stands in front, V[1] to the left, V[2] to the right.
    dim3(s, v, V[0], V[2], 'a', { offset: -13 });
    const mid = lerp3(V[0], V[1], 0.5);
    seg(s, v, apex, mid, 'h', { at: 0.6, labelOffset: 0 });
    seg(s, v, apex, foot, 'H', { at: 0.3, labelOffset: -10 });
    rightAngle3(s, v, foot, sub3(V[2], foot), UPV, 0.08);
    const faceR = mean3([V[0], V[2], apex]);
    seg(s, v, O, faceR, 'r', { arrows: 'end', at: 0.9, labelOffset: -10 });
    seg(s, v, O, V[1], 'R', { arrows: 'end', at: 0.55, labelOffset: 9 });
    dot2(s, v.P(O));
  },
};

function octahedron() {
  const raw = [
    [1, 0, 0],
    [0, 0, 1],
    [-1, 0, 0],
    [0, 0, -1],
    [0, 1, 0],
    [0, -1, 0],
  ];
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
    const front = eq.reduce((b, p) => (dot3(p, VIEW) > dot3(b, VIEW) ? p : b));
    const pT = v.P(top);
    const pB = v.P(bottom);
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

const PHI = (1 + Math.sqrt(5)) / 2;

function dodecahedron() {
  const V = [];
  for (const x of [-1, 1]) for (const y of [-1, 1]) for (const z of [-1, 1]) V.push([x, y, z]);
  for (const a of [-1, 1])
    for (const b of [-1, 1]) {
      V.push([0, a / PHI, b * PHI]);
      V.push([a / PHI, b * PHI, 0]);
      V.push([a * PHI, 0, b / PHI]);
    }
  return V.map((p) => rotateY(rotateX(p, -18), 14));
}

function icosahedron() {
  const V = [];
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
  const front = visibleFaces.reduce((b, fc) => (v.P(mean3(fc.points))[0] < v.P(mean3(b.points))[0] ? fc : b));
  const fc = mean3(front.points);
  // The edge: the lowest edge on the outline's front.
  const outlineEdges = poly.edges.filter((e) => {
    const n = e.normals.map((m) => dot3(m, VIEW) > 0);
    return n.includes(true) && n.includes(false);
  });
  const low = outlineEdges.reduce((b, e) => (v.P(mean3(e.points))[1] > v.P(mean3(b.points))[1] ? e : b));
  const [A, B] = low.points[0][0] < low.points[1][0] ? low.points : [low.points[1], low.points[0]];
  const pa = v.P(A);
  const pb = v.P(B);
  const sign = pa[0] < pb[0] ? -1 : 1;
  s.dim(pa, pb, 'a', { offset: sign * 13 });
  // R to the vertex furthest right on the picture.
  const far = extreme(v, poly.vertices, 1);
  seg(s, v, O, far, 'R', { arrows: 'end', at: 0.62, labelOffset: -9 });
  seg(s, v, O, fc, 'r', { arrows: 'end', at: 0.5, labelOffset: 10 });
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

// Prisms standing on a base.
const PENTAGON = [0, 1, 2, 3, 4].map((k) => {
  const t = FRONTMOST + 36 + 72 * k;
  const r = k === 2 ? 0.92 : 1;
  return ringPoint([0, 0, 0], r * 1.05, r * 0.95, t);
});

solids.right_prism = {
  labels: [f('h', GREEN), f('P', BLUE), f('B', YELLOW)],
  icon: () =>
    solidIcon((i) => {
      const p = prismSolid(PENTAGON, [0, 1.5, 0]);
      iconPoly(i, p.vertices, p.faces.map((fc) => fc.idx));
    }),
  draw(s) {
    const h = 1.45;
    const poly = prismSolid(PENTAGON, [0, h, 0]);
    const v = new View().fit(poly.vertices, [36, 26, 164, 166]);
    drawPolyhedron(s, v, poly, { faceStyle: (fc) => (fc.normal[1] > 0.9 ? { tint: 'B' } : {}) });
    colourEdges(s, v, poly, [0, 1, 2, 3, 4].map((k) => [k, (k + 1) % 5]), 'P');
    s.region('B', faceCentre(v, poly.vertices.slice(5)));
    const frontEdge = [0, 1, 2, 3, 4].reduce((b, k) => {
      const m = lerp3(PENTAGON[k], PENTAGON[(k + 1) % 5], 0.5);
      return v.P(m)[1] > v.P(b.m)[1] ? { k, m } : b;
    }, { k: 0, m: lerp3(PENTAGON[0], PENTAGON[1], 0.5) });
    s.label('P', add(v.P(frontEdge.m), [0, 13]));
    const left = extreme(v, PENTAGON, -1);
    dim3(s, v, left, add3(left, [0, h, 0]), 'h', { offset: 13 });
  },
};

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
    const sweep = [0.75, 1.45, -0.05];
    const poly = prismSolid(QUAD, sweep);
    const v = new View().fit([...poly.vertices, [1.9, 0, -0.6]], [26, 30, 172, 166]);
    drawPolyhedron(s, v, poly, { faceStyle: (fc) => (fc.normal[1] > 0.9 ? { tint: 'B' } : {}) });
    colourEdges(s, v, poly, [0, 1, 2, 3].map((k) => [k, (k + 1) % 4]), 'P');
    s.region('B', faceCentre(v, poly.vertices.slice(4)));
    s.label('P', add(v.P(lerp3(QUAD[0], QUAD[1], 0.5)), [0, 13]));
    dim3(s, v, QUAD[0], add3(QUAD[0], sweep), 'k', { offset: 13 });
    const topRight = add3(QUAD[2], sweep);
    const foot = [topRight[0], 0, topRight[2]];
    s.pathD(pathThrough([v.P(QUAD[2]), v.P(foot)]), { layer: 'marks', width: 1, opacity: 0.7, dash: '3 2.5' });
    seg(s, v, topRight, foot, 'h', { arrows: 'both', at: 0.5, labelOffset: -10, dash: '5 2.5' });
    rightAngle3(s, v, foot, sub3(QUAD[2], foot), UPV, 0.14);
  },
};

/** A prism lying with its base facing the viewer: base in the plane z = 0, swept back. */
function lyingPrism(base2d, depth) {
  return prismSolid(
    base2d.map(([x, y]) => [x, y, 0]),
    [0, 0, -depth],
  );
}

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
    seg(s, v, B[0], B[2], 'd1', { width: 1.4, dash: '5 2.5', at: 0.7, labelOffset: 0 });
    seg(s, v, B[1], B[3], 'd2', { width: 1.4, dash: '5 2.5', at: 0.72, labelOffset: 0 });
    const foot = [B[3][0], 0, 0];
    seg(s, v, B[3], foot, 'h', { arrows: 'both', at: 0.45, labelOffset: 0 });
    rightAngle3(s, v, foot, [1, 0, 0], UPV, 0.09);
    const pa = v.P(B[0]);
    const pb = v.P(B[1]);
    const pc = v.P(B[2]);
    const pd = v.P(B[3]);
    s.angle(pa, vec.angleOf(sub(pb, pa)), vec.angleOf(sub(pd, pa)), 'α', { r: 15, labelR: 26 });
    s.angle(pb, vec.angleOf(sub(pc, pb)), vec.angleOf(sub(pa, pb)), 'β', { r: 13, labelR: 24, labelTurn: 14 });
    dim3(s, v, B[1], poly.vertices[5], 'H', { offset: -12 });
  },
};

function trapezoidBase() {
  const a = 1.5;
  const h = 0.82;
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
    const foot = [B[2][0], 0, 0];
    seg(s, v, B[2], foot, 'h₁', { arrows: 'both', at: 0.45, labelOffset: 0 });
    rightAngle3(s, v, foot, [1, 0, 0], UPV, 0.09);
    dim3(s, v, B[1], poly.vertices[4], 'h', { offset: -12 });
  },
};

function frustumSolid(bottom, top) {
  const vertices = [...bottom, ...top];
  const n = bottom.length;
  const faces = [[...Array(n).keys()], [...Array(n).keys()].map((i) => i + n)];
  for (let i = 0; i < n; i++) faces.push([i, (i + 1) % n, ((i + 1) % n) + n, i + n]);
  return polyhedron(vertices, faces);
}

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
    const top = PENTAGON.map((p) => [p[0] * 0.56, h, p[2] * 0.56]);
    const poly = frustumSolid(PENTAGON, top);
    const v = new View().fit(poly.vertices, [38, 34, 168, 158]);
    drawPolyhedron(s, v, poly, { faceStyle: (fc) => (fc.normal[1] > 0.9 ? { tint: 'T' } : {}) });
    colourEdges(s, v, poly, [0, 1, 2, 3, 4].map((k) => [k, (k + 1) % 5]), 'B');
    s.region('T', faceCentre(v, top));
    const frontK = [0, 1, 2, 3, 4].reduce((b, k) =>
      v.P(lerp3(PENTAGON[k], PENTAGON[(k + 1) % 5], 0.5))[1] > v.P(lerp3(PENTAGON[b], PENTAGON[(b + 1) % 5], 0.5))[1] ? k : b,
    );
    s.region('B', add(v.P(lerp3(PENTAGON[frontK], PENTAGON[(frontK + 1) % 5], 0.5)), [0, 13]));
    const leftTop = extreme(v, top, -1);
    const leftBottom = extreme(v, PENTAGON, -1);
    const x = v.P(leftBottom)[0] - 13;
    s.dimFrom([x, v.P(leftTop)[1]], [x, v.P([0, 0, 0])[1] + (v.P(leftBottom)[1] - v.P([0, 0, 0])[1])], 'h', v.P(leftTop), v.P(leftBottom));
  },
};

function hexagon(r) {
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
    for (let k = 0; k < 6; k++) {
      const m = lerp3(base[k], base[(k + 1) % 6], 0.5);
      const along = unit3(sub3(base[(k + 1) % 6], base[k]));
      const seen = dot3(m, VIEW) > 0;
      for (const off of [-0.05, 0.05]) {
        const c = add3(m, mul3(along, off));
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
    const V = [...rect(1.6, 1.05, 0), [-c / 2, h, 0], [c / 2, h, 0]];
    const v = new View().fit(V, [30, 44, 170, 156]);
    const poly = polyhedron(V, hullFaces(V));
    drawPolyhedron(s, v, poly);
    dim3(s, v, V[0], V[1], 'a', { offset: -14 });
    dim3(s, v, V[1], V[2], 'b', { offset: -12 });
    dim3(s, v, V[4], V[5], 'c', { offset: 12 });
    const top = [0, h, 0];
    const O = [0, 0, 0];
    seg(s, v, top, O, 'h', { arrows: 'both', at: 0.5, labelOffset: 0, dash: '5 2.5' });
    rightAngle3(s, v, O, [1, 0, 0], UPV, 0.12);
  },
};

// ------------------------------------------------------------------------------------ round solids

/** A solid of revolution about the y axis from level rings; `profile` gives [y, radius] pairs. */
function revolutionPoints(profile, n = 96) {
  const pts = [];
  for (const [y, r] of profile) pts.push(...ring([0, y, 0], r, r, n));
  return pts;
}

function cylinderRims(r, y0, y1, shift = [0, 0, 0], n = 120) {
  const bottom = ring([0, y0, 0], r, r, n);
  const top = ring(add3([0, y1, 0], shift), r, r, n);
  return { bottom, top };
}

solids.right_circular_cylinder = {
  labels: [f('h', GREEN), f('r', YELLOW), f('P', RED), f('B', BLUE)],
  icon: () =>
    solidIcon((i) => {
      const { bottom, top } = cylinderRims(1, 0, 1.6);
      iconConvex(i, [...bottom, ...top], [
        { points: top, full: true },
        { points: bottom, visible: frontHalf([0, 0, 0]) },
      ]);
    }),
  draw(s) {
    const h = 1.55;
    const { bottom, top } = cylinderRims(1, 0, h);
    const v = new View().fit([...bottom, ...top], [40, 30, 156, 160]);
    const radial = (i) => unit3([bottom[i][0], 0, bottom[i][2]]);
    convexSolid(s, v, {
      points: [...bottom, ...top],
      round: true,
      faces: [{ points: top, normal: UPV, tint: 'B' }],
      edges: [ringEdge(top, (i) => [UPV, radial(i)]), ringEdge(bottom, (i) => [DOWN, radial(i)])],
    });
    drawEdge(s, v, ringEdge(bottom, (i) => [DOWN, radial(i)], { stroke: s.color('P'), width: 2.4 }));
    const ct = [0, h, 0];
    const rt = ringPoint(ct, 1, 1, RIGHTMOST);
    seg(s, v, ct, rt, 'r', { arrows: 'end', at: 0.6, labelOffset: 9 });
    dot2(s, v.P(ct));
    s.region('B', add(v.P(ct), [-26, 1]));
    s.label('P', add(v.P(ringPoint([0, 0, 0], 1, 1, FRONTMOST)), [0, 13]));
    const rb = ringPoint([0, 0, 0], 1, 1, RIGHTMOST);
    dim3(s, v, rb, rt, 'h', { offset: -13 });
  },
};

solids.oblique_cylinder = {
  labels: [f('r', YELLOW), f('h', GREEN), f('k', RED), f('B', LIGHT_BLUE), f('P', BLUE)],
  icon: () =>
    solidIcon((i) => {
      const { bottom, top } = cylinderRims(1, 0, 1.5, [0.7, 0, 0]);
      iconConvex(i, [...bottom, ...top], [
        { points: top, full: true },
        { points: bottom, visible: frontHalf([0, 0, 0]) },
      ]);
    }),
  draw(s) {
    const h = 1.45;
    const shift = [0.75, 0, 0];
    const { bottom, top } = cylinderRims(1, 0, h, shift);
    const v = new View().fit([...bottom, ...top], [26, 28, 168, 164]);
    const axis = unit3([shift[0], h, 0]);
    // The lateral surface's normal at a rim point: across the slant, outwards.
    const lateral = (i) => {
      const d = [bottom[i][0], 0, bottom[i][2]];
      return unit3(sub3(d, mul3(axis, dot3(d, axis))));
    };
    convexSolid(s, v, {
      points: [...bottom, ...top],
      round: true,
      faces: [{ points: top, normal: UPV, tint: 'B' }],
      edges: [ringEdge(top, (i) => [UPV, lateral(i)]), ringEdge(bottom, (i) => [DOWN, lateral(i)])],
    });
    drawEdge(s, v, ringEdge(bottom, (i) => [DOWN, lateral(i)], { stroke: s.color('P'), width: 2.4 }));
    const ct = add3([0, h, 0], shift);
    seg(s, v, ct, ringPoint(ct, 1, 1, RIGHTMOST), 'r', { arrows: 'end', at: 0.6, labelOffset: 9 });
    dot2(s, v.P(ct));
    s.region('B', add(v.P(ct), [-27, 1]));
    s.label('P', add(v.P(ringPoint([0, 0, 0], 1, 1, FRONTMOST)), [0, 13]));
    const foot = [ct[0], 0, ct[2]];
    seg(s, v, ct, foot, 'h', { arrows: 'both', at: 0.55, labelOffset: 0, dash: '5 2.5' });
    rightAngle3(s, v, foot, [-1, 0, 0], UPV, 0.13);
    const lb = ringPoint([0, 0, 0], 1, 1, 180 + RIGHTMOST);
    dim3(s, v, lb, add3(lb, [shift[0], h, 0]), 'k', { offset: 13 });
  },
};

function coneNormal(apex, p, axisFoot) {
  // Outward normal of the cone's side along the generator through p.
  const g = sub3(apex, p);
  const out = sub3(p, axisFoot);
  return unit3(sub3(out, mul3(g, dot3(out, g) / dot3(g, g))));
}

solids.right_circular_cone = {
  labels: [f('r', YELLOW), f('h', GREEN), f('s', BLUE)],
  icon: () =>
    solidIcon((i) => {
      const base = ring([0, 0, 0], 1, 1, 96);
      iconConvex(i, [...base, [0, 1.8, 0]], [{ points: base, visible: frontHalf([0, 0, 0]) }]);
    }),
  draw(s) {
    const h = 1.75;
    const apex = [0, h, 0];
    const base = ring([0, 0, 0], 1, 1, 120);
    const v = new View().fit([...base, apex], [44, 22, 160, 166]);
    convexSolid(s, v, {
      points: [...base, apex],
      round: true,
      edges: [ringEdge(base, (i) => [DOWN, coneNormal(apex, base[i], [0, 0, 0])])],
    });
    const O = [0, 0, 0];
    seg(s, v, apex, O, 'h', { arrows: 'both', at: 0.4, labelOffset: -9 });
    const rp = ringPoint(O, 1, 1, RIGHTMOST + 20);
    seg(s, v, O, rp, 'r', { arrows: 'end', at: 0.55, labelOffset: 9 });
    rightAngle3(s, v, O, sub3(rp, O), UPV, 0.12);
    const t = tangentPoint(v, apex, base, -1);
    dim3(s, v, t, apex, 's', { offset: 13 });
  },
};

solids.oblique_cone = {
  labels: [f('r', YELLOW), f('h', GREEN), f('V', GREY)],
  icon: () =>
    solidIcon((i) => {
      const base = ring([0, 0, 0], 1, 1, 96);
      iconConvex(i, [...base, [1.2, 1.6, 0]], [{ points: base, visible: frontHalf([0, 0, 0]) }]);
    }),
  draw(s) {
    const apex = [1.35, 1.6, -0.1];
    const base = ring([0, 0, 0], 1, 1, 120);
    const foot = [apex[0], 0, apex[2]];
    const v = new View().fit([...base, apex, foot], [26, 26, 170, 162]);
    const O = [0, 0, 0];
    const vis = base.map((p) => dot3(coneNormal(apex, p, O), VIEW) > 0);
    convexSolid(s, v, {
      points: [...base, apex],
      round: true,
      edges: [{ points: base, closed: true, visible: (p, i) => vis[i] }],
    });
    s.pathD(pathThrough([v.P(O), v.P(foot)]), { layer: 'marks', width: 1, opacity: 0.7, dash: '3 2.5' });
    seg(s, v, apex, foot, 'h', { arrows: 'both', at: 0.45, labelOffset: -10, dash: '5 2.5' });
    rightAngle3(s, v, foot, sub3(O, foot), UPV, 0.13);
    const lp = ringPoint(O, 1, 1, 180 + RIGHTMOST);
    seg(s, v, O, lp, 'r', { arrows: 'end', at: 0.5, labelOffset: 9 });
    dot2(s, v.P(O));
    s.region('V', v.P([0.35, 0.55, 0.2]));
  },
};

solids.elliptical_cone = {
  labels: [f('a', YELLOW), f('b', BLUE), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const base = ring([0, 0, 0], 1.3, 0.7, 96);
      iconConvex(i, [...base, [0, 1.7, 0]], [{ points: base, visible: frontHalf([0, 0, 0]) }]);
    }),
  draw(s) {
    const a = 1.3;
    const b = 0.72;
    const h = 1.7;
    const apex = [0, h, 0];
    const base = ring([0, 0, 0], a, b, 160);
    const v = new View().fit([...base, apex], [30, 24, 170, 164]);
    const O = [0, 0, 0];
    const vis = base.map((p) => {
      // The side's normal at p: perpendicular to the generator and to the base's tangent.
      const t = [-p[2] * (a / b), 0, p[0] * (b / a)];
      let n = unit3(cross3(sub3(apex, p), t));
      if (dot3(n, [p[0], 0, p[2]]) < 0) n = mul3(n, -1);
      return dot3(n, VIEW) > 0;
    });
    convexSolid(s, v, {
      points: [...base, apex],
      round: true,
      edges: [{ points: base, closed: true, visible: (p, i) => vis[i] }],
    });
    seg(s, v, apex, O, 'h', { arrows: 'both', at: 0.38, labelOffset: -9 });
    seg(s, v, O, [a, 0, 0], 'a', { arrows: 'end', at: 0.6, labelOffset: -8 });
    seg(s, v, O, [0, 0, b], 'b', { arrows: 'end', at: 0.6, labelOffset: 9 });
    rightAngle3(s, v, O, [1, 0, 0], UPV, 0.12);
  },
};

function frustumRevolution(s, v, r1, r2, h, shift, opts = {}) {
  const bottom = ring([0, 0, 0], r1, r1, 120);
  const top = ring(add3([0, h, 0], shift), r2, r2, 120);
  const lateral = (i) => {
    // The side through bottom[i] and top[i]; its normal is perpendicular to that generator
    // and to the rims' common tangent.
    const g = sub3(top[i], bottom[i]);
    const t = [-bottom[i][2], 0, bottom[i][0]];
    let n = unit3(cross3(g, t));
    if (dot3(n, [bottom[i][0], 0, bottom[i][2]]) < 0) n = mul3(n, -1);
    return n;
  };
  convexSolid(s, v, {
    points: [...bottom, ...top],
    round: true,
    faces: [{ points: top, normal: UPV, tint: opts.topTint }],
    edges: [ringEdge(top, (i) => [UPV, lateral(i)]), ringEdge(bottom, (i) => [DOWN, lateral(i)])],
  });
  return { bottom, top };
}

solids.truncated_cone = {
  labels: [f('r₁', YELLOW), f('r₂', RED), f('h', GREEN), f('k', BLUE)],
  icon: () =>
    solidIcon((i) => {
      const bottom = ring([0, 0, 0], 1, 1, 96);
      const top = ring([0, 1.2, 0], 0.55, 0.55, 96);
      iconConvex(i, [...bottom, ...top], [
        { points: top, full: true },
        { points: bottom, visible: frontHalf([0, 0, 0]) },
      ]);
    }),
  draw(s) {
    const r1 = 1;
    const r2 = 0.56;
    const h = 1.2;
    const v = new View().fit(revolutionPoints([[0, r1], [h, r2]]), [44, 32, 164, 164]);
    frustumRevolution(s, v, r1, r2, h, [0, 0, 0]);
    const ct = [0, h, 0];
    const O = [0, 0, 0];
    seg(s, v, ct, ringPoint(ct, r2, r2, RIGHTMOST + 15), 'r₂', { arrows: 'end', at: 0.55, labelOffset: 9 });
    seg(s, v, O, ringPoint(O, r1, r1, RIGHTMOST + 25), 'r₁', { arrows: 'end', at: 0.55, labelOffset: 9 });
    dot2(s, v.P(ct));
    dot2(s, v.P(O));
    const lt = ringPoint(ct, r2, r2, 180 + RIGHTMOST);
    const lb = ringPoint(O, r1, r1, 180 + RIGHTMOST);
    dim3(s, v, lb, lt, 'k', { offset: 12 });
    const rt = ringPoint(ct, r2, r2, RIGHTMOST);
    const rb = ringPoint(O, r1, r1, RIGHTMOST);
    const x = v.P(rb)[0] + 14;
    s.dimFrom([x, v.P(rt)[1]], [x, v.P(rb)[1]], 'h', v.P(rt), v.P(rb));
  },
};

solids.oblique_truncated_cone = {
  labels: [f('h', GREEN), f('R', YELLOW), f('r', RED)],
  icon: () =>
    solidIcon((i) => {
      const bottom = ring([0, 0, 0], 1, 1, 96);
      const top = ring([0.6, 1.2, 0], 0.55, 0.55, 96);
      iconConvex(i, [...bottom, ...top], [
        { points: top, full: true },
        { points: bottom, visible: frontHalf([0, 0, 0]) },
      ]);
    }),
  draw(s) {
    const R = 1;
    const r = 0.55;
    const h = 1.25;
    const shift = [0.68, 0, 0];
    const ct = add3([0, h, 0], shift);
    const v = new View().fit([...ring([0, 0, 0], R, R, 48), ...ring(ct, r, r, 48)], [30, 32, 168, 162]);
    frustumRevolution(s, v, R, r, h, shift);
    const O = [0, 0, 0];
    seg(s, v, ct, ringPoint(ct, r, r, RIGHTMOST), 'r', { arrows: 'end', at: 0.55, labelOffset: 9 });
    seg(s, v, O, ringPoint(O, R, R, 180 + RIGHTMOST), 'R', { arrows: 'end', at: 0.5, labelOffset: 9 });
    dot2(s, v.P(ct));
    dot2(s, v.P(O));
    const foot = [ct[0], 0, ct[2]];
    seg(s, v, ct, foot, 'h', { arrows: 'both', at: 0.5, labelOffset: 0, dash: '5 2.5' });
    rightAngle3(s, v, foot, [-1, 0, 0], UPV, 0.12);
  },
};

solids.truncated_elliptical_cone = {
  labels: [f('a', YELLOW), f('b', BLUE), f('c', RED), f('d', LIGHT_BLUE), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const bottom = ring([0, 0, 0], 1.3, 0.8, 96);
      const top = ring([0, 1.2, 0], 0.75, 0.5, 96);
      iconConvex(i, [...bottom, ...top], [
        { points: top, full: true },
        { points: bottom, visible: frontHalf([0, 0, 0]) },
      ]);
    }),
  draw(s) {
    const a = 1.3;
    const b = 0.8;
    const c = 0.82;
    const d = 0.56;
    const h = 1.25;
    const bottom = ring([0, 0, 0], a, b, 160);
    const top = ring([0, h, 0], c, d, 160);
    const v = new View().fit([...bottom, ...top], [30, 36, 166, 160]);
    const lateral = (i) => {
      const g = sub3(top[i], bottom[i]);
      const t = [-bottom[i][2] * (a / b), 0, bottom[i][0] * (b / a)];
      let n = unit3(cross3(g, t));
      if (dot3(n, [bottom[i][0], 0, bottom[i][2]]) < 0) n = mul3(n, -1);
      return n;
    };
    convexSolid(s, v, {
      points: [...bottom, ...top],
      round: true,
      faces: [{ points: top, normal: UPV }],
      edges: [ringEdge(top, (i) => [UPV, lateral(i)]), ringEdge(bottom, (i) => [DOWN, lateral(i)])],
    });
    const O = [0, 0, 0];
    const ct = [0, h, 0];
    seg(s, v, O, [a, 0, 0], 'a', { arrows: 'end', at: 0.62, labelOffset: -8 });
    seg(s, v, O, [0, 0, b], 'b', { arrows: 'end', at: 0.62, labelOffset: 9 });
    seg(s, v, ct, [c, h, 0], 'c', { arrows: 'end', at: 0.62, labelOffset: 9 });
    seg(s, v, ct, [0, h, d], 'd', { arrows: 'end', at: 0.5, labelOffset: -10, shift: [-6, 0] });
    dot2(s, v.P(O));
    dot2(s, v.P(ct));
    const lt = extreme(v, top, -1);
    const lb = extreme(v, bottom, -1);
    const x = v.P(lb)[0] - 12;
    s.dimFrom([x, v.P(lt)[1]], [x, v.P(lb)[1]], 'h', v.P(lt), v.P(lb));
  },
};

// Spheres and their parts: centre at the origin, radius 1.

function sphereOutline(s, v, c, r, dashed) {
  const p = v.P(c);
  const R = r * v.scale;
  if (dashed) {
    s.push(
      'back',
      el('circle', { cx: p[0], cy: p[1], r: R, fill: 'none', stroke: s.p.ink, 'stroke-width': 1, 'stroke-opacity': 0.45, 'stroke-dasharray': '3 3' }),
    );
  }
  return { p, R };
}

function sphereGradient(s, c, R) {
  const id = `ball${s.layers.defs.length}`;
  s.push(
    'defs',
    el('radialGradient', { id, gradientUnits: 'userSpaceOnUse', cx: c[0] - R * 0.35, cy: c[1] - R * 0.4, r: R * 1.45 }, [
      el('stop', { offset: 0, 'stop-color': s.p.fillTop }),
      el('stop', { offset: 0.5, 'stop-color': s.p.fill }),
      el('stop', { offset: 1, 'stop-color': s.p.fillSide }),
    ]),
  );
  return `url(#${id})`;
}

solids.sphere = {
  labels: [f('r', YELLOW), f('d', RED)],
  icon: () =>
    solidIcon((i) => {
      i.ellipse(18, 18, 14, 14);
      i.path('M4 18 A14 5.2 0 0 0 32 18', { width: 1.5 });
      i.path('M4 18 A14 5.2 0 0 1 32 18', { width: 1, dash: '2 2' });
    }),
  draw(s) {
    const v = new View().fit([[-1, -1, 0], [1, 1, 0], ...ring([0, 0, 0], 1, 1, 8)], [50, 40, 170, 160]);
    const O = [0, 0, 0];
    const c = v.P(O);
    const R = v.scale;
    s.push('shape', el('circle', { cx: c[0], cy: c[1], r: R, fill: sphereGradient(s, c, R) }));
    s.push('figure', el('circle', { cx: c[0], cy: c[1], r: R, fill: 'none', stroke: s.p.ink, 'stroke-width': 2.2 }));
    const eq = ring(O, 1, 1, 120);
    drawEdge(s, v, { points: eq, closed: true, visible: (p) => dot3(p, VIEW) > 0, width: 1.2 });
    seg(s, v, O, ringPoint(O, 1, 1, RIGHTMOST + 18), 'r', { arrows: 'end', at: 0.55, labelOffset: 9 });
    dot2(s, c);
    const x = c[0] - R - 14;
    s.dimFrom([x, c[1] - R], [x, c[1] + R], 'd', [c[0], c[1] - R], [c[0], c[1] + R]);
  },
};

function capPoints(y0, y1, n = 96, steps = 24) {
  const pts = [];
  for (let k = 0; k <= steps; k++) {
    const y = y0 + ((y1 - y0) * k) / steps;
    const r = Math.sqrt(Math.max(0, 1 - y * y));
    if (r < 1e-6) pts.push([0, y, 0]);
    else pts.push(...ring([0, y, 0], r, r, n));
  }
  return pts;
}

solids.spherical_cap = {
  labels: [f('r', YELLOW), f('r1', BLUE), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const y0 = 0.3;
      const rim = ring([0, y0, 0], Math.sqrt(1 - y0 * y0), Math.sqrt(1 - y0 * y0), 96);
      iconConvex(i, capPoints(y0, 1), [{ points: rim, visible: frontHalf([0, y0, 0]) }], [4, 8, 32, 30]);
    }),
  draw(s) {
    const y0 = 0.32;
    const r1 = Math.sqrt(1 - y0 * y0);
    const rim = ring([0, y0, 0], r1, r1, 160);
    const v = new View().fit([[-1, -1, 0], [1, 1, 0]], [40, 30, 160, 178]);
    const O = [0, 0, 0];
    sphereOutline(s, v, O, 1, true);
    convexSolid(s, v, {
      points: capPoints(y0, 1),
      round: true,
      edges: [{ points: rim, closed: true, normals: (i) => [DOWN, unit3(rim[i])] }],
    });
    const bc = [0, y0, 0];
    seg(s, v, bc, ringPoint(bc, r1, r1, RIGHTMOST + 12), 'r1', { arrows: 'end', at: 0.6, labelOffset: 8 });
    seg(s, v, bc, [0, 1, 0], 'h', { arrows: 'both', at: 0.5, labelOffset: -9 });
    const left = ringPoint(bc, r1, r1, 180 + RIGHTMOST);
    seg(s, v, O, left, 'r', { arrows: 'end', at: 0.5, labelOffset: -9 });
    s.pathD(pathThrough([v.P(O), v.P(bc)]), { layer: 'marks', width: 1, opacity: 0.6, dash: '3 2.5' });
    dot2(s, v.P(O));
    dot2(s, v.P(bc));
  },
};

solids.spherical_sector = {
  labels: [f('r', YELLOW), f('h', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const y0 = 0.6;
      const rr = Math.sqrt(1 - y0 * y0);
      const rim = ring([0, y0, 0], rr, rr, 96);
      iconConvex(i, [[0, 0, 0], ...capPoints(y0, 1)], [{ points: rim, visible: frontHalf([0, y0, 0]) }], [5, 3, 31, 33]);
    }),
  draw(s) {
    const y0 = 0.6;
    const rr = Math.sqrt(1 - y0 * y0);
    const rim = ring([0, y0, 0], rr, rr, 160);
    const O = [0, 0, 0];
    const v = new View().fit([[-1, -1, 0], [1, 1, 0]], [34, 24, 166, 200]);
    sphereOutline(s, v, O, 1, true);
    convexSolid(s, v, {
      points: [O, ...capPoints(y0, 1)],
      round: true,
      edges: [{ points: rim, closed: true, normals: (i) => [coneNormal(O, rim[i], [0, rim[i][1], 0]), unit3(rim[i])] }],
    });
    const bc = [0, y0, 0];
    seg(s, v, bc, [0, 1, 0], 'h', { arrows: 'both', at: 0.5, labelOffset: -9 });
    s.pathD(pathThrough([v.P(O), v.P(bc)]), { layer: 'marks', width: 1, opacity: 0.6, dash: '3 2.5' });
    const t = tangentPoint(v, O, rim, 1);
    dim3(s, v, O, t, 'r', { offset: -12, at: 0.45 });
    dot2(s, v.P(O));
    dot2(s, v.P(bc));
  },
};

solids.spherical_segment = {
  labels: [f('r', YELLOW), f('h', GREEN), f('r₁', RED), f('r₂', BLUE)],
  icon: () =>
    solidIcon((i) => {
      const y1 = 0.72;
      const y2 = 0.1;
      const t = ring([0, y1, 0], Math.sqrt(1 - y1 * y1), Math.sqrt(1 - y1 * y1), 96);
      const b = ring([0, y2, 0], Math.sqrt(1 - y2 * y2), Math.sqrt(1 - y2 * y2), 96);
      iconConvex(i, capPoints(y2, y1), [{ points: t, full: true }, { points: b, visible: frontHalf([0, y2, 0]) }], [3, 7, 33, 29]);
    }),
  draw(s) {
    // Both planes above the centre, the top one further: the top radius is the smaller.
    const y1 = 0.74;
    const y2 = 0.14;
    const r1 = Math.sqrt(1 - y1 * y1);
    const r2 = Math.sqrt(1 - y2 * y2);
    const top = ring([0, y1, 0], r1, r1, 160);
    const bottom = ring([0, y2, 0], r2, r2, 160);
    const O = [0, 0, 0];
    const v = new View().fit([[-1, -1, 0], [1, 1, 0]], [34, 14, 162, 204]);
    sphereOutline(s, v, O, 1, true);
    convexSolid(s, v, {
      points: capPoints(y2, y1),
      round: true,
      faces: [{ points: top, normal: UPV }],
      edges: [
        { points: top, closed: true, normals: (i) => [UPV, unit3(top[i])] },
        { points: bottom, closed: true, normals: (i) => [DOWN, unit3(bottom[i])] },
      ],
    });
    const ct = [0, y1, 0];
    const cb = [0, y2, 0];
    seg(s, v, ct, ringPoint(ct, r1, r1, RIGHTMOST + 10), 'r₁', { arrows: 'end', at: 0.55, labelOffset: 9 });
    seg(s, v, cb, ringPoint(cb, r2, r2, RIGHTMOST + 30), 'r₂', { arrows: 'end', at: 0.6, labelOffset: 9 });
    seg(s, v, O, ringPoint(O, 1, 1, 180 + RIGHTMOST), 'r', { arrows: 'end', at: 0.5, labelOffset: 9 });
    s.pathD(pathThrough([v.P(O), v.P(ct)]), { layer: 'marks', width: 1, opacity: 0.6, dash: '3 2.5' });
    dot2(s, v.P(O));
    dot2(s, v.P(ct));
    const rt = ringPoint(ct, r1, r1, RIGHTMOST);
    const rb = ringPoint(cb, r2, r2, RIGHTMOST);
    const x = v.P(rb)[0] + 13;
    s.dimFrom([x, v.P(rt)[1]], [x, v.P(rb)[1]], 'h', v.P(rt), v.P(rb));
  },
};

function lune(t1, t2, nt = 48, np = 48) {
  const pts = [];
  for (let i = 0; i <= nt; i++) {
    const t = t1 + ((t2 - t1) * i) / nt;
    for (let j = 0; j <= np; j++) {
      const ph = (Math.PI * j) / np;
      pts.push([Math.sin(ph) * Math.cos((t * Math.PI) / 180), Math.cos(ph), Math.sin(ph) * Math.sin((t * Math.PI) / 180)]);
    }
  }
  return pts;
}

function meridian(t, n = 60) {
  const pts = [];
  for (let j = 0; j <= n; j++) {
    const ph = (Math.PI * j) / n;
    pts.push([Math.sin(ph) * Math.cos((t * Math.PI) / 180), Math.cos(ph), Math.sin(ph) * Math.sin((t * Math.PI) / 180)]);
  }
  return pts;
}

solids.spherical_wedge = {
  labels: [f('r', YELLOW), f('α', GREEN)],
  icon: () =>
    solidIcon((i) => {
      const t1 = -50;
      const t2 = 35;
      iconConvex(i, lune(t1, t2, 16, 16), [{ points: meridian(t2), full: true, fill: true }], [6, 3, 30, 33]);
    }),
  draw(s) {
    // The wedge lies between the half-planes at t1 and t2 (t2 − t1 = α); the face at t2 shows.
    const t1 = -64;
    const t2 = 12;
    const O = [0, 0, 0];
    const N = [0, 1, 0];
    const S = [0, -1, 0];
    const v = new View().fit([[-1, -1, 0], [1, 1, 0]], [40, 26, 164, 178]);
    sphereOutline(s, v, O, 1, true);
    const dirOf = (t) => [Math.cos((t * Math.PI) / 180), 0, Math.sin((t * Math.PI) / 180)];
    const n1 = [Math.sin((t1 * Math.PI) / 180), 0, -Math.cos((t1 * Math.PI) / 180)];
    const n2 = [-Math.sin((t2 * Math.PI) / 180), 0, Math.cos((t2 * Math.PI) / 180)];
    const m1 = meridian(t1);
    const m2 = meridian(t2);
    convexSolid(s, v, {
      points: lune(t1, t2),
      round: true,
      faces: [
        { points: m1, normal: n1 },
        { points: m2, normal: n2 },
      ],
      edges: [
        { points: m1, normals: (i) => [n1, unit3(m1[i].every((x) => x === 0) ? N : m1[i])] },
        { points: m2, normals: (i) => [n2, unit3(m2[i].every((x) => x === 0) ? N : m2[i])] },
        { points: [N, S], normals: [n1, n2] },
      ],
    });
    const eq = ring(O, 1, 1, 90, t1, t2);
    drawEdge(s, v, { points: eq, visible: (p) => dot3(p, VIEW) > 0, width: 1.1 });
    const e1 = dirOf(t1);
    const e2 = dirOf(t2);
    s.pathD(pathThrough([v.P(O), v.P(e1)]), { ...s.hiddenStyle(), layer: 'marks' });
    s.line(v.P(O), v.P(e2), { layer: 'marks', width: 1.1, opacity: 0.8 });
    angle3(s, v, O, e2, e1, 0.34, 'α', { labelGap: 11 });
    seg(s, v, O, N, 'r', { arrows: 'end', at: 0.55, labelOffset: 9 });
    dot2(s, v.P(O));
  },
};

solids.ellipsoid = {
  labels: [f('a', YELLOW), f('b', BLUE), f('c', RED)],
  icon: () =>
    solidIcon((i) => {
      i.ellipse(18, 18, 15, 10.5);
      i.path('M3 18 A15 4.4 0 0 0 33 18', { width: 1.5 });
    }),
  draw(s) {
    // a along x, b towards the viewer, c upwards.
    const a = 1.35;
    const b = 0.8;
    const c = 0.85;
    const pts = [];
    for (let k = 0; k <= 32; k++) {
      const y = -c + (2 * c * k) / 32;
      const q = Math.sqrt(Math.max(0, 1 - (y / c) ** 2));
      pts.push(...ring([0, y, 0], a * q, b * q, 96));
    }
    const v = new View().fit(pts, [28, 44, 172, 156]);
    convexSolid(s, v, { points: pts, round: true });
    const O = [0, 0, 0];
    const eq = ring(O, a, b, 160);
    const nrm = (p) => [p[0] / (a * a), p[1] / (c * c), p[2] / (b * b)];
    drawEdge(s, v, { points: eq, closed: true, visible: (p) => dot3(nrm(p), VIEW) > 0, width: 1.1 });
    const mer = [];
    for (let k = 0; k < 160; k++) {
      const t = (2 * Math.PI * k) / 160;
      mer.push([a * Math.cos(t), c * Math.sin(t), 0]);
    }
    drawEdge(s, v, { points: mer, closed: true, visible: (p) => dot3(nrm(p), VIEW) > 0, width: 1.1 });
    seg(s, v, O, [a, 0, 0], 'a', { arrows: 'end', at: 0.62, labelOffset: -8 });
    seg(s, v, O, [0, 0, b], 'b', { arrows: 'end', at: 0.65, labelOffset: 9 });
    seg(s, v, O, [0, c, 0], 'c', { arrows: 'end', at: 0.55, labelOffset: -9 });
    dot2(s, v.P(O));
  },
};

// Barrels: the side a parabola in the height, widest half way up.
function barrelPoints(rTop, rBottom, R, h, steps = 32) {
  const pts = [];
  const profile = [];
  for (let k = 0; k <= steps; k++) {
    const y = (h * k) / steps;
    const half = y < h / 2;
    const end = half ? rBottom : rTop;
    const u = (2 * y) / h - 1;
    const r = end + (R - end) * (1 - u * u);
    profile.push([y, r]);
    pts.push(...ring([0, y, 0], r, r, 96));
  }
  return { pts, profile };
}

function barrelSolid(s, v, rTop, rBottom, R, h) {
  const { pts } = barrelPoints(rTop, rBottom, R, h);
  const top = ring([0, h, 0], rTop, rTop, 120);
  const bottom = ring([0, 0, 0], rBottom, rBottom, 120);
  // Slope of the radius at the ends: 2(R − end)·2/h, outwards as the side rises from the bottom.
  const sBottom = (4 * (R - rBottom)) / h;
  const sTop = -(4 * (R - rTop)) / h;
  const deg = (p) => (Math.atan2(p[2], p[0]) * 180) / Math.PI;
  convexSolid(s, v, {
    points: pts,
    round: true,
    faces: [{ points: top, normal: UPV }],
    edges: [
      ringEdge(top, (i) => [UPV, revolutionNormal(deg(top[i]), sTop)]),
      ringEdge(bottom, (i) => [DOWN, revolutionNormal(deg(bottom[i]), sBottom)]),
    ],
  });
  const mid = ring([0, h / 2, 0], R, R, 120);
  drawEdge(s, v, { points: mid, closed: true, visible: (p) => dot3([p[0], 0, p[2]], VIEW) > 0, width: 1 });
  return { top, bottom, mid };
}

function barrelIcon(rTop, rBottom) {
  return solidIcon((i) => {
    const { pts } = barrelPoints(rTop, rBottom, 1, 1.9, 16);
    iconConvex(i, pts, [
      { points: ring([0, 1.9, 0], rTop, rTop, 96), full: true },
      { points: ring([0, 0, 0], rBottom, rBottom, 96), visible: frontHalf([0, 0, 0]) },
    ]);
  });
}

solids.barrel = {
  labels: [f('r', YELLOW), f('d', GREY), f('R', BLUE), f('D', GREY), f('h', GREEN)],
  icon: () => barrelIcon(0.72, 0.72),
  draw(s) {
    const r = 0.72;
    const R = 1;
    const h = 1.75;
    const v = new View().fit(barrelPoints(r, r, R, h).pts, [42, 22, 158, 170]);
    const { top, bottom, mid } = barrelSolid(s, v, r, r, R, h);
    const ct = [0, h, 0];
    const cm = [0, h / 2, 0];
    seg(s, v, ct, ringPoint(ct, r, r, RIGHTMOST + 10), 'r', { arrows: 'end', at: 0.55, labelOffset: 9 });
    dot2(s, v.P(ct));
    const ml = extreme(v, mid, -1);
    const mr = extreme(v, mid, 1);
    seg(s, v, ml, mr, 'D', { arrows: 'both', at: 0.22, labelOffset: 0 });
    seg(s, v, cm, ringPoint(cm, R, R, FRONTMOST - 40), 'R', { arrows: 'end', at: 0.62, labelOffset: -9 });
    const bl = v.P(extreme(v, bottom, -1));
    const br = v.P(extreme(v, bottom, 1));
    const yb = v.P(ringPoint([0, 0, 0], r, r, FRONTMOST))[1] + 13;
    s.dimFrom([bl[0], yb], [br[0], yb], 'd', bl, br);
    const tr = v.P(extreme(v, top, 1));
    const x = v.P(mr)[0] + 13;
    s.dimFrom([x, tr[1]], [x, br[1]], 'h', tr, br);
  },
};

solids.asymmetric_barrel = {
  labels: [
    f('r₁', YELLOW),
    f('d₁', GREY),
    f('r₂', RED),
    f('d₂', GREY),
    f('R', BLUE),
    f('D', GREY),
    f('h', GREEN),
  ],
  icon: () => barrelIcon(0.55, 0.8),
  draw(s) {
    // r₁ at the top end, r₂ at the bottom.
    const r1 = 0.58;
    const r2 = 0.82;
    const R = 1;
    const h = 1.7;
    const v = new View().fit(barrelPoints(r1, r2, R, h).pts, [44, 36, 156, 164]);
    const { top, bottom, mid } = barrelSolid(s, v, r1, r2, R, h);
    const ct = [0, h, 0];
    const cb = [0, 0, 0];
    const cm = [0, h / 2, 0];
    seg(s, v, ct, ringPoint(ct, r1, r1, RIGHTMOST + 10), 'r₁', { arrows: 'end', at: 0.55, labelOffset: 9 });
    seg(s, v, cb, ringPoint(cb, r2, r2, RIGHTMOST + 30), 'r₂', { arrows: 'end', at: 0.62, labelOffset: 9 });
    dot2(s, v.P(ct));
    const ml = extreme(v, mid, -1);
    const mr = extreme(v, mid, 1);
    seg(s, v, ml, mr, 'D', { arrows: 'both', at: 0.2, labelOffset: 0 });
    seg(s, v, cm, ringPoint(cm, R, R, FRONTMOST - 40), 'R', { arrows: 'end', at: 0.62, labelOffset: -9 });
    const tl = v.P(extreme(v, top, -1));
    const tr = v.P(extreme(v, top, 1));
    const yt = v.P(ringPoint(ct, r1, r1, FRONTMOST + 180))[1] - 12;
    s.dimFrom([tl[0], yt], [tr[0], yt], 'd₁', tl, tr);
    const bl = v.P(extreme(v, bottom, -1));
    const br = v.P(extreme(v, bottom, 1));
    const yb = v.P(ringPoint(cb, r2, r2, FRONTMOST))[1] + 13;
    s.dimFrom([bl[0], yb], [br[0], yb], 'd₂', bl, br);
    const x = v.P(mr)[0] + 13;
    s.dimFrom([x, tr[1]], [x, br[1]], 'h', tr, br);
  },
};

// ------------------------------------------------------------------------------------ rings

/**
 * A surface of revolution that is not convex (torus, toroid), drawn as a fine mesh from the
 * back forwards: each cell shaded by its normal, the outline traced where the surface turns
 * away from the viewer.
 */
function revolvedMesh(s, v, section, nt = 120) {
  // section: closed list of [rho, y] with outward normals [nRho, nY].
  const ns = section.length;
  const cells = [];
  const P3 = (t, k) => {
    const [rho, y] = section[k];
    return [rho * Math.cos(t), y, rho * Math.sin(t)];
  };
  const N3 = (t, k) => {
    const [nr, ny] = section[k].slice(2);
    return [nr * Math.cos(t), ny, nr * Math.sin(t)];
  };
  const T = (i) => (2 * Math.PI * i) / nt;
  const facing = [];
  for (let i = 0; i <= nt; i++) {
    facing.push([]);
    for (let k = 0; k < ns; k++) facing[i].push(dot3(N3(T(i), k), VIEW));
  }
  for (let i = 0; i < nt; i++) {
    for (let k = 0; k < ns; k++) {
      const k2 = (k + 1) % ns;
      const corners = [P3(T(i), k), P3(T(i + 1), k), P3(T(i + 1), k2), P3(T(i), k2)];
      const fv = [facing[i][k], facing[i + 1][k], facing[i + 1][k2], facing[i][k2]];
      const nrm = unit3(add3(add3(N3(T(i), k), N3(T(i + 1), k)), add3(N3(T(i + 1), k2), N3(T(i), k2))));
      const depth = dot3(mean3(corners), VIEW);
      const cell = { depth, corners, nrm, contour: null };
      // Where the facing changes sign across the cell, the outline passes: marching squares.
      const cross = [];
      for (let e = 0; e < 4; e++) {
        const a = fv[e];
        const b = fv[(e + 1) % 4];
        if (a > 0 !== b > 0) cross.push(lerp3(corners[e], corners[(e + 1) % 4], a / (a - b)));
      }
      if (cross.length === 2) cell.contour = cross;
      if (dot3(nrm, VIEW) > 0 || cell.contour) cells.push(cell);
    }
  }
  cells.sort((p, q) => p.depth - q.depth);
  const shapes = [];
  const front = [];
  for (const c of cells) {
    if (dot3(c.nrm, VIEW) <= 0) continue;
    const fill = space.shadeOf(s, c.nrm);
    const quad = c.corners.map(v.P);
    front.push({ quad, depth: c.depth });
    shapes.push(el('path', { d: pathThrough(quad, true), fill, stroke: fill, 'stroke-width': 0.45, 'stroke-linejoin': 'round' }));
  }
  s.push('shape', shapes.join(''));
  // The outline where the surface turns away, left out where a nearer part of the surface covers it.
  const inside = (p, q) => {
    let sign = 0;
    for (let k = 0; k < 4; k++) {
      const a = q[k];
      const b = q[(k + 1) % 4];
      const c = (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
      if (Math.abs(c) < 1e-9) continue;
      if (sign === 0) sign = Math.sign(c);
      else if (Math.sign(c) !== sign) return false;
    }
    return true;
  };
  const contour = [];
  for (const c of cells) {
    if (!c.contour) continue;
    const seg2 = c.contour.map(v.P);
    const mid = lerp(seg2[0], seg2[1], 0.5);
    const depth = dot3(lerp3(c.contour[0], c.contour[1], 0.5), VIEW);
    const covered = front.some((fc) => fc.depth > depth + 0.2 && inside(mid, fc.quad));
    if (!covered) contour.push(`M${num(seg2[0][0])} ${num(seg2[0][1])} L${num(seg2[1][0])} ${num(seg2[1][1])}`);
  }
  s.pathD(contour.join(' '), { layer: 'figure' });
}

function sectionCurve(points) {
  // Outward normals of a closed section traced counter-clockwise in the (rho, y) plane.
  const n = points.length;
  return points.map((p, k) => {
    const a = points[(k + n - 1) % n];
    const b = points[(k + 1) % n];
    const t = [b[0] - a[0], b[1] - a[1]];
    const l = Math.hypot(t[0], t[1]);
    return [p[0], p[1], t[1] / l, -t[0] / l];
  });
}

function circleSection(R, r, n = 48) {
  const pts = [];
  for (let k = 0; k < n; k++) {
    const a = (2 * Math.PI * k) / n;
    pts.push([R + r * Math.cos(a), r * Math.sin(a)]);
  }
  return sectionCurve(pts);
}

function roundedSection(m, w, hh, n = 72) {
  // A rounded square (a superellipse) around (m, 0).
  const pts = [];
  for (let k = 0; k < n; k++) {
    const a = (2 * Math.PI * k) / n;
    const c = Math.cos(a);
    const sn = Math.sin(a);
    pts.push([m + w * Math.sign(c) * Math.abs(c) ** 0.5, hh * Math.sign(sn) * Math.abs(sn) ** 0.5]);
  }
  return sectionCurve(pts);
}

/** The section in the plane of the axis and the picture's right, where the outline runs. */
function sectionOnRight(v, section) {
  const d = [Math.cos((RIGHTMOST * Math.PI) / 180), 0, Math.sin((RIGHTMOST * Math.PI) / 180)];
  return section.map(([rho, y]) => v.P([rho * d[0], y, rho * d[2]]));
}

function axisLine(s, v, y0, y1) {
  s.push(
    'marks',
    el('path', {
      d: pathThrough([v.P([0, y0, 0]), v.P([0, y1, 0])]),
      stroke: s.p.ink,
      'stroke-width': 1,
      'stroke-opacity': 0.7,
      'stroke-dasharray': '8 3 2 3',
    }),
  );
}

solids.torus = {
  labels: [f('r', YELLOW), f('R', GREEN)],
  icon: () =>
    solidIcon((i) => {
      i.path('M3 18 A15 9.5 0 1 0 33 18 A15 9.5 0 1 0 3 18 Z M11.5 17 A6.5 2.6 0 0 0 24.5 17 A6.5 2.6 0 0 0 11.5 17 Z', {
        fill: true,
        evenOdd: true,
        width: 2,
      });
      i.path('M10 16.2 A8 3.6 0 0 1 26 16.2', { width: 1.6 });
    }),
  draw(s) {
    const R = 1;
    const r = 0.27;
    const sec = circleSection(R, r);
    const v = new View().fit(revolutionPoints([[r, R], [-r, R], [0, R + r]], 48), [26, 52, 174, 150]);
    revolvedMesh(s, v, sec);
    axisLine(s, v, -0.75, 0.85);
    const secPts = sectionOnRight(v, sec);
    s.pathD(pathThrough(secPts, true), { layer: 'marks', width: 1.1, dash: '3 2.5', opacity: 0.85 });
    const d = [Math.cos((RIGHTMOST * Math.PI) / 180), 0, Math.sin((RIGHTMOST * Math.PI) / 180)];
    const tube = mul3(d, R);
    seg(s, v, [0, 0, 0], tube, 'R', { arrows: 'end', at: 0.45, labelOffset: 0 });
    seg(s, v, tube, add3(tube, [0, r, 0]), 'r', { arrows: 'end', at: 0.5, labelOffset: -10 });
    dot2(s, v.P(tube));
    dot2(s, v.P([0, 0, 0]));
  },
};

solids.toroid = {
  labels: [f('A', YELLOW), f('P', BLUE), f('m', GREEN)],
  icon: () =>
    solidIcon((i) => {
      i.path('M3 18 A15 10 0 1 0 33 18 A15 10 0 1 0 3 18 Z M12 17 A6 2.2 0 0 0 24 17 A6 2.2 0 0 0 12 17 Z', {
        fill: true,
        evenOdd: true,
        width: 2,
      });
      i.path('M27 12 L33 12 L33 24 L27 24 Z', { width: 1.5, fill: true, opacity: 0.7 });
    }),
  draw(s) {
    const m = 1;
    const sec = roundedSection(m, 0.32, 0.21);
    const v = new View().fit(revolutionPoints([[0.21, m + 0.32], [-0.21, m + 0.32]], 48), [22, 50, 168, 150]);
    revolvedMesh(s, v, sec);
    axisLine(s, v, -0.8, 0.9);
    const secPts = sectionOnRight(v, sec);
    const A = s.pair('A');
    s.push('marks', el('path', { d: pathThrough(secPts, true), fill: A.color, 'fill-opacity': 0.3 }));
    s.push('marks', el('path', { d: pathThrough(secPts, true), fill: 'none', stroke: s.color('P'), 'stroke-width': 2.2 }));
    const d = [Math.cos((RIGHTMOST * Math.PI) / 180), 0, Math.sin((RIGHTMOST * Math.PI) / 180)];
    const g = v.P(mul3(d, m));
    s.dim(v.P([0, 0, 0]), g, 'm', { offset: 0, at: 0.42 });
    s.centroid(g);
    s.region('A', add(g, [0, -19]));
    const top = secPts.reduce((b, p) => (p[0] > b[0] ? p : b));
    s.label('P', add(top, [12, -14]));
  },
};

/** Every solid picture stem, in catalogue order. */
const SOLID_STEMS = [
  'asymmetric_barrel',
  'barrel',
  'cube',
  'dodecahedron',
  'ellipsoid',
  'elliptical_cone',
  'frustum',
  'icosahedron',
  'oblique_cone',
  'oblique_cylinder',
  'oblique_prism',
  'oblique_truncated_cone',
  'octahedron',
  'rectangular_prism',
  'regular_based_pyramid',
  'right_circular_cone',
  'right_circular_cylinder',
  'right_paralellogram_prism',
  'right_prism',
  'right_trapezoid_prism',
  'right_triangular_prism',
  'sphere',
  'spherical_cap',
  'spherical_sector',
  'spherical_segment',
  'spherical_wedge',
  'tetrahedron',
  'toroid',
  'torus',
  'trapezoidal_prism',
  'triangular_prism',
  'truncated_cone',
  'truncated_elliptical_cone',
  'truncated_pyramid',
  'wedge',
];

function solidIconSvg(stem) {
  return solids[stem].icon();
}

function solidPicture(stem, scheme) {
  const fig = solids[stem];
  const s = new Sketch(scheme, fig.labels);
  fig.draw(s);
  const missing = fig.labels.map((l) => l.symbol).filter((sym) => !s.drawn.has(sym));
  if (missing.length) throw new Error(`${stem} does not mark ${missing.join(', ')}`);
  return s.toSvg();
}

module.exports = { solids, SOLID_STEMS, solidIcon: solidIconSvg, solidPicture };
