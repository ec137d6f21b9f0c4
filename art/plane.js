'use strict';
/**
 * The plane figures: for each picture stem, the input fields its calculator labels (symbol and
 * colour pair, as the calculator's badges show them), the list icon and the calculator picture.
 * Picture coordinates are points of the 200 × 200 square, y downwards.
 */
const { Sketch, vec } = require('./style');
const { Icon } = require('./icon');
const { num, pathThrough } = require('./svg');

const { add, sub, mul, unit, lerp, dir, angleOf } = vec;
/**
 * The point at distance r from c in direction a, in degrees. 0 points right and 90 points up,
 * although y grows downwards; the sectors centred on 90 rely on this.
 */
const at = (c, r, a) => add(c, mul(dir(a), r));

/** An arc continuing a path, counter-clockwise on the picture from a0 to a1 (or clockwise). */
function arcTo(c, r, a0, a1, clockwise = false) {
  // The path's current point must already be at angle a0, since only the end point is written
  // here. The large-arc flag is set for spans above 180, so a half turn leaves it at 0. A span of
  // 360 would end where it starts, and SVG omits such an arc.
  const e = at(c, r, a1);
  const span = Math.abs(a1 - a0);
  return ` A${num(r)} ${num(r)} 0 ${span > 180 ? 1 : 0} ${clockwise ? 1 : 0} ${num(e[0])} ${num(e[1])}`;
}

function moveTo(p) {
  return `M${num(p[0])} ${num(p[1])}`;
}

function circlePath(c, r) {
  // Two half turns, because one SVG arc cannot describe a full circle. The path starts and ends at
  // the rightmost point.
  return `${moveTo([c[0] + r, c[1]])}${arcTo(c, r, 0, 180)}${arcTo(c, r, 180, 360)} Z`;
}

function ellipsePath(c, rx, ry) {
  // As with the circle, two half arcs run between the rightmost and leftmost points. For half
  // turns the sweep flag alone decides the side, and 0 in both arcs makes them complete one loop.
  const s = [c[0] + rx, c[1]];
  const m = [c[0] - rx, c[1]];
  return `${moveTo(s)} A${num(rx)} ${num(ry)} 0 1 0 ${num(m[0])} ${num(m[1])} A${num(rx)} ${num(ry)} 0 1 0 ${num(s[0])} ${num(s[1])} Z`;
}

const Y = (color, background) => ({ color, background });
/**
 * The result has the shape that labelledFigures hands out and Sketch receives: symbol, color and
 * background. The picture test compares these with the calculator's badges, so a changed pair must
 * change in both places.
 */
const field = (symbol, color, background) => ({ symbol, ...Y(color, background) });

// Colour pairs as the calculators give them; some use literal label colours.
const YELLOW = ['fieldYellow', 'fieldYellowBg'];
const RED = ['fieldRed', 'fieldRedBg'];
const BLUE = ['fieldBlue', 'fieldBlueBg'];
const GREEN = ['fieldGreen', 'fieldGreenBg'];
const GREY = ['fieldGrey', 'fieldGreyBg'];
const PINK = ['fieldPink', 'fieldPinkBg'];
const LIGHT_BLUE = ['fieldLightBlue', 'fieldLightBlueBg'];
const DEEP_BLUE = ['#2d3bfd', 'fieldBlueBg'];
const BRIGHT_GREEN = ['#2ffd4c', '#edffef'];
/**
 * A pair is [label colour, background]; either entry may be a theme colour name or a literal hex
 * value.
 */
const f = (symbol, pair) => field(symbol, pair[0], pair[1]);

/**
 * Each entry, keyed by picture stem, has labels, an icon method and a draw method. The draw method
 * has to mark every symbol in labels, or planePicture throws. A new key is rendered once it is
 * also listed in PLANE_STEMS.
 */
const figures = {};

// ------------------------------------------------------------------------------------ circle
figures.circle = {
  labels: [f('r', YELLOW), f('d', RED)],
  icon(i) {
    i.path(circlePath([18, 18], 14), { fill: true });
    i.dot(18, 18);
    i.line([18, 18], at([18, 18], 14, 35), { width: 1.6 });
  },
  draw(s) {
    const c = [104, 100];
    const R = 62;
    // The origin is the bottom-left corner of the circle's bounding box, (42, 162), so the circle
    // touches both axes and its centre lies one radius from each.
    const o = [c[0] - R, c[1] + R];
    s.axes(o, 150, 150);
    s.outline(circlePath(c, R));
    s.segment(c, at(c, R, 28), 'r', { arrows: 'end', at: 0.62, labelOffset: 9 });
    // The offset is the radius plus 14, here 76, so the dimension line of d clears the circle
    // instead of crossing the centre.
    s.dim([c[0] - R, c[1]], [c[0] + R, c[1]], 'd', { offset: R + 14 });
    s.dropLines(c, o);
    s.centroid(c);
  },
};

