/*
 * Checks the spoken names made from calculator definitions, first on chosen examples with their
 * exact wording, then on every registered calculator with rules that hold whatever its fields are.
 * The calculators are keyed by route, and the same route finds the figure's title in the
 * catalogue.
 */
import { allCalculators } from '../../calculators/allCalculators';
import { planeFigures, solidFigures } from '../../catalogue/catalogue';
import { copyNames, fieldName, pictureDescription, resultName } from '../accessibleNames';

const calculators = allCalculators();

/**
 * A route with no figure in either list throws here, so its test fails instead of comparing
 * against a missing title.
 */
const titleOf = (route: string) =>
  [...planeFigures, ...solidFigures].find((figure) => figure.route === route)!.title;

test.each([
  ['Circle', 'Circle with radius r and diameter d'],
  ['Rhombus', 'Rhombus with side a, radius r, diagonal d1, diagonal d2, angle α and angle β'],
  // Six fields each for α and β, one name each; tips that only repeat their symbol add nothing.
  ['Trigonometry', 'Trigonometry with angle α and angle β'],
  ['QuadraticFunction', 'Quadratic function with Xp, Yp, area A1 and area A2'],
] as const)('the %s picture is described by its measures', (route, description) => {
  expect(pictureDescription(titleOf(route), calculators[route].fields)).toBe(description);
});

// A tip that already opens with the symbol is the whole name; otherwise the symbol goes before it.
// A locked field ends in "computed".
test.each([
  ['r', 'r = radius', true, 'r = radius'],
  ['r', 'a = side', true, 'r, a = side'],
  ['d', 'd = diameter', false, 'd = diameter, computed'],
  ['α', 'sin(α)', false, 'α, sin(α), computed'],
])('field %s with tip %p (editable %p) is named %p', (symbol, tip, editable, name) => {
  expect(fieldName(symbol, tip, editable)).toBe(name);
});

test.each([
  ['Area', 'Area', 'Area'],
  ['xs', 'xs=centroid x coordinate', 'xs=centroid x coordinate'],
  ['Xs', 'Centroid x coordinate', 'Xs, Centroid x coordinate'],
])('result %s with tip %p is named %p', (label, tip, name) => {
  expect(resultName(label, tip)).toBe(name);
});

test('copy buttons sharing a symbol are told apart by their tips', () => {
  const { fields } = copyNames(calculators.Trigonometry);
  expect(fields.slice(0, 6)).toEqual([
    'Copy α, angle',
    'Copy β, angle',
    'Copy α, rad',
    'Copy β, rad',
    'Copy sin(α)',
    'Copy sin(β)',
  ]);
  expect(copyNames(calculators.Circle)).toEqual({
    fields: ['Copy r', 'Copy d'],
    results: ['Copy Area', 'Copy Circumference', 'Copy Xs', 'Copy Ys'],
  });
});

// Every calculator, the solids as they are registered, is spoken with no texts of its own.
describe.each(Object.entries(calculators))('%s', (route, definition) => {
  test('no two copy buttons on the screen share a name', () => {
    const { fields, results } = copyNames(definition);
    // Results that are not shown have no copy buttons on the screen, so their names cannot clash.
    const shown = [...fields, ...(definition.showResults === false ? [] : results)];
    // A set drops repeats, so one shared name makes it smaller than the list.
    expect(new Set(shown).size).toBe(shown.length);
  });

  test('the picture names the figure and every field symbol', () => {
    const description = pictureDescription(titleOf(route), definition.fields);
    expect(description.startsWith(`${titleOf(route)} with `)).toBe(true);
    // Splitting at each space, with a comma before it if there is one, turns "side a, radius r"
    // into side, a, radius and r, so symbols are matched as whole words.
    const words = description.split(/,? /);
    for (const { symbol } of definition.fields) expect(words).toContain(symbol);
  });
});
