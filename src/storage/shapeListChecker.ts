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

const anyShapeList = listOf(shapeItem);

/**
 * Checks a parsed figure list of one type, entry by entry. A star writes its figure into the
 * list its type names and over the entry with its id, so an entry of the other type, or two
 * entries with one id, would let a star overwrite another figure's record: such a list is
 * damaged too.
 */
export function shapeListChecker(type: ShapeItem['type']): Checker<ShapeItem[]> {
  return (value, path) => {
    const list = anyShapeList(value, path);
    const seen = new Set<number>();
    list.forEach((item, index) => {
      if (item.type !== type) throw new SchemaMismatch(`${path}[${index}].type`, `"${type}"`);
      if (seen.has(item.id)) throw new SchemaMismatch(`${path}[${index}].id`, 'a new figure id');
      seen.add(item.id);
    });
    return list;
  };
}

// The checked record and the app's figure record are one and the same type.
type Checked = Infer<typeof shapeItem>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const sameType: Same<Checked, ShapeItem> = true;
void sameType;