// ------------------------------------------------------------------------------------ square
figures.square = {
  labels: [f('a', YELLOW), f('d', RED)],
  icon(i) {
    i.face([
      [6, 6],
      [30, 6],
      [30, 30],
      [6, 30],
    ]);
  },
  draw(s) {
    const o = [38, 156];
    const a = 112;
    // Corners run bottom-left, bottom-right, top-right, top-left: (38, 156), (150, 156), (150,
    // 44), (38, 44). The indices used below depend on this order.
    const P = [o, [o[0] + a, o[1]], [o[0] + a, o[1] - a], [o[0], o[1] - a]];
    s.axes(o, 150, 148);
    s.shape(P);
    // In the triangles and quadrilaterals, a dim offset is negative where the outside lies to the
    // right of the way from the first point to the second, and positive where it lies to the left.
    // Swapping the two points therefore calls for the opposite sign.
    s.dim(P[1], P[2], 'a', { offset: -14 });
    // The label sits at 0.27 of the diagonal because the midpoint is taken by the centroid.
    s.segment(P[3], P[1], 'd', { arrows: 'both', at: 0.27, labelOffset: 0 });
    const c = lerp(P[0], P[2], 0.5);
    s.dropLines(c, o);
    s.centroid(c);
  },
};

// ------------------------------------------------------------------------------------ rectangle
figures.rectangle = {
  labels: [f('a', YELLOW), f('b', DEEP_BLUE), f('d', RED), f('α', GREY), f('β', GREY)],
  icon(i) {
    i.face([
      [3, 9],
      [33, 9],
      [33, 27],
      [3, 27],
    ]);
  },
  draw(s) {
    const o = [30, 146];
    const A = 128;
    const B = 84;
    const P = [o, [o[0] + A, o[1]], [o[0] + A, o[1] - B], [o[0], o[1] - B]];
    s.axes(o, 160, 120);
    s.shape(P);
    s.dim(P[0], P[1], 'a', { offset: -16 });
    s.dim(P[1], P[2], 'b', { offset: -14 });
    // The diagonal from the top-left to the bottom-right corner: α at the foot of b… no, at a's
    // right end between a and the diagonal, β at the top between b and the diagonal.
    s.segment(P[3], P[1], 'd', { arrows: 'both', at: 0.28, labelOffset: 0 });
    // The diagonal leaves the bottom-right corner at about 146.7 degrees, as atan(84 / 128) is
    // 33.3. The arc from there to 180 is therefore α, 33.3 degrees.
    const diagAtBottom = angleOf(sub(P[3], P[1]));
    s.angle(P[1], diagAtBottom, 180, 'α', { r: 24, labelR: 38 });
    const diagAtTop = angleOf(sub(P[1], P[3]));
    // The arc starts at 270, straight down along the left side. The diagonal points about 33.3
    // degrees below the horizontal, which angleOf has to give as -33.3, so adding 360 ends the arc
    // at 326.7. That makes β 56.7 degrees, which with α gives 90.
    s.angle(P[3], 270, 360 + diagAtTop, 'β', { r: 20, labelR: 33 });
    const c = lerp(P[0], P[2], 0.5);
    s.dropLines(c, o);
    s.centroid(c);
  },
};

// ------------------------------------------------------------------------------------ equilateral triangle
figures.equilateral_triangle = {
  labels: [f('a', YELLOW), f('h', ['#2d3bfd', 'fieldBlueBg'])],
  icon(i) {
    // The base is 28 wide, so the apex lies 28·√3/2 = 24.25 above it, at y = 6.75.
    i.face([
      [4, 31],
      [32, 31],
      [18, 6.75],
    ]);
  },
  draw(s) {
    const o = [32, 158];
    const a = 138;
    const B = [o[0] + a, o[1]];
    // The apex stands over the middle of the base at height a·√3/2, about 119.5, which makes all
    // three sides 138 long.
    const C = [o[0] + a / 2, o[1] - (a * Math.sqrt(3)) / 2];
    const foot = [C[0], o[1]];
    s.axes(o, 156, 148);
    s.shape([o, B, C]);
    s.dim(o, B, 'a', { offset: -16 });
    s.segment(C, foot, 'h', { arrows: 'both', at: 0.3, labelOffset: 11 });
    s.rightAngle(foot, [1, 0], [0, -1]);
    // The centroid is a third of the height above the base: a·√3/6 is about 39.8. It lies on the
    // line of h, which is already drawn, and the x option of dropLines is switched off.
    const c = [C[0], o[1] - (a * Math.sqrt(3)) / 6];
    s.dropLines(c, o, { x: false });
    s.centroid(c);
  },
};

// ------------------------------------------------------------------------------------ isosceles triangle
figures.isosceles_triangle = {
  labels: [f('a', YELLOW), f('b', RED), f('h', DEEP_BLUE), f('α', GREY), f('β', GREY)],
  icon(i) {
    i.face([
      [7, 31],
      [29, 31],
      [18, 4],
    ]);
  },
  draw(s) {
    const o = [40, 160];
    const a = 118;
    const h = 120;
    const B = [o[0] + a, o[1]];
    const C = [o[0] + a / 2, o[1] - h];
    const foot = [C[0], o[1]];
    s.axes(o, 148, 150);
    s.shape([o, B, C]);
    s.dim(o, B, 'a', { offset: -16 });
    s.dim(B, C, 'b', { offset: -13 });
    s.segment(C, foot, 'h', { arrows: 'both', at: 0.3, labelOffset: 11 });
    s.rightAngle(foot, [1, 0], [0, -1]);
    s.angle(o, 0, angleOf(sub(C, o)), 'α', { r: 22, labelR: 34 });
    // Seen from the apex, both sides point downwards, at about -116.2 and -63.8 degrees. The order
    // from o to B gives a rising range of 52.4 degrees, the rest of 180 after two base angles of
    // 63.8.
    s.angle(C, angleOf(sub(o, C)), angleOf(sub(B, C)), 'β', { r: 20, labelR: 31, labelTurn: -16 });
    // A third of the height of 120 puts the centroid 40 above the base, at (99, 120), again on the
    // line of h.
    const c = [C[0], o[1] - h / 3];
    s.dropLines(c, o, { x: false });
    s.centroid(c);
  },
};

