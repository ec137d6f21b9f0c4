import type { ShapeItem } from '../catalogue/ShapeItem';
import {
  type Checker,
  finiteNumber,
  flag,
  type Infer,
  listOf,
  oneOf,
  record,
  SchemaMismatch,
  text,
} from './schema';

// Lists written as text ids ("3") still find their entries: the id is kept as its number.
const figureId: Checker<number> = (value, path) => {
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  if (typeof value === 'number') return finiteNumber(value, path);
  throw new SchemaMismatch(path, 'a figure id');
};

const shapeItem = record({
  id: figureId,
  title: text,
  image: text,
  detail: record({ light: text, dark: text }),
  favorite: flag,
  type: oneOf('2D', '3D'),
});

/** Checks a parsed figure list, entry by entry. */
export const shapeListChecker = listOf(shapeItem);

// The checked record and the app's figure record are one and the same type.
type Checked = Infer<typeof shapeItem>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const sameType: Same<Checked, ShapeItem> = true;
void sameType;
