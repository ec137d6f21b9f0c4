/**
 * Registers the service worker that the export writes beside the build (`sw.js`): it keeps every
 * file of the build, so that after a first visit the app opens and computes with no network. A
 * new build waits until every page of the old one has closed, so no page mixes the two. The
 * development server serves no such file.
 */
export async function registerServiceWorker(): Promise<void> {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