// ------------------------------------------------------------------------------------ right triangle
figures.right_triangle = {
  labels: [
    f('a', YELLOW),
    f('b', RED),
    f('c', GREEN),
    f('h', BLUE),
    f('d', ['#3ce1f8', '#e3f8fb']),
    f('e', ['#9735fb', '#efe1fc']),
    f('α', GREY),
    f('β', GREY),
  ],
  icon(i) {
    i.face([
      [5, 30],
      [31, 30],
      [5, 7],
    ]);
    // The small square at (5, 30) marks the right angle, which in the icon lies at the bottom
    // left.
    i.path(pathThrough([[5, 25], [10, 25], [10, 30]]), { width: 1.4 });
  },
  draw(s) {
    // The hypotenuse c lies at the bottom; α at its right end (between a and c), β at its left.
    const c = 156;
    const alpha = 34;
    const A = [22, 138];
    const Bv = [A[0] + c, A[1]];
    // The leg next to α is c·cos α, about 129.3. Only this length makes the angle at C exactly 90,
    // so a has to be derived from c and α rather than chosen.
    const a = c * Math.cos((alpha * Math.PI) / 180);
    const C = add(Bv, mul(dir(180 - alpha), a));
    // The foot of the height splits c into d on the left, c·sin²α or about 48.8, and e on the
    // right, c·cos²α or about 107.2; together they are 156.
    const foot = [C[0], A[1]];
    s.shape([A, Bv, C]);
    s.dim(C, Bv, 'a', { offset: 13 });
    s.dim(A, C, 'b', { offset: 13 });
    s.dim(A, foot, 'd', { offset: -11 });
    s.dim(foot, Bv, 'e', { offset: -11 });
    // The whole hypotenuse is dimensioned at 33, beyond the row at 11 that holds its parts d and
    // e, so the two rows stay apart.
    s.dim(A, Bv, 'c', { offset: -33, extension: true });
    s.segment(C, foot, 'h', { arrows: 'both', at: 0.42, labelOffset: -10 });
    s.rightAngle(foot, [1, 0], [0, -1]);
    // The legs are not parallel to the axes, so the mark takes its two directions from unit
    // vectors along them.
    s.rightAngle(C, unit(sub(A, C)), unit(sub(Bv, C)), 8);
    s.angle(Bv, angleOf(sub(C, Bv)), 180, 'α', { r: 26, labelR: 40 });
    s.angle(A, 0, angleOf(sub(C, A)), 'β', { r: 22, labelR: 35 });
  },
};

// ------------------------------------------------------------------------------------ triangle
figures.triangle = {
  labels: [f('a', YELLOW), f('b', RED), f('c', GREEN), f('h', BLUE), f('α', GREY), f('β', GREY), f('γ', GREY)],
  icon(i) {
    i.face([
      [3, 30],
      [33, 30],
      [13, 7],
    ]);
  },
  draw(s) {
    // a on the x axis from the vertex of α at the origin; the apex at (c·cos α, c·sin α).
    const o = [30, 152];
    const a = 142;
    const alpha = 60;
    const c = 102;
    const B = [o[0] + a, o[1]];
    // With c = 102 and α = 60 the apex is at about (81, 63.7). Side b and the angles β and γ
    // follow from the points and are not set separately.
    const C = add(o, mul(dir(alpha), c));
    const foot = [C[0], o[1]];
    s.axes(o, 160, 138);
    s.shape([o, B, C]);
    s.dim(o, B, 'a', { offset: -16 });
    s.dim(B, C, 'b', { offset: -12 });
    s.dim(o, C, 'c', { offset: 12 });
    s.segment(C, foot, 'h', { arrows: 'both', at: 0.36, labelOffset: 10 });
    s.rightAngle(foot, [1, 0], [0, -1]);
    s.angle(o, 0, alpha, 'α', { r: 20, labelR: 31, labelTurn: -4 });
    s.angle(B, angleOf(sub(C, B)), 180, 'β', { r: 22, labelR: 34 });
    // The sides leave the apex at -120 and about -44.1 degrees, so γ spans 75.9. With α at 60 and
    // β at 44.1 the three make 180.
    s.angle(C, angleOf(sub(o, C)), angleOf(sub(B, C)), 'γ', { r: 17, labelR: 30, labelTurn: 14 });
    // The centroid is the mean of the three corners, about (94.3, 122.6).
    const g = [(o[0] + B[0] + C[0]) / 3, (o[1] + B[1] + C[1]) / 3];
    s.dropLines(g, o);
    s.centroid(g);
  },
};

