/*
 * Checks that favourite marks and decimal places survive damaged lists, stores that refuse writes
 * or are full, failing reads and changes from another tab. Text is planted through the unwrapped
 * store functions, so the session knows nothing of it and no write is counted; the test then acts
 * through Home's loader, the star or StorageUtils. Two views are compared: what the app shows,
 * which may come from sessionStore, and what the store itself holds. A star goes on working after
 * toggleFavorite returns, so tests wait with settled() before inspecting the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { three_dimensional_shapes, two_dimensional_shapes } from '../../catalogue/catalogue';
import type { ShapeItem } from '../../catalogue/ShapeItem';
import { toggleFavorite } from '../../kit/toggleFavorite';
import { loadShapeList } from '../../screens/home/loadShapeList';
import { sessionStore } from '../sessionStore';
import { StorageUtils } from '../StorageUtils';
import { storedFavorite, updateShape } from '../updateShape';

const store = jest.mocked(AsyncStorage);
/**
 * Taken at load time, before a test swaps the implementation. Calling it directly bypasses the
 * mock, so planted data does not appear in mock.calls and gets in even while the mock refuses
 * writes.
 */
const realSetItem = store.setItem.getMockImplementation()!;
const realGetItem = store.getItem.getMockImplementation()!;

beforeEach(async () => {
  // clearAllMocks keeps implementations, so a throwing or limited store from the previous test has
  // to be replaced here.
  store.setItem.mockImplementation(realSetItem);
  store.getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
  sessionStore.endSession();
  jest.clearAllMocks();
});

const titles = (list: readonly ShapeItem[]) => list.map((item) => item.title);
const marked = (list: readonly ShapeItem[]) => titles(list.filter((item) => item.favorite));
/**
 * Counts attempts, because Jest records a call even when its implementation throws.
 */
const writesOf = (key: string) => store.setItem.mock.calls.filter(([k]) => k === key).length;
/**
 * Reads through the real function, so it works while getItem is made to fail and never shows a
 * value only the session holds.
 */
const storedList = async (key: string): Promise<ShapeItem[]> =>
  JSON.parse((await realGetItem(key)) as string);
// Lets the store's answers to the writes just started come in.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A list as the app writes it: the catalogue's records, the named figures marked. */
function written(catalogue: readonly ShapeItem[], marks: readonly string[]): ShapeItem[] {
  // The mark is set on every record, false included, so whatever mark the catalogue's record
  // carries has no effect.
  return catalogue.map((item) => ({ ...item, favorite: marks.includes(item.title) }));
}

const at = (list: ShapeItem[], title: string) => list.findIndex((item) => item.title === title);

function changed(list: ShapeItem[], title: string, change: (item: ShapeItem) => unknown) {
  // Copies the records because PLANE and SOLID are shared by the whole file.
  const copy = list.map((item) => ({ ...item }));
  // The change may return a record of the wrong shape on purpose; the cast gets it past the type.
  copy[at(copy, title)] = change(copy[at(copy, title)]) as ShapeItem;
  return copy;
}

/**
 * The marks sit at positions 2 and 6, which the slices and the long lists below rely on.
 */
const PLANE = written(two_dimensional_shapes, ['Circle', 'Ellipse']);
const SOLID = written(three_dimensional_shapes, ['Cube', 'Torus']);

