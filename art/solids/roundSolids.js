'use strict';
/**
 * The cylinders and the cones, whole and truncated, right, oblique and elliptical.
 */
const { vec } = require('../style');
const { pathThrough } = require('../svg');
const space = require('../space');
const { f, colours } = require('../plane');
const { DOWN, UPV, coneNormal, dim3, dot2, extreme, frontHalf, iconConvex, revolutionPoints, rightAngle3, ringEdge, seg, solidIcon, tangentPoint } = require('./common');

const { View, VIEW, ring, ringPoint, convexSolid, drawEdge, RIGHTMOST, FRONTMOST } = space;
const { dot3, add3, sub3, mul3, cross3, unit3 } = space.v3;
const { add } = vec;
const { YELLOW, RED, BLUE, GREEN, GREY, LIGHT_BLUE } = colours;

/**
 * Each entry has the same three members: labels, which gives names and colours; icon, which builds
 * a small picture from its own proportions; and draw, which paints the full figure on s. Every
 * name that draw passes on, such as 'h' or 'B', is one that labels lists, so a change of name has
 * to be made in both.
 */
const solids = {};

/**
 * Both rims are sampled with the same n, so bottom[i] and top[i] lie at the same angle and the
 * line between them runs along the side. The callers rely on this when they use one index for the
 * normals of both rims. The shift is added to the whole top centre: [0.7, 0, 0] with y1 = 1.5 puts
 * it at [0.7, 1.5, 0] and slants the solid.
 */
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
    // The bottom centre is the origin, so a rim point without its height is the outward direction.
    // The side is upright, so this one normal holds for both rims.
    const radial = (i) => unit3([bottom[i][0], 0, bottom[i][2]]);
    // Each rim edge carries the normals of the two surfaces that meet there, the flat end and the
    // side at sample i. Only the top disc is listed as a face, as the bottom one points away from
    // a viewer above.
    convexSolid(s, v, {
      points: [...bottom, ...top],
      round: true,
      faces: [{ points: top, normal: UPV, tint: 'B' }],
      edges: [ringEdge(top, (i) => [UPV, radial(i)]), ringEdge(bottom, (i) => [DOWN, radial(i)])],
    });
    // Repeats the bottom rim in the colour of P and wider, after convexSolid has drawn it plain.
    // The normals are the same as before, so that both strokes split into near and far parts at
    // the same points.
    drawEdge(s, v, ringEdge(bottom, (i) => [DOWN, radial(i)], { stroke: s.color('P'), width: 2.4 }));
    const ct = [0, h, 0];
    const rt = ringPoint(ct, 1, 1, RIGHTMOST);
    seg(s, v, ct, rt, 'r', { arrows: 'end', at: 0.6, labelOffset: 9 });
    dot2(s, v.P(ct));
    s.region('B', add(v.P(ct), [-26, 1]));
    s.label('P', add(v.P(ringPoint([0, 0, 0], 1, 1, FRONTMOST)), [0, 13]));
    const rb = ringPoint([0, 0, 0], 1, 1, RIGHTMOST);
    // The line runs upwards on the right, where a negative offset moves it away from the solid. On
    // the left, as for k in oblique_cylinder, the same upward run takes a positive one.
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
    // The axis must have length 1: the step below takes away dot3(d, axis) times the axis, which
    // removes exactly the part of d along the slant only for a unit vector.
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
    // The foot lies straight below the shifted top centre, at [0.75, 0, 0], still inside the base
    // of radius 1. The right angle's arm [-1, 0, 0] therefore runs back towards the base centre.
    const foot = [ct[0], 0, ct[2]];
    seg(s, v, ct, foot, 'h', { arrows: 'both', at: 0.55, labelOffset: 0, dash: '5 2.5' });
    rightAngle3(s, v, foot, [-1, 0, 0], UPV, 0.13);
    const lb = ringPoint([0, 0, 0], 1, 1, 180 + RIGHTMOST);
    // Adding the top's full offset to the leftmost bottom point lands on the matching point of the
    // top rim, so k follows a line of the side. Its length is √(0.75² + 1.45²) ≈ 1.63, against h =
    // 1.45.
    dim3(s, v, lb, add3(lb, [shift[0], h, 0]), 'k', { offset: 13 });
  },
};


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
    // The base rim is the only edge given. The two sloping sides are the silhouette of a curved
    // surface, so they come from the outline of the points, which is why the apex has to be among
    // them.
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
    // The slant is measured along the silhouette, so its lower end is the point where the outline
    // from the apex touches the base, which need not be the leftmost point of the rim. The -1
    // picks the left side.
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
    // The apex stands about 1.35 from the base's axis, outside the radius of 1, so the foot is not
    // covered by the solid. It is passed to fit as well, or the height line could run out of the
    // frame.
    const foot = [apex[0], 0, apex[2]];
    const v = new View().fit([...base, apex, foot], [26, 26, 170, 162]);
    const O = [0, 0, 0];
    // The base faces down, so its rim shows just where the side above it faces the viewer. This is
    // worked out once per sample and looked up by index, so vis and the edge must share the same
    // base array.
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
    // With p = [a cos θ, 0, b sin θ] the tangent is [-a sin θ, 0, b cos θ], which gives the
    // factors a / b and b / a. At p = [1.3, 0, 0] it is [0, 0, 0.72]; crossed with the generator
    // [-1.3, 1.7, 0] it yields the direction [1.224, 0.936, 0], outwards and upwards.
    const vis = base.map((p) => {
      // The side's normal at p: perpendicular to the generator and to the base's tangent.
      const t = [-p[2] * (a / b), 0, p[0] * (b / a)];
      let n = unit3(cross3(sub3(apex, p), t));
      // The direction of a cross product depends on the order of its factors, so it is checked
      // against the horizontal direction from the axis to p. An inward normal would swap the near
      // and far parts of the rim.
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

/**
 * Draws a cone cut parallel to its base, with radius r1 around the origin and r2 around [0, h, 0]
 * plus shift; a sideways shift makes it oblique. It uses v as it stands, so the caller must first
 * fit the view to these rims. Without opts.topTint the top face gets no tint of its own.
 */
function frustumRevolution(s, v, r1, r2, h, shift, opts = {}) {
  const bottom = ring([0, 0, 0], r1, r1, 120);
  const top = ring(add3([0, h, 0], shift), r2, r2, 120);
  const lateral = (i) => {
    // The side through bottom[i] and top[i]; its normal is perpendicular to that generator
    // and to the rims' common tangent.
    const g = sub3(top[i], bottom[i]);
    // Both rims are horizontal circles sampled alike, so their tangents at i are parallel and one
    // normal serves the whole generator. With r1 = 1, r2 = 0.56, h = 1.2 and no shift, bottom[i] =
    // [1, 0, 0] gives g = [-0.44, 1.2, 0], t = [0, 0, 1] and n ≈ [0.94, 0.34, 0].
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
    // Each pair is a height and the radius there. They must describe the same rims that
    // frustumRevolution builds on the next line.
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
    // Both ends of the height line share one x, 14 units to the right of the bottom rim, the wider
    // of the two. Each y is taken from the projected rim point at its level.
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
    // Only the extent of the rims matters for the fit, so 48 samples do here, while
    // frustumRevolution draws with 120.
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
    // The normal is found as in frustumRevolution, with the tangent scaled for the bottom ellipse.
    // At bottom[i] = [1.3, 0, 0], g is [-0.48, 1.25, 0] and t is [0, 0, 0.8], so n points along
    // [1, 0.384, 0].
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
    // On an ellipse the outermost point of the drawing depends on both semi-axes, so the fixed
    // angle that serves the circular rims does not fit here. The leftmost point is looked up among
    // the samples instead.
    const lt = extreme(v, top, -1);
    const lb = extreme(v, bottom, -1);
    const x = v.P(lb)[0] - 12;
    s.dimFrom([x, v.P(lt)[1]], [x, v.P(lb)[1]], 'h', v.P(lt), v.P(lb));
  },
};

module.exports = { solids };