// ------------------------------------------------------------------------------------ parallelogram
figures.parallelogram = {
  labels: [
    f('a', YELLOW),
    f('b', RED),
    f('h', BRIGHT_GREEN),
    f('d1', GREY),
    f('d2', GREY),
    f('α', PINK),
    f('β', RED),
  ],
  icon(i) {
    i.face([
      [3, 28],
      [25, 28],
      [33, 8],
      [11, 8],
    ]);
  },
  draw(s) {
    const o = [22, 152];
    const a = 112;
    const b = 82;
    const alpha = 60;
    const P1 = [o[0] + a, o[1]];
    const P3 = add(o, mul(dir(alpha), b));
    // Adding the left side as a vector to P1 keeps opposite sides parallel and equal, whatever a,
    // b and alpha are.
    const P2 = add(P1, sub(P3, o));
    const foot = [P3[0], o[1]];
    s.axes(o, 170, 132);
    s.shape([o, P1, P2, P3]);
    s.dim(o, P1, 'a', { offset: -16 });
    s.dim(P1, P2, 'b', { offset: -13 });
    // The diagonals cross at their midpoints, where the centroid is marked. Their labels at 0.76
    // and 0.68 stay off that point and fall on different arms.
    s.segment(o, P2, 'd1', { width: 1.5, at: 0.76, labelOffset: 0, dash: '5 2.5' });
    s.segment(P1, P3, 'd2', { width: 1.5, at: 0.68, labelOffset: 0, dash: '5 2.5' });
    s.segment(P3, foot, 'h', { arrows: 'both', at: 0.45, labelOffset: 0 });
    s.rightAngle(foot, [1, 0], [0, -1], 6);
    s.angle(o, 0, alpha, 'α', { r: 19, labelR: 29, labelTurn: -10 });
    // The right side runs in direction alpha, like the left one, so the inner angle at P1 reaches
    // from alpha to 180: 120 degrees here.
    s.angle(P1, alpha, 180, 'β', { r: 15, labelR: 27, labelTurn: 22 });
    const c = lerp(o, P2, 0.5);
    s.dropLines(c, o);
    s.centroid(c);
  },
};

// ------------------------------------------------------------------------------------ rhombus
figures.rhombus = {
  labels: [
    f('a', YELLOW),
    f('r', DEEP_BLUE),
    f('d1', GREEN),
    f('d2', RED),
    f('α', PINK),
    f('β', RED),
  ],
  icon(i) {
    i.face([
      [3, 18],
      [18, 8],
      [33, 18],
      [18, 28],
    ]);
  },
  draw(s) {
    // d2 joins the vertices of α and bisects them; d1 joins the vertices of β.
    const side = 78;
    const alpha = 60;
    // The horizontal diagonal halves α, so half of it, in radians, gives both half diagonals:
    // 78·cos 30 = 67.5 across and 78·sin 30 = 39 up and down.
    const half = (alpha / 2) * (Math.PI / 180);
    const c = [94, 94];
    const L = [c[0] - side * Math.cos(half), c[1]];
    const R = [c[0] + side * Math.cos(half), c[1]];
    const T = [c[0], c[1] - side * Math.sin(half)];
    const B = [c[0], c[1] + side * Math.sin(half)];
    s.axes(L, R[0] - L[0] + 22, 0);
    s.shape([L, T, R, B]);
    // The inscribed circle's diameter is the height side·sin α, so the radius is half of that,
    // about 33.8.
    const r = (side * Math.sin((alpha * Math.PI) / 180)) / 2;
    s.pathD(circlePath(c, r), { layer: 'marks', width: 1, dash: '3 2.5', opacity: 0.7 });
    s.line(T, B, { layer: 'marks', width: 1, opacity: 0.55, dash: '3 2.5' });
    // The radius meets side T–R at a right angle.
    const n = unit([R[1] - T[1], -(R[0] - T[0])]);
    // Of the two normals to side T–R the one with negative y is taken, which points up towards
    // that side. Going r along it from the centre reaches the side at about (110.9, 64.8), where
    // the circle touches.
    const touch = add(c, mul(n[1] < 0 ? n : mul(n, -1), r));
    s.segment(c, touch, 'r', { arrows: 'end', at: 0.55, labelOffset: -10 });
    s.dim(L, B, 'a', { offset: -12 });
    // Both offsets start from the diagonals in the middle, so they first add the half width or
    // half height of the rhombus: 67.5 + 16 for d1 and 39 + 18 for d2. Otherwise the dimension
    // lines would run through the figure.
    s.dim(T, B, 'd1', { offset: R[0] - c[0] + 16, at: 0.28 });
    s.dim(L, R, 'd2', { offset: -(B[1] - c[1]) - 18 });
    s.angle(L, -alpha / 2, alpha / 2, 'α', { r: 22, labelR: 15, labelTurn: 0, shift: [-26, -12] });
    s.angle(T, angleOf(sub(L, T)), angleOf(sub(R, T)), 'β', { r: 14, labelR: 24 });
    s.centroid(c);
  },
};

