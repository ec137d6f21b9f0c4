import type { FieldHandler, ResultDefinition } from '../../../kit/engine/CalculatorDefinition';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { clearPartnerField, linkedForms, linkedPair } from '../../../kit/engine/linkedForms';
import { routineOf, solveTable, type TableRoutine } from '../../../kit/engine/SolveTable';

/**
 * One half of a barrel, from an end face of radius `end` to the middle section of radius R, over
 * half the height h. Its staves follow an ellipse or a parabola with its vertex on the middle
 * section; its side is taken as the cone frustum between the two circles.
 */
export interface HalfBarrel {
  elliptical: number;
  parabolic: number;
  lateral: number;
  face: number;
}

export function halfBarrel(end: number, R: number, h: number): HalfBarrel {
  return {
    elliptical: (Math.PI * h * (2 * R * R + end * end)) / 6,
    parabolic: (Math.PI * h * (3 * end * end + 4 * R * end + 8 * R * R)) / 30,
    lateral: Math.PI * (end + R) * Math.sqrt((end - R) ** 2 + (h * h) / 4),
    face: Math.PI * end * end,
  };
}

const sum = (halves: readonly HalfBarrel[], part: keyof HalfBarrel) =>
  halves.reduce((total, half) => total + half[part], 0);

/** What both barrels show, each result with a dashed line below but the last. */
export const BARREL_RESULTS: ResultDefinition[] = [
  'Volume elliptical',
  'Volume parabolic',
  'Surface area',
  'Lateral surface area',
  'Base surface area',
].map((label, j) => ({ label, tip: label, divider: j < 4 }));

/**
 * The barrel results (`BARREL_RESULTS`) of a barrel made of two halves: the surface counts both
 * end faces, `base` is what the screen shows as its base.
 */
export function barrelResults(halves: readonly [HalfBarrel, HalfBarrel], base: number): number[] {
  const lateral = sum(halves, 'lateral');
  return [sum(halves, 'elliptical'), sum(halves, 'parabolic'), lateral + sum(halves, 'face'), lateral, base];
}

export interface BarrelScreen {
  /** Each radius field with its diameter field, the radius first. */
  radii: readonly (readonly [radius: number, diameter: number])[];
  height: number;
  /** Each field's letters in the routines' names (r → R, R beside r → RR, r₁ → R1). */
  letters: readonly string[];
  /** Every result from the radii, in the order of `radii`, and the height. */
  results: (radii: readonly number[], h: number) => readonly number[];
}

/** Every way of picking one field out of each group, in order. */
function picks(groups: readonly (readonly number[])[]): number[][] {
  return groups.reduce<number[][]>((sets, group) => sets.flatMap((set) => group.map((k) => [...set, k])), [[]]);
}

/**
 * The field rules of the barrels. A radius or a diameter typed derives its partner, exactly; once
 * every radius (as itself or as its diameter) and the height are typed, every result follows from
 * the exact radii, whichever form and order they were typed in. A field that stops being given
 * empties and unlocks its own partner only, and zeroes the results.
 */
export function barrelFieldRules(screen: BarrelScreen): FieldHandler {
  const pairs = screen.radii.map(([radius, diameter]) => linkedPair(radius, diameter, 2));
  const fieldCount = screen.letters.length;
  // Of each pair only the field typed is given, so the set found is the fields typed: a routine
  // for each choice of one form per radius, which takes a diameter back to its radius exactly.
  const routines: Record<string, TableRoutine<readonly number[]>> = {};
  for (const picked of picks(screen.radii)) {
    const set = [...picked, screen.height].sort((x, y) => x - y);
    const name = `func${set.map((k) => screen.letters[k]).join('')}`;
    routines[name] = routineOf(set, (values) => {
      const value = (k: number) => values[set.indexOf(k)];
      const radii = picked.map((k, n) => pairs[n].fromForm[pairs[n].fields.indexOf(k)](value(k)));
      return [...radii, value(screen.height)];
    });
  }
  // A field's partner sets: one field of every other pair, with the height; the height's: one of each.
  const order: Record<number, number[][]> = {
    [screen.height]: picks(screen.radii),
  };
  screen.radii.forEach((pair, n) => {
    const others = picks(screen.radii.filter((_, m) => m !== n)).map((set) => [...set, screen.height]);
    for (const k of pair) order[k] = others;
  });
  const table = solveTable({
    fieldCount,
    routines,
    order,
    // The figure is [radii…, h]; each field shows its own form of it.
    fieldValues: (figure) => {
      const fields = new Array<number>(fieldCount);
      pairs.forEach((pair, n) => pair.fields.forEach((k, m) => (fields[k] = pair.toForm[m](figure[n]))));
      fields[screen.height] = figure[screen.radii.length];
      return fields;
    },
  });
  return solveTableHandler(table, {
    results: (figure) => screen.results(figure.slice(0, -1), figure[figure.length - 1]),
    partnerStep: linkedForms(...pairs),
    clear: clearPartnerField(...pairs),
    countGiven: false,
  });
}
