'use strict';
/**
 * The one view of every solid: an orthographic look from the front right, a little from above
 * (x to the right, y up, z towards the viewer). Horizontal circles become level ellipses, so
 * round solids read as they do in a textbook. A convex solid is drawn from its sampled points:
 * the outline is their convex hull, faces turned to the viewer are shaded, edges that only
 * hidden faces meet are dashed.
 */
const { el, num, pathThrough } = require('./svg');
const { mix, HIDDEN_DASH, STROKE } = require('./style');

const AZIMUTH = 28;
const ELEVATION = 22;

const rad = (d) => (d * Math.PI) / 180;
const ca = Math.cos(rad(AZIMUTH));
const sa = Math.sin(rad(AZIMUTH));
const ce = Math.cos(rad(ELEVATION));
const se = Math.sin(rad(ELEVATION));

/** Towards the viewer. */
const VIEW = [sa * ce, se, ca * ce];
const RIGHT = [ca, 0, -sa];
const UP = [-sa * se, ce, -ca * se];

const dot3 = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const add3 = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const sub3 = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const mul3 = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
const cross3 = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const unit3 = (a) => mul3(a, 1 / Math.hypot(a[0], a[1], a[2]));
const lerp3 = (a, b, t) => add3(a, mul3(sub3(b, a), t));
const mean3 = (pts) => mul3(pts.reduce(add3, [0, 0, 0]), 1 / pts.length);

/** Light from the upper left front, for the face shades. */
const LIGHT = unit3([-0.45, 0.85, 0.35]);

class View {
  constructor() {
    this.scale = 1;
    this.ox = 0;
    this.oy = 0;
    this.P = this.P.bind(this);
  }

  raw(p) {
    return [dot3(p, RIGHT), -dot3(p, UP)];
  }

  /** Scale and place the view so the points fill the box [left, top, right, bottom]. */
  fit(points, box = [30, 26, 170, 174]) {
    const q = points.map((p) => this.raw(p));
    const xs = q.map((p) => p[0]);
    const ys = q.map((p) => p[1]);
    const minX = Math.min(...xs);
    const maxX = Math.max(...xs);
    const minY = Math.min(...ys);
    const maxY = Math.max(...ys);
    this.scale = Math.min((box[2] - box[0]) / (maxX - minX), (box[3] - box[1]) / (maxY - minY));
    this.ox = (box[0] + box[2]) / 2 - ((minX + maxX) / 2) * this.scale;
    this.oy = (box[1] + box[3]) / 2 - ((minY + maxY) / 2) * this.scale;
    return this;
  }

  P(p) {
    const r = this.raw(p);
    return [this.ox + r[0] * this.scale, this.oy + r[1] * this.scale];
  }
}

function hull(points) {
  const pts = points.map((p, i) => [p[0], p[1], i]).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  upper.pop();
  lower.pop();
  return lower.concat(upper).map((p) => [p[0], p[1]]);
}

// ------------------------------------------------------------------------------------ curves

/** A level circle (or ellipse: rx along x, rz along z) at height y around (cx, cz). */
function ring(c, rx, rz = rx, n = 120, from = 0, to = 360) {
  const out = [];
  const closed = to - from >= 360;
  const steps = closed ? n : Math.max(2, Math.round((n * (to - from)) / 360));
  for (let k = 0; k < (closed ? steps : steps + 1); k++) {
    const t = rad(from + ((to - from) * k) / steps);
    out.push([c[0] + rx * Math.cos(t), c[1], c[2] + rz * Math.sin(t)]);
  }
  return out;
}

/** The level ring at angle t (degrees) as a point. */
function ringPoint(c, rx, rz, t) {
  return [c[0] + rx * Math.cos(rad(t)), c[1], c[2] + rz * Math.sin(rad(t))];
}

/** The angle (degrees) of the level ring point that lies furthest right on the picture. */
const RIGHTMOST = -AZIMUTH;
/** … and the one nearest the viewer. */
const FRONTMOST = 90 - AZIMUTH;

// ------------------------------------------------------------------------------------ drawing

function shadeOf(s, normal) {
  const t = Math.max(0, Math.min(1, (dot3(unit3(normal), LIGHT) + 1) / 2));
  return t < 0.5 ? mix(s.p.fillSide, s.p.fill, t * 2) : mix(s.p.fill, s.p.fillTop, (t - 0.5) * 2);
}

/**
 * Split a polyline into visible and hidden runs by a per-point visibility; a segment between a
 * visible and a hidden point counts as visible.
 */
function runs(points, visible, closed) {
  const n = points.length;
  const segs = closed ? n : n - 1;
  const segVisible = [];
  for (let k = 0; k < segs; k++) segVisible.push(visible[k] || visible[(k + 1) % n]);
  let start = 0;
  if (closed) {
    const change = segVisible.findIndex((v, k) => v !== segVisible[(k + segs - 1) % segs]);
    if (change < 0) return [{ visible: segVisible[0], points: [...points, points[0]] }];
    start = change;
  }
  const out = [];
  for (let m = 0; m < segs; m++) {
    const k = (start + m) % segs;
    const a = points[k];
    const b = points[(k + 1) % n];
    const last = out[out.length - 1];
    if (last && last.visible === segVisible[k]) last.points.push(b);
    else out.push({ visible: segVisible[k], points: [a, b] });
  }
  return out;
}

