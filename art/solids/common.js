'use strict';
/** What the solids' drawings share: marks in space, rotations, icon outlines and a few shapes. */
const { vec } = require('../style');
const { Icon } = require('../icon');
const { el, pathThrough } = require('../svg');
const space = require('../space');

const { View, VIEW, ring, ringPoint, drawEdge, polyhedron, hull, FRONTMOST } = space;
const { dot3, add3, sub3, mul3, cross3, unit3, mean3 } = space.v3;
const { add, sub, mul, unit } = vec;

const UPV = [0, 1, 0];
const DOWN = [0, -1, 0];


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


// Prisms standing on a base.
const PENTAGON = [0, 1, 2, 3, 4].map((k) => {
  const t = FRONTMOST + 36 + 72 * k;
  const r = k === 2 ? 0.92 : 1;
  return ringPoint([0, 0, 0], r * 1.05, r * 0.95, t);
});

/** A solid of revolution about the y axis from level rings; `profile` gives [y, radius] pairs. */
function revolutionPoints(profile, n = 96) {
  const pts = [];
  for (const [y, r] of profile) pts.push(...ring([0, y, 0], r, r, n));
  return pts;
}

function coneNormal(apex, p, axisFoot) {
  // Outward normal of the cone's side along the generator through p.
  const g = sub3(apex, p);
  const out = sub3(p, axisFoot);
  return unit3(sub3(out, mul3(g, dot3(out, g) / dot3(g, g))));
}

module.exports = { DOWN, PENTAGON, UPV, angle3, colourEdges, coneNormal, dim3, dot2, extreme, faceCentre, frontHalf, hullFaces, iconConvex, iconPoly, prismSolid, revolutionNormal, revolutionPoints, rightAngle3, ringEdge, rotateX, rotateY, rotateZ, seg, solidIcon, tangentPoint };