// ------------------------------------------------------------------------------------ trapezoid
figures.trapezoid = {
  labels: [
    f('a', YELLOW),
    f('b', RED),
    f('c', YELLOW),
    f('d', BLUE),
    f('h', GREEN),
    f('α', PINK),
    f('β', LIGHT_BLUE),
  ],
  icon(i) {
    i.face([
      [3, 28],
      [33, 28],
      [24, 8],
      [10, 8],
    ]);
  },
  draw(s) {
    const o = [26, 150];
    const a = 146;
    const h = 76;
    const alpha = 64;
    const beta = 52;
    const k = h / Math.tan((alpha * Math.PI) / 180);
    const m = h / Math.tan((beta * Math.PI) / 180);
    // The slanted sides take k = 37.07 and m = 59.38 off the base of 146, leaving 49.55 for the
    // top side. When changing a, h or the angles, keep k + m below a, or the top corners swap
    // places.
    const c = a - k - m;
    const P1 = [o[0] + a, o[1]];
    const P2 = [o[0] + k + c, o[1] - h];
    const P3 = [o[0] + k, o[1] - h];
    s.axes(o, 166, 128);
    s.shape([o, P1, P2, P3]);
    s.dim(o, P1, 'a', { offset: -16 });
    s.dim(P3, P2, 'c', { offset: 13 });
    s.dim(P1, P2, 'b', { offset: -12 });
    s.dim(o, P3, 'd', { offset: 12, shift: [-3, 0] });
    // The height is drawn 10 to the left of the top-right corner, so it meets the top side within
    // its length and keeps off the corner.
    const foot = [P2[0] - 10, o[1]];
    s.segment([foot[0], P2[1]], foot, 'h', { arrows: 'both', at: 0.5, labelOffset: 0 });
    s.rightAngle(foot, [-1, 0], [0, -1], 6);
    s.angle(o, 0, alpha, 'α', { r: 19, labelR: 30, labelTurn: -8 });
    s.angle(P1, 180 - beta, 180, 'β', { r: 19, labelR: 31, labelTurn: 6 });
    // Centroid of a trapezoid measured from the bottom-left corner, with k as the run of the left
    // side. The numbers give about 68.3 across and 31.7 up, which is below half of h because the
    // base is longer than the top.
    const xs = (c + k) / 3 + (a * a + c * k) / (3 * (a + c));
    const ys = ((a + 2 * c) * h) / (3 * (a + c));
    const g = [o[0] + xs, o[1] - ys];
    s.dropLines(g, o);
    s.centroid(g);
  },
};

// ------------------------------------------------------------------------------------ annulus
figures.annulus = {
  labels: [f('r', YELLOW), f('d', RED), f('R', DEEP_BLUE), f('D', BRIGHT_GREEN)],
  icon(i) {
    // Both circles run the same way round, so the default nonzero rule would fill the hole; the
    // even-odd rule leaves it open.
    i.path(`${circlePath([18, 18], 14)} ${circlePath([18, 18], 7)}`, { fill: true, evenOdd: true });
  },
  draw(s) {
    const c = [100, 90];
    const R = 70;
    const r = 36;
    // Even-odd filling is needed here too, as one path holds both circles.
    s.outline(`${circlePath(c, R)} ${circlePath(c, r)}`, { fillRule: 'evenodd' });
    s.dot(c);
    s.segment([c[0] - r, c[1]], [c[0] + r, c[1]], 'd', { arrows: 'both', at: 0.5, labelOffset: 0 });
    // The radii go out at 235 and 40 degrees, away from each other and from the horizontal d, so
    // the three marks share only the centre region.
    s.segment(c, at(c, r, 235), 'r', { arrows: 'end', at: 0.5, labelOffset: 9 });
    s.segment(c, at(c, R, 40), 'R', { arrows: 'end', at: 0.78, labelOffset: 0 });
    s.dim([c[0] - R, c[1]], [c[0] + R, c[1]], 'D', { offset: -(R + 14) });
  },
};

// ------------------------------------------------------------------------------------ circular sector
figures.circular_sector = {
  labels: [f('r', YELLOW), f('α', BRIGHT_GREEN), f('h', DEEP_BLUE), f('a', RED)],
  icon(i) {
    const c = [18, 31];
    i.path(`${moveTo(c)} L${num(at(c, 26, 45)[0])} ${num(at(c, 26, 45)[1])}${arcTo(c, 26, 45, 135)} Z`, { fill: true });
  },
  draw(s) {
    const c = [100, 170];
    const r = 122;
    const alpha = 78;
    // The sector is set symmetrically about the vertical: α = 78 gives 51 to 129 degrees. The
    // centroid is then straight above the centre.
    const a0 = 90 - alpha / 2;
    const a1 = 90 + alpha / 2;
    const e0 = at(c, r, a0);
    const e1 = at(c, r, a1);
    // The x axis points upwards here, along the axis of symmetry, so the xs computed below is
    // subtracted from the picture's y.
    s.axes(c, r + 26, 0, { xDir: [0, -1], xLabelShift: [9, 2] });
    s.outline(`${moveTo(c)} L${num(e0[0])} ${num(e0[1])}${arcTo(c, r, a0, a1)} Z`);
    s.segment(e1, e0, 'h', { arrows: 'both', at: 0.3, labelOffset: 0, dash: '5 2.5' });
    s.arcDim(c, r, a0, a1, 'a', { offset: 11, at: 0.3 });
    s.dim(c, e1, 'r', { offset: 12 });
    s.angle(c, a0, a1, 'α', { r: 26, labelR: 40, labelTurn: 14 });
    const hChord = 2 * r * Math.sin(((alpha / 2) * Math.PI) / 180);
    // The distance is 2·chord / (3·α) with α in radians: the chord is about 153.6 and α 1.361,
    // which gives 75.2 from the centre.
    const xs = (2 * hChord) / (3 * ((alpha * Math.PI) / 180));
    s.centroid([c[0], c[1] - xs]);
  },
};

