import { useEffect } from 'react';

/**
 * The parameters a screen was opened with. A screen opened by its address has none: they are
 * then read from the store, once, and set on the route, so that the screen and every later
 * visit to this page of the history hold them. Undefined until they are there.
 */
export function useRouteParams<Params extends object>(
  given: Params | undefined,
  complete: (params: Params | undefined) => params is Params,
  load: () => Promise<Params>,
  setParams: (params: Params) => void,
): Params | undefined {
  const ready = complete(given);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void load().then((params) => {
      if (live) setParams(params);
    });
    return () => {
      live = false;
    };
  }, [ready, load, setParams]);
  return ready ? given : undefined;
}