// Each damaged list, what it is stored as, and the figures that must keep their marks.
const damaged: [string, 'two_d' | 'three_d', string, string[]][] = [
  [
    'Square marked "yes"',
    'two_d',
    JSON.stringify(changed(PLANE, 'Square', (item) => ({ ...item, favorite: 'yes' }))),
    ['Circle', 'Ellipse'],
  ],
  [
    'Circle twice',
    'two_d',
    JSON.stringify([...PLANE.slice(0, 3), PLANE[2], ...PLANE.slice(3)]),
    ['Circle', 'Ellipse'],
  ],
  [
    // The repeat comes second, so it is the one dropped, mark and all.
    'Annulus twice, marked the second time',
    'two_d',
    JSON.stringify([...PLANE, { ...PLANE[1], favorite: true }]),
    ['Circle', 'Ellipse'],
  ],
  [
    'a solid among the plane figures',
    'two_d',
    JSON.stringify([...PLANE.slice(0, 5), { ...three_dimensional_shapes[2], favorite: true }, ...PLANE.slice(5)]),
    ['Circle', 'Ellipse'],
  ],
  [
    'Annulus without its pictures',
    'two_d',
    JSON.stringify(changed(PLANE, 'Annulus', ({ detail: _detail, ...rest }) => rest)),
    ['Circle', 'Ellipse'],
  ],
  [
    'Rectangle with the id 1e400',
    'two_d',
    JSON.stringify(PLANE).replace('"id":13,', '"id":1e400,'),
    ['Circle', 'Ellipse'],
  ],
  [
    'Sphere of type "3d"',
    'three_d',
    JSON.stringify(changed(SOLID, 'Sphere', (item) => ({ ...item, type: '3d' }))),
    ['Cube', 'Torus'],
  ],
  [
    'a twentieth figure the catalogue does not have',
    'two_d',
    JSON.stringify([...PLANE, { ...PLANE[0], id: 20, title: 'Hexagon', favorite: true }]),
    ['Circle', 'Ellipse'],
  ],
  [
    // Matched by id and title: a record under another figure's id is no record of either.
    'Ellipse under the id of Circle',
    'two_d',
    JSON.stringify([...PLANE.slice(0, 2), { ...PLANE[6], id: 3 }, ...PLANE.slice(2)]),
    ['Circle', 'Ellipse'],
  ],
  [
    'ids written as text, in reverse order, one record a number',
    'two_d',
    JSON.stringify([7, ...PLANE.map((item) => ({ ...item, id: String(item.id) })).reverse()]),
    ['Circle', 'Ellipse'],
  ],
  ['a text that is not JSON', 'two_d', '[{"id": 1, "title": "Circ', []],
  ['JSON of no list', 'three_d', '{"id": 1}', []],
  ['JSON null', 'two_d', 'null', []],
];

// The id 1e400 is patched into finished text because JSON.stringify would write Infinity as null,
// while JSON.parse reads 1e400 as Infinity. The last three rows hold no readable list, so no mark
// can be kept and the bare catalogue is expected.
describe.each(damaged)('a stored list with %s', (_what, key, text, keep) => {
  const catalogue = key === 'two_d' ? two_dimensional_shapes : three_dimensional_shapes;
  const read = key === 'two_d' ? StorageUtils.get2DShapes : StorageUtils.get3DShapes;

  test('keeps every sound mark, and gets back every figure in the catalogue order', async () => {
    await realSetItem(key, text);
    const list = await read();
    // With Circle stored twice, 20 records come back as 19; with Square marked "yes", Square comes
    // back unmarked. The comparison covers order too, so the reversed list has to be turned round.
    expect(list).toEqual(written(catalogue, keep));
    expect(marked(await loadShapeList(key === 'two_d' ? '2D' : '3D'))).toEqual(keep);
  });

  test('is repaired in the store once', async () => {
    await realSetItem(key, text);
    await read();
    await read();
    await loadShapeList(key === 'two_d' ? '2D' : '3D');
    // Three reads, one write: the first read starts the repair, and the later ones get the
    // repaired text, from the session while the write is pending or from the store afterwards.
    expect(writesOf(key)).toBe(1);
    expect(await storedList(key)).toEqual(written(catalogue, keep));
  });
});

test('a sound list stays as it was stored: its own titles, pictures and order', async () => {
  // Holds 18 of the 19 figures, reversed, with Circle renamed. A missing figure, another order or
  // a title the catalogue lacks is no damage by itself, so no repair may start.
  const own = written(two_dimensional_shapes, ['Circle'])
    .slice(0, 18)
    .reverse()
    .map((item) => (item.title === 'Circle' ? { ...item, title: 'Disc', image: 'home/2d/disc' } : item));
  await realSetItem('two_d', JSON.stringify(own));
  expect(await loadShapeList('2D')).toEqual(own);
  expect(writesOf('two_d')).toBe(0);
});

test('a star on a damaged list stores its mark with every mark the list kept', async () => {
  // This is the text with Square marked "yes". Home has not loaded it, so updateShape has to cope
  // with the damage itself.
  await realSetItem('two_d', damaged[0][2]);
  await updateShape({ ...two_dimensional_shapes[at(PLANE, 'Trapezoid')], favorite: true });
  // Marks come out in list order, not in the order they were set.
  expect(marked(await storedList('two_d'))).toEqual(['Circle', 'Ellipse', 'Trapezoid']);
});