// ------------------------------------------------------------------------------------ annular sector
figures.annular_sector = {
  labels: [f('a', YELLOW), f('b', RED), f('r', DEEP_BLUE), f('R', BRIGHT_GREEN), f('α', PINK)],
  icon(i) {
    const c = [18, 32];
    const R = 24;
    const r = 11;
    // The outline goes out along one straight edge, round the large arc, in along the other edge
    // and back along the small arc. The return needs the clockwise flag, because it runs from 135
    // to 45.
    i.path(
      `${moveTo(at(c, r, 45))} L${num(at(c, R, 45)[0])} ${num(at(c, R, 45)[1])}${arcTo(c, R, 45, 135)} L${num(at(c, r, 135)[0])} ${num(at(c, r, 135)[1])}${arcTo(c, r, 135, 45, true)} Z`,
      { fill: true },
    );
  },
  draw(s) {
    const c = [100, 172];
    const R = 124;
    const r = 58;
    const alpha = 80;
    const a0 = 90 - alpha / 2;
    const a1 = 90 + alpha / 2;
    s.axes(c, R + 26, 0, { xDir: [0, -1], xLabelShift: [9, 2] });
    const o0 = at(c, R, a0);
    const i1 = at(c, r, a1);
    s.outline(
      `${moveTo(at(c, r, a0))} L${num(o0[0])} ${num(o0[1])}${arcTo(c, R, a0, a1)} L${num(i1[0])} ${num(i1[1])}${arcTo(c, r, a1, a0, true)} Z`,
    );
    // The dashed lines extend the straight edges to the common centre, which lies outside the ring
    // piece, so that r, R and α have a visible starting point.
    s.innerLine(c, at(c, r, a0), '3 2.5');
    s.innerLine(c, at(c, r, a1), '3 2.5');
    s.dot(c);
    s.arcDim(c, R, a0, a1, 'b', { offset: 11, at: 0.3 });
    s.arcDim(c, r, a0, a1, 'a', { offset: -10, at: 0.7 });
    s.dim(c, at(c, r, a1), 'r', { offset: 12, at: 0.6 });
    s.dim(c, at(c, R, a0), 'R', { offset: -12, at: 0.75 });
    s.angle(c, a0, a1, 'α', { r: 15, labelR: 27, labelTurn: 0 });
    const ar = (alpha * Math.PI) / 180;
    // Centroid distance of a ring sector, with the angle in radians: about 87.5 for these radii,
    // between r = 58 and R = 124. The formula divides by zero if the radii are equal or alpha is
    // 0.
    const xs = (4 * (R ** 3 - r ** 3) * Math.sin(ar / 2)) / (3 * (R * R - r * r) * ar);
    s.centroid([c[0], c[1] - xs]);
  },
};

// ------------------------------------------------------------------------------------ circular segment
figures.circular_segment = {
  labels: [f('r', YELLOW), f('α', BRIGHT_GREEN), f('h', DEEP_BLUE), f('a', RED), f('c', LIGHT_BLUE)],
  icon(i) {
    const r = 16.5;
    // The chord ends lie at 15 and 165 degrees, r·sin 15 above the centre. As cos 75 equals sin
    // 15, the added term cancels that height and leaves the chord at y = 25.5.
    const c = [18, 25.5 + r * Math.cos((75 * Math.PI) / 180)];
    const e0 = at(c, r, 15);
    i.path(`${moveTo(e0)}${arcTo(c, r, 15, 165)} Z`, { fill: true });
  },
  draw(s) {
    const c = [100, 160];
    const r = 92;
    const alpha = 112;
    const a0 = 90 - alpha / 2;
    const a1 = 90 + alpha / 2;
    const e0 = at(c, r, a0);
    const e1 = at(c, r, a1);
    // The ends of the chord are at the same height, so e0 supplies the y of its middle, about
    // 108.5. The mark c runs from there to the top of the arc at y = 68, about 40.5 long.
    const mid = [c[0], e0[1]];
    const top = [c[0], c[1] - r];
    s.axes(c, r + 27, 0, { xDir: [0, -1], xLabelShift: [9, 2] });
    // Closing the path after the arc draws the chord. Unlike the sector's path, it does not pass
    // through the centre.
    s.outline(`${moveTo(e0)}${arcTo(c, r, a0, a1)} Z`);
    s.innerLine(c, e0, '3 2.5');
    s.innerLine(c, e1, '3 2.5');
    s.dot(c);
    s.dim(c, e0, 'r', { offset: 12 });
    s.angle(c, a0, a1, 'α', { r: 20, labelR: 31, labelTurn: 16 });
    s.segment(e1, e0, 'h', { arrows: 'both', at: 0.25, labelOffset: -11 });
    s.arcDim(c, r, a0, a1, 'a', { offset: 11, at: 0.28 });
    s.segment(mid, top, 'c', { arrows: 'both', at: 0.5, labelOffset: -13 });
    const ar = (alpha * Math.PI) / 180;
    // Centroid distance of a circular segment, with the angle in radians: about 68, so the point
    // is near y = 92, between the chord and the top of the arc.
    const xs = (4 * r * Math.sin(ar / 2) ** 3) / (3 * (ar - Math.sin(ar)));
    s.centroid([c[0], c[1] - xs]);
  },
};

