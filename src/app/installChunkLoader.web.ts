import { createChunkLoader } from './createChunkLoader';

// A chunk that has not run after this long counts as failed; one that comes later still
// defines its modules, so the next try finds them.
const CHUNK_TIMEOUT_MS = 10000;

/** Runs a script of this page's own origin; rejects when it could not be fetched or threw. */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    let thrown: unknown;
    const onError = (event: ErrorEvent) => {
      if (event.filename === url) thrown = event.error ?? new Error(event.message);
    };
    const settle = (failure: unknown) => {
      clearTimeout(timer);
      window.removeEventListener('error', onError);
      script.remove();
      if (failure === undefined) resolve();
      else reject(failure instanceof Error ? failure : new Error(String(failure)));
    };
    const timer = setTimeout(() => {
      clearTimeout(timer);
      window.removeEventListener('error', onError);
      reject(new Error(`Loading ${url} took too long`));
    }, CHUNK_TIMEOUT_MS);
    window.addEventListener('error', onError);
    script.onload = () => settle(thrown === undefined ? undefined : thrown);
    script.onerror = () => settle(new Error(`Loading ${url} failed`));
    script.src = url;
    document.head.appendChild(script);
  });
}

/**
 * Puts this app's chunk loader in place of the bundler's, which takes a script that arrived but
 * threw for a success and never fetches it again.
 */
export function installChunkLoader(): void {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = createChunkLoader(
    runScript,
    window.location.origin,
  );
}