/**
 * A convex solid.
 *   points: every sample of the solid, for its outline
 *   faces: [{ points, normal, fill?, tint? }] planar faces (fill override or a variable's tint)
 *   edges: [{ points, normals: [n…] | (i) => [n…], closed }] edges and the normals of the
 *     surfaces that meet there; a point of an edge shows when one of them faces the viewer
 *   round: shade the body as a curved surface
 */
function convexSolid(s, view, shape) {
  const P = view.P;
  const outline = hull(shape.points.map(P));
  const body = pathThrough(outline, true);
  if (shape.round) {
    const xs = outline.map((p) => p[0]);
    const id = `body${s.layers.defs.length}`;
    s.push(
      'defs',
      el('linearGradient', { id, gradientUnits: 'userSpaceOnUse', x1: Math.min(...xs), y1: 0, x2: Math.max(...xs), y2: 0 }, [
        el('stop', { offset: 0, 'stop-color': s.p.fillTop }),
        el('stop', { offset: 0.42, 'stop-color': s.p.fill }),
        el('stop', { offset: 1, 'stop-color': s.p.fillSide }),
      ]),
    );
    s.push('shape', el('path', { d: body, fill: `url(#${id})` }));
  } else {
    s.push('shape', el('path', { d: body, fill: s.p.fill }));
  }
  for (const f of shape.faces || []) {
    if (dot3(f.normal, VIEW) <= 1e-9) continue;
    const fill = f.tint ? mix(shadeOf(s, f.normal), s.pair(f.tint).color, 0.28) : f.fill || shadeOf(s, f.normal);
    s.push('shape', el('path', { d: pathThrough(f.points.map(P), true), fill }));
  }
  for (const e of shape.edges || []) drawEdge(s, view, e);
  s.outline(body, { fill: 'none' });
}

/** An edge, solid where a surface meeting there faces the viewer and dashed elsewhere. */
function drawEdge(s, view, e) {
  const normals = typeof e.normals === 'function' ? e.normals : () => e.normals;
  const visible = e.points.map((p, i) => (e.visible ? e.visible(p, i) : normals(i).some((n) => dot3(n, VIEW) > 1e-9)));
  const pts = e.points.map(view.P);
  for (const r of runs(pts, visible, e.closed)) {
    if (r.visible) s.pathD(pathThrough(r.points), { layer: 'figure', width: e.width || STROKE.figure, stroke: e.stroke });
    else if (!e.hideHidden) s.pathD(pathThrough(r.points), { ...s.hiddenStyle(), stroke: e.stroke });
  }
}

/** A polyhedron from vertices and faces (vertex indices in any winding); convex. */
function polyhedron(vertices, faceIndices) {
  const centre = mean3(vertices);
  const faces = faceIndices.map((idx) => {
    const pts = idx.map((i) => vertices[i]);
    let n = [0, 0, 0];
    for (let k = 0; k < pts.length; k++) {
      const a = pts[k];
      const b = pts[(k + 1) % pts.length];
      n = add3(n, [(a[1] - b[1]) * (a[2] + b[2]), (a[2] - b[2]) * (a[0] + b[0]), (a[0] - b[0]) * (a[1] + b[1])]);
    }
    n = unit3(n);
    if (dot3(n, sub3(mean3(pts), centre)) < 0) n = mul3(n, -1);
    return { idx, points: pts, normal: n };
  });
  const edgeMap = new Map();
  faces.forEach((f, fi) => {
    f.idx.forEach((a, k) => {
      const b = f.idx[(k + 1) % f.idx.length];
      const key = a < b ? `${a}-${b}` : `${b}-${a}`;
      if (!edgeMap.has(key)) edgeMap.set(key, { a: Math.min(a, b), b: Math.max(a, b), faces: [] });
      edgeMap.get(key).faces.push(fi);
    });
  });
  const edges = [...edgeMap.values()].map((e) => ({
    points: [vertices[e.a], vertices[e.b]],
    normals: e.faces.map((fi) => faces[fi].normal),
    ends: [e.a, e.b],
  }));
  return { vertices, faces, edges, centre };
}

function drawPolyhedron(s, view, poly, opts = {}) {
  convexSolid(s, view, {
    points: poly.vertices,
    faces: poly.faces.map((f, i) => ({ ...f, ...(opts.faceStyle ? opts.faceStyle(f, i) : {}) })),
    edges: poly.edges,
  });
}

/** Whether a polyhedron's face is turned to the viewer. */
const faces = (n) => dot3(n, VIEW) > 1e-9;

module.exports = {
  View,
  VIEW,
  RIGHT,
  UP,
  AZIMUTH,
  ELEVATION,
  RIGHTMOST,
  FRONTMOST,
  hull,
  ring,
  ringPoint,
  convexSolid,
  drawEdge,
  polyhedron,
  drawPolyhedron,
  faces,
  shadeOf,
  HIDDEN_DASH,
  v3: { dot3, add3, sub3, mul3, cross3, unit3, lerp3, mean3 },
  num,
};