// ------------------------------------------------------------------------------------ ellipse
figures.ellipse = {
  labels: [f('a', YELLOW), f('b', RED)],
  icon(i) {
    i.ellipse(18, 18, 15, 10);
  },
  draw(s) {
    const c = [104, 92];
    const a = 72;
    const b = 46;
    const o = [c[0] - a, c[1] + b];
    s.axes(o, 2 * a + 22, 2 * b + 26);
    // The dashed guide draws only the top and right sides of the bounding box; the left and bottom
    // sides lie on the axes, whose origin is the box's bottom-left corner.
    s.push(
      'back',
      `<path d="${pathThrough([[c[0] - a, c[1] - b], [c[0] + a, c[1] - b], [c[0] + a, c[1] + b]])}" fill="none" stroke="${s.p.guide}" stroke-width="1" stroke-dasharray="2.5 2.5"/>`,
    );
    s.outline(ellipsePath(c, a, b));
    s.segment(c, [c[0] + a, c[1]], 'a', { arrows: 'end', at: 0.6, labelOffset: 0 });
    s.segment(c, [c[0], c[1] - b], 'b', { arrows: 'end', at: 0.55, labelOffset: 0 });
    s.dropLines(c, o);
    s.centroid(c);
  },
};

// ------------------------------------------------------------------------------------ elliptical segment
figures.ellipctical_segment = {
  labels: [f('a', YELLOW), f('b', RED), f('Xp', YELLOW), f('Yp', RED)],
  icon(i) {
    i.ellipse(16, 18, 14, 10, { fill: false, width: 1.4, dash: '2 2' });
    const xp = 7;
    // The ellipse equation gives the half chord at xp: 10·√(1 - 0.25) is about 8.66, so the cut
    // ends meet the dashed outline.
    const yp = 10 * Math.sqrt(1 - (xp / 14) ** 2);
    i.path(`M${num(16 + xp)} ${num(18 - yp)} A14 10 0 0 1 ${num(16 + xp)} ${num(18 + yp)} Z`, { fill: true, opacity: 0.5 });
  },
  draw(s) {
    const c = [84, 96];
    const a = 82;
    const b = 60;
    const xp = 40;
    const yp = b * Math.sqrt(1 - (xp / a) ** 2);
    const top = [c[0] + xp, c[1] - yp];
    const bottom = [c[0] + xp, c[1] + yp];
    s.axes(c, a + 22, 0);
    // The whole ellipse is drawn first, thin and unfilled, and the segment is then outlined over
    // part of it.
    s.outline(ellipsePath(c, a, b), { fill: 'none', width: 1.3, opacity: 0.75 });
    // The arc runs clockwise from top to bottom through the right vertex. Its large-arc flag is 0,
    // which is right while xp is positive; a cut left of the centre would need 1.
    s.outline(`${moveTo(top)} A${a} ${b} 0 0 1 ${num(bottom[0])} ${num(bottom[1])} Z`);
    s.dot(c);
    s.segment(c, [c[0], c[1] - b], 'b', { arrows: 'end', at: 0.55, labelOffset: 0 });
    s.segment(c, [c[0] + a, c[1]], 'a', { arrows: 'end', at: 0.22, labelOffset: 0 });
    s.dim(c, [c[0] + xp, c[1]], 'Xp', { offset: -(yp + 18) });
    s.segment([c[0] + xp, c[1]], top, 'Yp', { arrows: 'end', at: 0.5, labelOffset: 13 });
    s.dot(top, s.color('Yp'), 2.4);
    // Centroid of the segment x ≥ xp of the ellipse, on the axis.
    const u = xp / a;
    // The area right of the cut, with u = xp / a, about 0.488. It comes to about 3126 and divides
    // the first moment on the next line, giving xs of about 57.2, between xp = 40 and a = 82.
    const area = a * b * (Math.acos(u) - u * Math.sqrt(1 - u * u));
    const xs = ((2 / 3) * a * a * b * (1 - u * u) ** 1.5) / area;
    s.centroid([c[0] + xs, c[1]]);
  },
};

// ------------------------------------------------------------------------------------ cubic (and quadratic) function
figures.cubic_function = {
  labels: [f('Xp', GREY), f('Yp', GREY), f('A1', YELLOW), f('A2', BRIGHT_GREEN)],
  icon(i) {
    i.line([5, 31], [33, 31], { width: 1.6 });
    i.line([5, 31], [5, 3], { width: 1.6 });
    const pts = [];
    // The curve is a polyline of 25 points; the filled area below closes it along the base line,
    // and the curve is then stroked on top.
    for (let k = 0; k <= 24; k++) {
      const t = k / 24;
      pts.push([5 + 26 * t, 31 - 26 * t ** 3]);
    }
    i.path(`${pathThrough(pts)} L31 31 Z`, { fill: true, stroke: false, opacity: 0.45 });
    i.path(pathThrough(pts), { width: 2.2 });
    i.dot(31, 5, 2);
  },
  draw(s) {
    const o = [40, 164];
    const xp = 126;
    const yp = 128;
    const n = 3;
    // The point p = (166, 36) is the end of the curve, where t = 1. It is also the corner of the
    // rectangle that the curve divides into A1 and A2.
    const p = [o[0] + xp, o[1] - yp];
    const curve = [];
    for (let k = 0; k <= 48; k++) {
      const t = k / 48;
      curve.push([o[0] + xp * t, o[1] - yp * t ** n]);
    }
    s.axes(o, xp + 26, yp + 26);
    const A1 = s.pairs.get('A1');
    const A2 = s.pairs.get('A2');
    // From p the path turns left to the y axis and closes at the origin, so A1 is the part above
    // the curve. The next path turns down to the x axis instead, and A2 is the part below.
    s.push('shape', `<path d="${pathThrough(curve)} L${num(o[0])} ${num(p[1])} Z" fill="${A1.color}" fill-opacity="0.2"/>`);
    s.push('shape', `<path d="${pathThrough(curve)} L${num(p[0])} ${num(o[1])} Z" fill="${A2.color}" fill-opacity="0.2"/>`);
    s.push(
      'shape',
      `<path d="${pathThrough([[o[0], p[1]], p, [p[0], o[1]]])}" fill="none" stroke="${s.p.guide}" stroke-width="1" stroke-dasharray="2.5 2.5"/>`,
    );
    s.pathD(pathThrough(curve), { layer: 'figure' });
    s.dot(p, s.p.ink, 3);
    s.note('p', add(p, [7, -5]), { color: s.p.ink, size: 11, weight: 700 });
    s.dim(o, [p[0], o[1]], 'Xp', { offset: -14 });
    s.dim(o, [o[0], p[1]], 'Yp', { offset: 14 });
    // Centroids for a curve of degree n, as offsets from the origin. With n = 3, c1 is 0.4 of xp
    // and 4/7 of yp, or (50.4, 73.1), and c2 is 0.8 of xp and 2/7 of yp, or (100.8, 36.6).
    const c1 = [o[0] + ((n + 1) * xp) / (2 * (n + 2)), o[1] - ((n + 1) * yp) / (2 * n + 1)];
    const c2 = [o[0] + ((n + 1) * xp) / (n + 2), o[1] - ((n + 1) * yp) / (2 * (2 * n + 1))];
    // The area names are shifted away from the centroids, which get marks of their own below.
    s.region('A1', add(c1, [-8, -22]));
    s.region('A2', add(c2, [-4, 19]));
    s.dropLines(c1, o);
    s.dropLines(c2, o);
    s.centroid(c1);
    s.centroid(c2);
  },
};

