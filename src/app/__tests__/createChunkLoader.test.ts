/*
 * Checks the loader that fetches script chunks by path, using a fake script runner in place of the
 * browser. `scripted` records the addresses asked for, and every test compares that list with the
 * exact sequence expected, so one fetch too many fails as surely as one too few.
 */
import { createChunkLoader, type RunScript } from '../createChunkLoader';

const ORIGIN = 'https://mensora.example';
const REGISTRY = '/_expo/static/js/web/registry-0123.js';
const GLYPHS = '/_expo/static/js/web/glyphs-4567.js';

/** A script runner that answers each address as told, and notes every address it was asked. */
function scripted(answers: Record<string, 'runs' | 'throws'>) {
  const asked: string[] = [];
  // An address missing from `answers` fails just like one marked `throws`, so tests list only
  // those that should run.
  const run: RunScript = (url) => {
    asked.push(url);
    return answers[url] === 'runs' ? Promise.resolve() : Promise.reject(new SyntaxError(`broken ${url}`));
  };
  return { asked, run };
}

describe('the chunk loader', () => {
  test('runs a chunk once: later calls share the first answer', async () => {
    const { asked, run } = scripted({ [`${ORIGIN}${REGISTRY}`]: 'runs' });
    const load = createChunkLoader(run, ORIGIN);
    const first = load(REGISTRY);
    // The very same promise is returned even while the first run is still pending, so overlapping
    // calls cannot run a chunk twice.
    expect(load(REGISTRY)).toBe(first);
    await first;
    await load(REGISTRY);
    expect(asked).toEqual([`${ORIGIN}${REGISTRY}`]);
  });

  test('a chunk that threw is asked for again, each time at an address not asked before', async () => {
    const plain = `${ORIGIN}${REGISTRY}`;
    // Only the third address runs: the plain one and `?retry=1` are rejected, then `?retry=2`
    // succeeds and the fourth call asks for nothing.
    const { asked, run } = scripted({ [`${plain}?retry=2`]: 'runs' });
    const load = createChunkLoader(run, ORIGIN);
    await expect(load(REGISTRY)).rejects.toThrow('broken');
    await expect(load(REGISTRY)).rejects.toThrow('broken');
    await load(REGISTRY);
    // Once it has run, it is not fetched again.
    await load(REGISTRY);
    expect(asked).toEqual([plain, `${plain}?retry=1`, `${plain}?retry=2`]);
    expect(new Set(asked).size).toBe(asked.length);
  });

  test("one chunk's failure leaves another's address alone", async () => {
    const { asked, run } = scripted({ [`${ORIGIN}${GLYPHS}`]: 'runs', [`${ORIGIN}${REGISTRY}?retry=1`]: 'runs' });
    const load = createChunkLoader(run, ORIGIN);
    await expect(load(REGISTRY)).rejects.toThrow();
    await load(GLYPHS);
    await load(REGISTRY);
    // Retries are counted per chunk: the failed registry moves on to `?retry=1`, while the glyphs
    // are still asked for at their plain address.
    expect(asked).toEqual([`${ORIGIN}${REGISTRY}`, `${ORIGIN}${GLYPHS}`, `${ORIGIN}${REGISTRY}?retry=1`]);
  });
});
