'use strict';
/**
 * The barrels and the rings (torus and toroid).
 */
const { vec } = require('../style');
const { el, num, pathThrough } = require('../svg');
const space = require('../space');
const { f, colours } = require('../plane');
const { DOWN, UPV, dot2, extreme, frontHalf, iconConvex, revolutionNormal, revolutionPoints, ringEdge, seg, solidIcon } = require('./common');

const { View, VIEW, ring, ringPoint, convexSolid, drawEdge, RIGHTMOST, FRONTMOST } = space;
const { dot3, add3, mul3, unit3, lerp3, mean3 } = space.v3;
const { add, lerp } = vec;
const { YELLOW, RED, BLUE, GREEN, GREY } = colours;

const solids = {};

// Barrels: the side a parabola in the height, widest half way up.
function barrelPoints(rTop, rBottom, R, h, steps = 32) {
  const pts = [];
  const profile = [];
  for (let k = 0; k <= steps; k++) {
    const y = (h * k) / steps;
    // Each half uses the radius of its own end, so the two ends may differ.
    const half = y < h / 2;
    const end = half ? rBottom : rTop;
    // u runs from −1 at the bottom through 0 half way up to 1 at the top.
    const u = (2 * y) / h - 1;
    // At u = ±1 this gives the end radius, and at u = 0 it gives R. Both halves are level at R, so
    // they join without a kink. With rBottom = 0.82, R = 1 and h = 1.7, the height 0.425 has u =
    // −0.5 and a radius of 0.82 + 0.18 · 0.75 = 0.955.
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
  // Negative because the radius shrinks towards the top. For an end radius of 0.72, R = 1 and h =
  // 1.75 the slopes are 0.64 at the bottom and −0.64 here.
  const sTop = -(4 * (R - rTop)) / h;
  const deg = (p) => (Math.atan2(p[2], p[0]) * 180) / Math.PI;
  // For each rim the callback gives the two normals that meet at point i, that of the flat end and
  // that of the curved side. The side's normal must follow the slope at that end, since the side
  // is not upright there.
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
  // At its widest the side is upright and its normal level, so the direction from the axis, with y
  // set to 0, tells whether a point of this circle is on the near side.
  drawEdge(s, v, { points: mid, closed: true, visible: (p) => dot3([p[0], 0, p[2]], VIEW) > 0, width: 1 });
  return { top, bottom, mid };
}

function barrelIcon(rTop, rBottom) {
  return solidIcon((i) => {
    // Half as many height steps as the default, and fixed sizes: widest radius 1 and height 1.9,
    // so the two end radii are given relative to 1.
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
    // The view is fitted to the same radii and height that barrelSolid gets next; change them
    // together or the barrel no longer fills its frame.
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
    // The front of the lower rim is its lowest point on the picture. Adding 13 puts the line for d
    // below the whole barrel.
    const yb = v.P(ringPoint([0, 0, 0], r, r, FRONTMOST))[1] + 13;
    s.dimFrom([bl[0], yb], [br[0], yb], 'd', bl, br);
    const tr = v.P(extreme(v, top, 1));
    // Set out from the widest circle and not from the rims, so that the height line clears the
    // bulge; its ends still take their level from the rims.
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
    // The order is top radius, then bottom radius, here and in barrelSolid.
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
    // The point opposite FRONTMOST is the back of the top rim, the highest on the picture, so 12
    // less in y puts d₁ above the barrel.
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


/**
 * A surface of revolution that is not convex (torus, toroid), drawn as a fine mesh from the
 * back forwards: each cell shaded by its normal, the outline traced where the surface turns
 * away from the viewer.
 */
function revolvedMesh(s, v, section, nt = 120) {
  // section: closed list of [rho, y] with outward normals [nRho, nY].
  const ns = section.length;
  const cells = [];
  // The point k of the section, turned by the angle t about the upright axis.
  const P3 = (t, k) => {
    const [rho, y] = section[k];
    return [rho * Math.cos(t), y, rho * Math.sin(t)];
  };
  // Elements 2 and 3 of a section entry are its normal, turned about the axis just like the point.
  const N3 = (t, k) => {
    const [nr, ny] = section[k].slice(2);
    return [nr * Math.cos(t), ny, nr * Math.sin(t)];
  };
  const T = (i) => (2 * Math.PI * i) / nt;
  const facing = [];
  // One row more than there are cells round the ring: row nt repeats row 0, so the last cell can
  // read row i + 1 without wrapping.
  for (let i = 0; i <= nt; i++) {
    facing.push([]);
    for (let k = 0; k < ns; k++) facing[i].push(dot3(N3(T(i), k), VIEW));
  }
  for (let i = 0; i < nt; i++) {
    for (let k = 0; k < ns; k++) {
      const k2 = (k + 1) % ns;
      // The corners go round the cell, and fv below lists their facing values in the same order;
      // the crossing test pairs corner e with e + 1 in both.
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
        // The comparisons bind tighter than !==, so this asks whether the signs differ, and a − b
        // is then never 0. The crossing is placed in proportion: a = 0.3 and b = −0.1 give 0.75 of
        // the way along the side.
        if (a > 0 !== b > 0) cross.push(lerp3(corners[e], corners[(e + 1) % 4], a / (a - b)));
      }
      // Going round four corners the sign changes zero, two or four times. Four leaves open which
      // points belong together, so such a cell gets no outline.
      if (cross.length === 2) cell.contour = cross;
      // Cells turned away are dropped unless the outline crosses them; those are kept for the
      // tracing below, not for painting.
      if (dot3(nrm, VIEW) > 0 || cell.contour) cells.push(cell);
    }
  }
  // A larger depth is nearer the viewer, so the far cells come first and are painted over by the
  // near ones.
  cells.sort((p, q) => p.depth - q.depth);
  const shapes = [];
  const front = [];
  for (const c of cells) {
    if (dot3(c.nrm, VIEW) <= 0) continue;
    const fill = space.shadeOf(s, c.nrm);
    // Here v.P is handed to map as a plain function, so it has to work without being called on v.
    // The projected cells are kept in front for the covering test.
    const quad = c.corners.map(v.P);
    front.push({ quad, depth: c.depth });
    // The thin stroke in the fill colour closes the hairline gaps that otherwise show between
    // neighbouring cells.
    shapes.push(el('path', { d: pathThrough(quad, true), fill, stroke: fill, 'stroke-width': 0.45, 'stroke-linejoin': 'round' }));
  }
  s.push('shape', shapes.join(''));
  // The outline where the surface turns away, left out where a nearer part of the surface covers it.
  const inside = (p, q) => {
    // The point is inside a convex cell when it lies on the same side of all four edges. The first
    // clear sign sets the side, so either winding works, and a point on an edge's line is not
    // rejected by that edge.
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
    // Without the margin of 0.2 the cells right beside the outline, almost at the same depth,
    // could count as covering it and break it up.
    const covered = front.some((fc) => fc.depth > depth + 0.2 && inside(mid, fc.quad));
    // Each piece is a separate move and line; the pieces come in order of depth, not in order
    // along the outline.
    if (!covered) contour.push(`M${num(seg2[0][0])} ${num(seg2[0][1])} L${num(seg2[1][0])} ${num(seg2[1][1])}`);
  }
  s.pathD(contour.join(' '), { layer: 'figure' });
}

/**
 * The direction at each point is taken from its two neighbours and turned a quarter to the right.
 * On a circle's outermost point the direction is (0, 1) and the normal (1, 0), away from the
 * middle. A clockwise list would turn the normals inwards, and neighbours that coincide would
 * divide by zero.
 */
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

/**
 * The loop stops before the full turn, so the first point is not repeated; sectionCurve and
 * revolvedMesh close the curve themselves.
 */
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
    // The square root pushes points out towards the corners: at 45° it gives 0.841 of the half
    // width where an ellipse has 0.707. The sign is taken apart because the root of a negative
    // cosine or sine would be NaN.
    pts.push([m + w * Math.sign(c) * Math.abs(c) ** 0.5, hh * Math.sign(sn) * Math.abs(sn) ** 0.5]);
  }
  return sectionCurve(pts);
}

/** The section in the plane of the axis and the picture's right, where the outline runs. */
function sectionOnRight(v, section) {
  // A level unit vector at the angle RIGHTMOST; multiplied by rho it carries the flat section to
  // its place on the right of the ring.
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
      // Outer outline and hole are one path, so the even-odd rule leaves the hole unfilled.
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
    // These pairs are [y, rho], the reverse of the section's order. The circles at the top and
    // bottom of the tube and the outermost one, of radius 1.27, are enough to fit the view.
    const v = new View().fit(revolutionPoints([[r, R], [-r, R], [0, R + r]], 48), [26, 52, 174, 150]);
    revolvedMesh(s, v, sec);
    axisLine(s, v, -0.75, 0.85);
    const secPts = sectionOnRight(v, sec);
    s.pathD(pathThrough(secPts, true), { layer: 'marks', width: 1.1, dash: '3 2.5', opacity: 0.85 });
    const d = [Math.cos((RIGHTMOST * Math.PI) / 180), 0, Math.sin((RIGHTMOST * Math.PI) / 180)];
    // The centre of the tube's section on the right: R runs to it from the origin, and r goes
    // straight up from it to the surface.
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
    // The corners of the rectangle around the section, again as [y, rho]. The rounded section lies
    // within it, so the ring stays in the frame.
    const v = new View().fit(revolutionPoints([[0.21, m + 0.32], [-0.21, m + 0.32]], 48), [22, 50, 168, 150]);
    revolvedMesh(s, v, sec);
    axisLine(s, v, -0.8, 0.9);
    const secPts = sectionOnRight(v, sec);
    const A = s.pair('A');
    // The same closed curve is drawn twice, first filled for the area A, then as a line in the
    // colour of P for the perimeter.
    s.push('marks', el('path', { d: pathThrough(secPts, true), fill: A.color, 'fill-opacity': 0.3 }));
    s.push('marks', el('path', { d: pathThrough(secPts, true), fill: 'none', stroke: s.color('P'), 'stroke-width': 2.2 }));
    const d = [Math.cos((RIGHTMOST * Math.PI) / 180), 0, Math.sin((RIGHTMOST * Math.PI) / 180)];
    const g = v.P(mul3(d, m));
    // With an offset of 0 the dimension lies right on the radius it measures, from the axis to the
    // centre of the section.
    s.dim(v.P([0, 0, 0]), g, 'm', { offset: 0, at: 0.42 });
    s.centroid(g);
    s.region('A', add(g, [0, -19]));
    // The point furthest right on the projected section; P goes 12 right of it and 14 up, outside
    // the ring.
    const top = secPts.reduce((b, p) => (p[0] > b[0] ? p : b));
    s.label('P', add(top, [12, -14]));
  },
};

module.exports = { solids };
