import type { ShapeItem } from '../catalogue/ShapeItem';

/** A stored figure list as read back: the list to show, and whether it had to be repaired. */
export interface CheckedShapeList {
  list: ShapeItem[];
  repaired: boolean;
}

// Lists written with text ids ("3") still find their entries: the id is kept as its number.
function figureId(value: unknown): number | undefined {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(id) ? id : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One stored record as the app writes it, for a list of the given type; undefined for anything
 * else. It is tested without throwing, since a damaged list may hold thousands of such records.
 */
export function storedShapeItem(value: unknown, type: ShapeItem['type']): ShapeItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = figureId(value.id);
  const { title, image, detail, favorite } = value;
  if (id === undefined || !isText(title) || !isText(image) || typeof favorite !== 'boolean') {
    return undefined;
  }
  if (!isRecord(detail) || !isText(detail.light) || !isText(detail.dark)) return undefined;
  if (value.type !== type) return undefined;
  return { id, title, image, detail: { light: detail.light, dark: detail.dark }, favorite, type };
}

/**
 * The stored list whole, when every record is sound: no more records than the catalogue has,
 * each of the list's own type (a star writes its figure into the list its type names), and no
 * id twice (a star writes over the entry with its id). Its titles, order and pictures are the
 * user's copy and stay as they are.
 */
function soundList(
  parsed: unknown,
  type: ShapeItem['type'],
  catalogue: readonly ShapeItem[],
): ShapeItem[] | undefined {
  if (!Array.isArray(parsed) || parsed.length > catalogue.length) return undefined;
  const list: ShapeItem[] = [];
  const ids = new Set<number>();
  for (const entry of parsed) {
    const item = storedShapeItem(entry, type);
    if (item === undefined || ids.has(item.id)) return undefined;
    ids.add(item.id);
    list.push(item);
  }
  return list;
}

/**
 * A damaged list rebuilt on the catalogue: each figure keeps the first sound record that names
 * it by id and title, mark and all; every other record (damaged, repeated, of the other type,
 * of no figure) is dropped, and a figure left without a record comes back unmarked. The result
 * is in the catalogue's order, so every id is again its figure's place.
 */
function repairedList(
  parsed: unknown,
  type: ShapeItem['type'],
  catalogue: readonly ShapeItem[],
): ShapeItem[] {
  const places = new Map(catalogue.map((figure, place) => [figure.id, place]));
  const kept = new Map<number, ShapeItem>();
  if (Array.isArray(parsed)) {
    for (const entry of parsed) {
      // Every figure has its record: the rest of a long list can only be dropped.
      if (kept.size === catalogue.length) break;
      const item = storedShapeItem(entry, type);
      if (item === undefined) continue;
      const place = places.get(item.id);
      if (place === undefined || kept.has(place) || catalogue[place].title !== item.title) continue;
      kept.set(place, item);
    }
  }
  return catalogue.map((figure, place) => kept.get(place) ?? { ...figure, favorite: false });
}

/**
 * Reads a parsed figure list of one type against its catalogue. An empty list stays empty
 * (nothing is kept yet); a sound list is taken as it stands; anything else is repaired.
 */
export function checkShapeList(
  parsed: unknown,
  type: ShapeItem['type'],
  catalogue: readonly ShapeItem[],
): CheckedShapeList {
  if (Array.isArray(parsed) && parsed.length === 0) return { list: [], repaired: false };
  const sound = soundList(parsed, type, catalogue);
  if (sound !== undefined) return { list: sound, repaired: false };
  return { list: repairedList(parsed, type, catalogue), repaired: true };
}
