'use strict';
/**
 * The sphere, its cap, sector, segment and wedge, and the ellipsoid.
 */
const { el, pathThrough } = require('../svg');
const space = require('../space');
const { f, colours } = require('../plane');
const { DOWN, UPV, angle3, coneNormal, dim3, dot2, frontHalf, iconConvex, seg, solidIcon, tangentPoint } = require('./common');

const { View, VIEW, ring, ringPoint, convexSolid, drawEdge, RIGHTMOST } = space;
const { dot3, unit3 } = space.v3;
const { YELLOW, RED, BLUE, GREEN } = colours;

const solids = {};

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

/**
 * Adds a gradient to the defs layer and returns the reference that a fill takes. The id comes from
 * the length of defs before the push, so a second gradient on the same drawing gets a different
 * one.
 */
function sphereGradient(s, c, R) {
  const id = `ball${s.layers.defs.length}`;
  // The coordinates are those of the drawing, where y grows downwards. For R = 60 the light centre
  // lies 21 to the left of the ball's centre and 24 above it, and the last colour is reached 87
  // away. The far side of the ball is about 1.53 R from the light centre, beyond the gradient's
  // 1.45 R, so it keeps that last colour.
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
      // The arc starts and ends at the circle's extremes, 18 - 14 = 4 and 18 + 14 = 32. The sweep
      // flag selects the half: 0 gives the lower, near one, drawn solid, and 1 the upper, far one,
      // drawn dashed.
      i.path('M4 18 A14 5.2 0 0 0 32 18', { width: 1.5 });
      i.path('M4 18 A14 5.2 0 0 1 32 18', { width: 1, dash: '2 2' });
    }),
  draw(s) {
    const v = new View().fit([[-1, -1, 0], [1, 1, 0], ...ring([0, 0, 0], 1, 1, 8)], [50, 40, 170, 160]);
    const O = [0, 0, 0];
    const c = v.P(O);
    // The sphere has radius 1, so its drawn radius is the scale itself.
    const R = v.scale;
    s.push('shape', el('circle', { cx: c[0], cy: c[1], r: R, fill: sphereGradient(s, c, R) }));
    s.push('figure', el('circle', { cx: c[0], cy: c[1], r: R, fill: 'none', stroke: s.p.ink, 'stroke-width': 2.2 }));
    const eq = ring(O, 1, 1, 120);
    // On a unit sphere around the origin a point is its own outward normal, so the sign of its
    // product with VIEW separates the near half of the equator from the far half.
    drawEdge(s, v, { points: eq, closed: true, visible: (p) => dot3(p, VIEW) > 0, width: 1.2 });
    seg(s, v, O, ringPoint(O, 1, 1, RIGHTMOST + 18), 'r', { arrows: 'end', at: 0.55, labelOffset: 9 });
    dot2(s, c);
    const x = c[0] - R - 14;
    s.dimFrom([x, c[1] - R], [x, c[1] + R], 'd', [c[0], c[1] - R], [c[0], c[1] + R]);
  },
};

/**
 * Samples the unit sphere between the heights y0 and y1 as a stack of horizontal rings, both ends
 * included. With the defaults, capPoints(0.3, 1) gives 24 rings of 96 points and one point for the
 * pole, 2305 in all.
 */
function capPoints(y0, y1, n = 96, steps = 24) {
  const pts = [];
  for (let k = 0; k <= steps; k++) {
    const y = y0 + ((y1 - y0) * k) / steps;
    // Rounding can push y just past 1 at the pole; the lower bound of 0 keeps the root from
    // becoming NaN.
    const r = Math.sqrt(Math.max(0, 1 - y * y));
    // Close to a pole the ring shrinks to nothing, so one point on the axis replaces n points that
    // would all but coincide. The test allows for a tiny remainder in r, as y may miss 1 by a
    // rounding error.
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
    // The cut at height 0.32 has the radius √(1 - 0.32²) ≈ 0.947, and h, from the cut up to the
    // pole, is 0.68.
    const r1 = Math.sqrt(1 - y0 * y0);
    const rim = ring([0, y0, 0], r1, r1, 160);
    // The fit uses the extent of the ball and not of the cap, since the dashed outline and the
    // centre below the cut are drawn too.
    const v = new View().fit([[-1, -1, 0], [1, 1, 0]], [40, 30, 160, 178]);
    const O = [0, 0, 0];
    sphereOutline(s, v, O, 1, true);
    // At the rim the flat cut, facing down, meets the sphere, whose normal there is the direction
    // of the rim point from the origin.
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
    // At the rim the cone meets the cap. The cone's normal takes O as the apex and the axis point
    // at the rim's height as the centre of its base. With y0 = 0.6 and a rim radius of 0.8 the
    // cone opens about 53° from the axis; below 90° the sector stays convex, which drawing it from
    // the outline of its points depends on.
    convexSolid(s, v, {
      points: [O, ...capPoints(y0, 1)],
      round: true,
      edges: [{ points: rim, closed: true, normals: (i) => [coneNormal(O, rim[i], [0, rim[i][1], 0]), unit3(rim[i])] }],
    });
    const bc = [0, y0, 0];
    seg(s, v, bc, [0, 1, 0], 'h', { arrows: 'both', at: 0.5, labelOffset: -9 });
    s.pathD(pathThrough([v.P(O), v.P(bc)]), { layer: 'marks', width: 1, opacity: 0.6, dash: '3 2.5' });
    // Every line from the centre to the rim has the sphere's radius, as 0.6² + 0.8² = 1, so r can
    // be measured along the cone's silhouette. Here 1 picks the right side, where the outward
    // offset is negative.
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
    // The heights 0.74 and 0.14 give radii of about 0.67 and 0.99, and h is their difference, 0.6.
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
    // The bottom rim is the wider one, so the line for h is placed from its rightmost point and
    // clears the top rim as well.
    const x = v.P(rb)[0] + 13;
    s.dimFrom([x, v.P(rt)[1]], [x, v.P(rb)[1]], 'h', v.P(rt), v.P(rb));
  },
};

