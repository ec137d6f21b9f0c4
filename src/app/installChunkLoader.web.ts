import { createChunkLoader } from './createChunkLoader';

// A chunk that has not run after this long counts as failed, and the next try fetches it anew.
const CHUNK_TIMEOUT_MS = 10000;

/** Runs a script of this page's own origin; rejects when it could not be fetched or threw. */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    let thrown: unknown;
    // What the chunk threw is answered here, by trying it again: it is not reported as well.
    const onError = (event: ErrorEvent) => {
      if (event.filename !== url) return;
      thrown = event.error ?? new Error(event.message);
      event.preventDefault();
    };
    const settle = (failure: unknown) => {
      clearTimeout(timer);
      window.removeEventListener('error', onError);
      script.remove();
      if (failure === undefined) resolve();
      else reject(failure instanceof Error ? failure : new Error(String(failure)));
    };
    const timer = setTimeout(() => settle(new Error(`Loading ${url} took too long`)), CHUNK_TIMEOUT_MS);
    window.addEventListener('error', onError);
    script.onload = () => settle(thrown);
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