// Every figure over and over, as a list grown without bound would hold them, its ids repeated
// or each its own; the marks that count are those of each figure's first record.
describe.each([
  ['repeated ids', (i: number) => (i % 19) + 1],
  ['ids of their own', (i: number) => i + 1],
])('a list of 20,000 sound records with %s', (_ids, id) => {
  // Records 0 to 18 are one catalogue marked at 2 and 6; from 19 on every record is marked, so
  // counting a later repeat would mark other figures too. With ids of their own, record 19 is the
  // first figure again under id 20, which matches no catalogue entry.
  const huge = Array.from({ length: 20000 }, (_, i) => ({
    ...two_dimensional_shapes[i % 19],
    id: id(i),
    favorite: i === 2 || i === 6 || i >= 19,
  }));

  test('keeps the first record of each figure and leaves the catalogue\u2019s length', async () => {
    const text = JSON.stringify(huge);
    // Guards the premise that the list is large: 20,000 records averaging more than 150
    // characters.
    expect(text.length).toBeGreaterThan(3_000_000);
    await realSetItem('two_d', text);
    const list = await loadShapeList('2D');
    expect(list).toEqual(PLANE);
    expect(await storedList('two_d')).toEqual(PLANE);
    // Once repaired, Home's next focus reads the short list.
    expect((await realGetItem('two_d'))!.length).toBeLessThan(5000);
  });
});

describe('a store that throws on every write', () => {
  // Runs after the file's own beforeEach, which puts the working implementation back.
  beforeEach(() =>
    store.setItem.mockImplementation(() => {
      throw new Error('writes are blocked');
    }),
  );

  test('Home and the star agree for the session, and the next write that goes through stores both', async () => {
    // This load already tries to seed the list; the write fails, and the star below builds on the
    // text the session kept.
    const plane = await loadShapeList('2D');
    toggleFavorite(plane[at(plane, 'Circle')], false);
    await settled();
    expect(marked(await loadShapeList('2D'))).toEqual(['Circle']);
    expect(await storedFavorite(plane[at(plane, 'Circle')])).toBe(true);
    await StorageUtils.setDecimalPlace('5');
    expect(await StorageUtils.getDecimalPlace()).toBe('5');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // The store takes writes again: the next star carries the marks and the decimal places.
    store.setItem.mockImplementation(realSetItem);
    const again = await loadShapeList('2D');
    // Writing two_d makes sessionStore retry other keys whose writes failed, which is how
    // decimal_place gets stored without being set again. Circle needs no retry of its own: the new
    // list is built from the session's text, which already has its mark.
    toggleFavorite(again[at(again, 'Ellipse')], false);
    await settled();
    expect(marked(await storedList('two_d'))).toEqual(['Circle', 'Ellipse']);
    expect(await realGetItem('decimal_place')).toBe('5');
  });
});

/**
 * A store that holds at most `quota` characters, keys and values counted together, as a
 * browser's site storage does.
 */
function limitTo(quota: number) {
  store.setItem.mockImplementation(async (key: string, value: string) => {
    // The key's old value is left out of the sum because the write replaces it.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k !== key);
    const others = await Promise.all(keys.map(async (k) => k.length + ((await realGetItem(k)) ?? '').length));
    // A total equal to the quota still fits. With 1000 characters under 'filler' the total is
    // 1006, so at that limit any further key is refused.
    if (others.reduce((a, b) => a + b, 0) + key.length + value.length > quota) {
      throw new Error('QuotaExceededError');
    }
    return realSetItem(key, value);
  });
}

/**
 * Measures exactly as limitTo does, so limitTo(await used()) leaves no character free.
 */
async function used() {
  const keys = await AsyncStorage.getAllKeys();
  const sizes = await Promise.all(keys.map(async (k) => k.length + ((await realGetItem(k)) ?? '').length));
  return sizes.reduce((a, b) => a + b, 0);
}