// ------------------------------------------------------------------------------------ trigonometry
figures.trigonometry = {
  labels: [f('α', PINK), f('β', RED)],
  icon(i) {
    i.path(circlePath([18, 20], 13), { fill: false, width: 1.6 });
    i.line([3, 20], [33, 20], { width: 1.4 });
    const q = at([18, 20], 13, 55);
    i.line([18, 20], q, { width: 2.2 });
    i.line(q, [q[0], 20], { width: 1.4, dash: '2 1.6' });
    i.path(`M${num(18 + 6)} 20${arcTo([18, 20], 6, 0, 55)} L18 20 Z`, { fill: true, stroke: false, opacity: 0.7 });
  },
  draw(s) {
    const c = [100, 112];
    const R = 66;
    const alpha = 52;
    const q = at(c, R, alpha);
    // The axes cross at the circle's centre instead of starting at a corner, so each is drawn by
    // its own call, with zero for the other length. Each is 2·66 + 36 = 168 long.
    s.axes([c[0] - R - 14, c[1]], 2 * R + 36, 0);
    s.axes([c[0], c[1] + R + 12], 0, 2 * R + 36);
    s.outline(circlePath(c, R), { width: 1.6 });
    s.line(c, q, { layer: 'figure' });
    // The two dashed lines show the sine and cosine of α: from q down to the horizontal axis is
    // R·sin 52, about 52, and across to the vertical axis is R·cos 52, about 40.6.
    s.line(q, [q[0], c[1]], { layer: 'figure', width: 1.2, dash: '3 2.5', opacity: 0.8 });
    s.line(q, [c[0], q[1]], { layer: 'figure', width: 1.2, dash: '3 2.5', opacity: 0.8 });
    s.dot(q, s.p.ink, 3);
    s.dot(c, s.p.ink, 2.4);
    s.angle(c, 0, alpha, 'α', { r: 24, labelR: 38 });
    // β fills the rest of the half turn from alpha to 180, here 128 degrees.
    s.angle(c, alpha, 180, 'β', { r: 17, labelR: 30, labelTurn: 10 });
  },
};

/** Every plane picture stem, in catalogue order (the quadratic function shares the cubic's). */
const PLANE_STEMS = [
  'annular_sector',
  'annulus',
  'circle',
  'circular_sector',
  'circular_segment',
  'cubic_function',
  'ellipse',
  'ellipctical_segment',
  'equilateral_triangle',
  'isosceles_triangle',
  'parallelogram',
  'rectangle',
  'rhombus',
  'right_triangle',
  'square',
  'trapezoid',
  'triangle',
  'trigonometry',
];

/**
 * Uses the default size and ink of Icon; a stem without an entry in figures fails with a
 * TypeError.
 */
function planeIcon(stem) {
  const i = new Icon();
  figures[stem].icon(i);
  return i.toSvg();
}

/**
 * Each call draws on a fresh Sketch, so a scheme or stem leaves nothing behind for the next.
 */
function planePicture(stem, scheme) {
  const fig = figures[stem];
  const s = new Sketch(scheme, fig.labels);
  fig.draw(s);
  // The drawing is compared with its own label list before it is output. A symbol that draw has
  // left out stops the render with the stem and the missing symbols, so no picture lacking one of
  // its badges is written.
  const missing = fig.labels.map((l) => l.symbol).filter((sym) => !s.drawn.has(sym));
  if (missing.length) throw new Error(`${stem} does not mark ${missing.join(', ')}`);
  return s.toSvg();
}

module.exports = { figures, PLANE_STEMS, planeIcon, planePicture, arcTo, moveTo, circlePath, ellipsePath, f, colours: { YELLOW, RED, BLUE, GREEN, GREY, PINK, LIGHT_BLUE, DEEP_BLUE, BRIGHT_GREEN } };
