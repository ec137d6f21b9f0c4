/*
 * Checks the built-in figure lists, and then that opening a figure leads to its screen. The list
 * checks run once for plane figures and once for solids, driven by one table. Later tests join
 * both lists to compare them with the route list and the calculator registry, and pin picture
 * names that stored lists rely on. The opening tests pass a fake navigation object and inspect
 * what was dispatched to it.
 */
import { pictureRefs } from '../../assets/pictures';
import { calculators } from '../../calculators/registry';
import { figureRoutes, three_dimensional_shapes, two_dimensional_shapes } from '../catalogue';
import { openPlaneShape, openSolidShape, planeRouteOf, solidRouteOf } from '../../screens/home/openShape';

// The route of a title: every word capitalised, the blanks removed.
const routeName = (title: string) =>
  title
    .split(' ')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');

/**
 * Each row gives the type, the picture folder, the list, its expected length and its
 * title-to-route lookup. Adding a figure means raising the count here and the 54 further down (19
 * + 35).
 */
const both = [
  ['2D', '2d', two_dimensional_shapes, 19, planeRouteOf],
  ['3D', '3d', three_dimensional_shapes, 35, solidRouteOf],
] as const;

describe.each(both)('the %s list', (type, folder, list, count, routeOf) => {
  test('holds its figures in title order, numbered from 1, unmarked', () => {
    expect(list).toHaveLength(count);
    const titles = list.map((item) => item.title);
    // The titles are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and pass in any order.
    expect(titles).toEqual(
      [...titles].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
    );
    list.forEach((item, index) => {
      expect(item.id).toBe(index + 1);
      expect(item.type).toBe(type);
      expect(item.favorite).toBe(false);
    });
  });

  test('gives every figure its own packaged list icon and light and dark pictures', () => {
    // The two functions draw one curve through the origin, so they share its pictures.
    const own = list.filter((item) => item.title !== 'Quadratic function');
    const named = own.flatMap((item) => [item.image, item.detail.light, item.detail.dark]);
    // Three names per figure, all different: 18 plane figures give 54 names and 35 solids give
    // 105. A stem used twice makes the set smaller.
    expect(new Set(named).size).toBe(3 * own.length);
    // One-way check: each name must be among the packaged pictures, which may hold others too.
    expect(pictureRefs).toEqual(expect.arrayContaining(list.flatMap((item) => [item.image, item.detail.light, item.detail.dark])));
    for (const item of list) {
      expect(item.image.startsWith(`home/${folder}/`)).toBe(true);
      expect(item.detail.light.startsWith(`detail/${folder}/light/`)).toBe(true);
      expect(item.detail.dark.startsWith(`detail/${folder}/dark/`)).toBe(true);
    }
  });

  test('maps every title to its own route', () => {
    for (const item of list) expect(routeOf(item.title)).toBe(routeName(item.title));
  });
});

test('the 54 routes are distinct and follow the lists, plane figures first', () => {
  const routes = [...two_dimensional_shapes, ...three_dimensional_shapes].map((item) =>
    routeName(item.title),
  );
  // Order counts in this comparison, so swapping two rows or putting solids first fails even with
  // the same names.
  expect(figureRoutes).toEqual(routes);
  expect(new Set(routes).size).toBe(54);
  expect(solidRouteOf('Truncated cone')).toBe('TruncatedCone');
});

test('every registered calculator is a figure of the catalogue', () => {
  // One-way again: a calculator without a figure fails, while a figure without a calculator is
  // allowed and is covered by the last test.
  expect(figureRoutes).toEqual(expect.arrayContaining(Object.keys(calculators)));
});

// Lists stored by earlier starts hold these names and are shown as stored, so they stay.
test.each([
  [two_dimensional_shapes, 'Circle', 'home/2d/circle', 'detail/2d/dark/circle'],
  [two_dimensional_shapes, 'Elliptical segment', 'home/2d/ellipctical_segment', 'detail/2d/dark/ellipctical_segment'],
  [two_dimensional_shapes, 'Quadratic function', 'home/2d/cubic_function', 'detail/2d/dark/cubic_function'],
  [three_dimensional_shapes, 'Right Parallelogram Prism', 'home/3d/right_paralellogram_prism', 'detail/3d/dark/right_paralellogram_prism'],
  [three_dimensional_shapes, 'Truncated cone', 'home/3d/truncated_cone', 'detail/3d/dark/truncated_cone'],
])('%#: %s keeps the picture names stored lists hold', (list, title, image, dark) => {
  const item = list.find((figure) => figure.title === title);
  expect(item).toMatchObject({ image, detail: { dark, light: dark.replace('/dark/', '/light/') } });
});

test('ids repeat across the lists: 3 is Circle among the plane figures and Cube among the solids', () => {
  expect(two_dimensional_shapes[2]).toMatchObject({ id: 3, title: 'Circle' });
  expect(three_dimensional_shapes[2]).toMatchObject({ id: 3, title: 'Cube' });
});

describe('opening a figure', () => {
  const circle = two_dimensional_shapes[2];

  test('opens its route with the very record and the decimal places', () => {
    const navigation = { dispatch: jest.fn() };
    openPlaneShape(navigation, circle, '5');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('Circle');
    // Compared by identity, so an equal copy of the record would fail.
    expect(action.payload.params.item).toBe(circle);
    expect(action.payload.params.decimalPlace).toBe('5');
  });

  test.each([
    ['a solid title handed to the plane map', () => openPlaneShape, three_dimensional_shapes[2]],
    ['a plane title handed to the solid map', () => openSolidShape, circle],
    ['a title in other case', () => openPlaneShape, { ...circle, title: 'circle' }],
  ])('%s opens nothing', (_what, opener, item) => {
    const navigation = { dispatch: jest.fn() };
    // The table holds functions that return the opener, hence the first, empty call.
    opener()(navigation, item, '3');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a figure whose calculator is not registered opens nothing', () => {
    const missing = [...two_dimensional_shapes, ...three_dimensional_shapes].find(
      (item) => !(routeName(item.title) in calculators),
    );
    if (!missing) return; // every calculator is built
    const navigation = { dispatch: jest.fn() };
    // The opener is chosen by the figure's own type, so that a title unknown to the wrong map
    // cannot be what stops it.
    (missing.type === '2D' ? openPlaneShape : openSolidShape)(navigation, missing, '3');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
