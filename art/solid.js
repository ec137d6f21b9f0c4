'use strict';
/**
 * The solids: for each picture stem, the input fields its calculator labels, the list icon and
 * the calculator picture, all in the one view of ./space. Each family draws in its own file
 * under ./solids.
 */
const { Sketch } = require('./style');

const solids = {
  ...require('./solids/polyhedra').solids,
  ...require('./solids/prisms').solids,
  ...require('./solids/pyramids').solids,
  ...require('./solids/roundSolids').solids,
  ...require('./solids/sphereCuts').solids,
  ...require('./solids/ringsAndBarrels').solids,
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
