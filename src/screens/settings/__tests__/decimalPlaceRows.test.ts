/*
 * Checks the order of the choices and which one is ticked for good, numeric, unknown and absent
 * values.
 */
import { decimalPlaceRows } from '../decimalPlaceRows';

/**
 * Returns a list, so no tick or two would fail too.
 */
const ticked = (current: unknown) =>
  decimalPlaceRows(current)
    .filter((row) => row.selected)
    .map((row) => row.text);

test('lists the seven values in order', () => {
  expect(decimalPlaceRows('3').map((row) => row.text)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
});

test.each([
  ['3', ['3']],
  [5, ['5']],
  ['0', ['0']],
  ['7', ['0']],
  ['', ['0']],
  [undefined, ['0']],
])('opened with %j ticks %j', (current, expected) => {
  expect(ticked(current)).toEqual(expected);
});
