/** Runs the script at `url`; settles once it has run whole, rejects when it failed or threw. */
export type RunScript = (url: string) => Promise<void>;

/**
 * A loader of the browser build's chunks, by their paths ("/_expo/static/js/web/App-….js"): each
 * is run once and later calls have the same answer. A chunk that failed (not fetched, or fetched
 * but threw: cut short, or a page served in its place) is forgotten, and the next call asks for
 * it at an address of its own, which no cache holds the broken copy under.
 */
export function createChunkLoader(runScript: RunScript, origin: string): (path: string) => Promise<void> {
  const runs = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();
  return (path) => {
    let run = runs.get(path);
    if (run === undefined) {
      const failed = failures.get(path) ?? 0;
      const url = new URL(path, origin);
      if (failed > 0) url.searchParams.set('retry', String(failed));
      run = runScript(url.href).catch((failure: unknown) => {
        runs.delete(path);
        failures.set(path, failed + 1);
        throw failure;
      });
      runs.set(path, run);
    }
    return run;
  };
}