/**
 * Samples the curved side of a wedge as a grid: t goes round the axis in degrees, ph from the
 * north pole to the south in radians. Both ends count, so the defaults give 49 × 49 = 2401 points,
 * with each pole repeated 49 times. The flat sides need no points of their own, as the first and
 * last meridians bound them. The wedge is convex only while t2 - t1 is at most 180.
 */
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

/**
 * Gives the half circle at t degrees, from the north pole to the south, as n + 1 points. Closed by
 * the straight line along the axis it bounds a half-disc, so the same array can serve as a flat
 * face and as its curved edge.
 */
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
    // Each normal is perpendicular to its half-plane and points out of the wedge, n1 towards
    // smaller angles and n2 towards larger ones. For t1 = -64, n1 is about [-0.90, 0, -0.44]; its
    // product with dirOf(12) is about -0.97, so the other face lies behind it.
    const n1 = [Math.sin((t1 * Math.PI) / 180), 0, -Math.cos((t1 * Math.PI) / 180)];
    const n2 = [-Math.sin((t2 * Math.PI) / 180), 0, Math.cos((t2 * Math.PI) / 180)];
    const m1 = meridian(t1);
    const m2 = meridian(t2);
    // The two arcs are where a flat face meets the sphere, so their second normal changes from
    // sample to sample. Along the axis from N to S the flat faces meet each other, and one fixed
    // pair of normals does for its whole length.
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
    // The last two arguments limit the ring to the part of the equator on the wedge. The edge is
    // left open, since closing it would add a chord between its ends.
    const eq = ring(O, 1, 1, 90, t1, t2);
    drawEdge(s, v, { points: eq, visible: (p) => dot3(p, VIEW) > 0, width: 1.1 });
    const e1 = dirOf(t1);
    const e2 = dirOf(t2);
    // The arm at t1 lies on the face turned away, so it takes the hidden style, while the one at
    // t2 is drawn solid. The layer stands after the spread so that it wins over one the style may
    // carry.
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
    // Stacks 33 horizontal ellipses from -c to c. The factor q shrinks both semi-axes alike: at k
    // = 24, y is 0.425 and q ≈ 0.866, giving about 1.17 and 0.69. It is 0 at both ends, where the
    // ring falls together into one place.
    for (let k = 0; k <= 32; k++) {
      const y = -c + (2 * c * k) / 32;
      const q = Math.sqrt(Math.max(0, 1 - (y / c) ** 2));
      pts.push(...ring([0, y, 0], a * q, b * q, 96));
    }
    const v = new View().fit(pts, [28, 44, 172, 156]);
    convexSolid(s, v, { points: pts, round: true });
    const O = [0, 0, 0];
    const eq = ring(O, a, b, 160);
    // The gradient of x²/a² + y²/c² + z²/b², without its factor 2, points outwards. Only its sign
    // against VIEW is used, so it is not brought to length 1. Note the order: c belongs to y and b
    // to z.
    const nrm = (p) => [p[0] / (a * a), p[1] / (c * c), p[2] / (b * b)];
    drawEdge(s, v, { points: eq, closed: true, visible: (p) => dot3(nrm(p), VIEW) > 0, width: 1.1 });
    const mer = [];
    // The loop stops before 160, as that point would repeat the first; closed joins the ends.
    // These points form the upright ellipse in the plane z = 0.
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

module.exports = { solids };
