import { lazy, Suspense } from 'react';

const TabNavigatorChunk = lazy(() => import('./TabNavigator').then((m) => ({ default: m.TabNavigator })));

/**
 * The one-tab navigator the main stack keeps registered. Nothing opens it, so its code (and the
 * tab navigator's library) loads only if something ever does, not with the app's start.
 */
export function LazyTabNavigator() {
  return (
    <Suspense fallback={null}>
      <TabNavigatorChunk />
    </Suspense>
  );
}