describe('a store full to the last character', () => {
  test('an unmark that does not fit still shows everywhere, and goes in with the next write that fits', async () => {
    await realSetItem('two_d', JSON.stringify(PLANE));
    await realSetItem('three_d', JSON.stringify(SOLID));
    limitTo(await used());

    const plane = await loadShapeList('2D');
    const circle = plane[at(plane, 'Circle')];
    // "false" is one character longer than "true": the list no longer fits.
    expect(toggleFavorite(circle, true)).toBe(false);
    await settled();
    expect(marked(await storedList('two_d'))).toEqual(['Circle', 'Ellipse']);
    expect(marked(await loadShapeList('2D'))).toEqual(['Ellipse']);
    expect(await storedFavorite(circle)).toBe(false);

    // Marking Annulus gives the character back: this write fits, and carries Circle's unmark.
    const again = await loadShapeList('2D');
    // The star starts from the session's failed text, not the older one in the store, so Circle's
    // unmark is already in the list that receives Annulus's mark.
    toggleFavorite(again[at(again, 'Annulus')], false);
    await settled();
    expect(marked(await storedList('two_d'))).toEqual(['Annulus', 'Ellipse']);
  });

  test('on a first start, the marks and the decimal places chosen last the session', async () => {
    await realSetItem('filler', 'x'.repeat(1000));
    limitTo(await used());

    const plane = await loadShapeList('2D');
    expect(titles(plane)).toEqual(titles(two_dimensional_shapes));
    toggleFavorite(plane[at(plane, 'Circle')], false);
    // Storing this would take 14 more characters, 13 for the key and one for the value.
    await StorageUtils.setDecimalPlace('5');
    await settled();
    expect(await AsyncStorage.getAllKeys()).toEqual(['filler']);
    expect(marked(await loadShapeList('2D'))).toEqual(['Circle']);
    expect(await StorageUtils.getDecimalPlace()).toBe('5');
    toggleFavorite(plane[at(plane, 'Circle')], true);
  });
});

test('with reads throwing, a chosen decimal place is what every reader gets', async () => {
  store.getItem.mockImplementation(() => Promise.reject(new Error('reads fail')));
  await StorageUtils.setDecimalPlace('6');
  // While the write is pending, a read returns the session's text without touching the store. Once
  // it has settled as saved, the read below does call the failing getItem and falls back on the
  // session's '6'.
  await settled();
  expect(await realGetItem('decimal_place')).toBe('6');
  expect(await StorageUtils.getDecimalPlace()).toBe('6');
});

describe('a change another tab stores', () => {
  test('is read from then on, replaces what this session could not store, and is announced', async () => {
    store.setItem.mockImplementation(() => Promise.reject(new Error('full')));
    await StorageUtils.setDecimalPlace('5');
    const heard = jest.fn();
    const stop = sessionStore.onChangeElsewhere(heard);

    // The other tab is played by hand: the store gets the new text first, then sessionStore is
    // told.
    await realSetItem('decimal_place', '2');
    // A new saved entry takes the place of the '5', so that value is not retried, and a late
    // failure of its write is ignored because its entry is no longer the one held.
    sessionStore.changedElsewhere('decimal_place', '2');
    expect(heard).toHaveBeenCalledWith('decimal_place');
    expect(await StorageUtils.getDecimalPlace()).toBe('2');

    const theirs = JSON.stringify(written(two_dimensional_shapes, ['Trigonometry']));
    await realSetItem('two_d', theirs);
    sessionStore.changedElsewhere('two_d', theirs);
    expect(marked(await loadShapeList('2D'))).toEqual(['Trigonometry']);
    stop();
    sessionStore.changedElsewhere('two_d', theirs);
    // The two calls are for the decimal places and the plane list; the last change came after
    // stop().
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('a star then writes its own mark on the list as the other tab left it', async () => {
    await realSetItem('two_d', JSON.stringify(PLANE));
    const plane = await loadShapeList('2D');
    const theirs = JSON.stringify(written(two_dimensional_shapes, ['Circle', 'Ellipse', 'Rhombus']));
    await realSetItem('two_d', theirs);
    sessionStore.changedElsewhere('two_d', theirs);

    // The plane list was loaded before the other tab's change and lacks Rhombus's mark. Rhombus
    // stays marked only if the star rereads the stored list and changes one record, instead of
    // writing back what the screen had.
    toggleFavorite(plane[at(plane, 'Square')], false);
    await settled();
    expect(marked(await storedList('two_d'))).toEqual(['Circle', 'Ellipse', 'Rhombus', 'Square']);
  });
});
