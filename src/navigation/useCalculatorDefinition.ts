import { useCallback, useEffect, useState } from 'react';

import { loadCalculator, loadedCalculator } from '../calculators/loadCalculator';
import type { CalculatorRoute } from '../calculators/calculatorRoutes';
import type { CalculatorDefinition } from '../kit/engine/CalculatorDefinition';

export interface LoadedCalculator {
  /** The definition, from the first draw on once it has been loaded before. */
  definition: CalculatorDefinition | undefined;
  /** The last load failed (in the browser: its chunk could not be fetched). */
  failed: boolean;
  retry: () => void;
}

/** A route's calculator: drawn at once when it was loaded before, else as soon as it loads. */
export function useCalculatorDefinition(route: CalculatorRoute): LoadedCalculator {
  const [definition, setDefinition] = useState(() => loadedCalculator(route));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (definition !== undefined) return;
    let current = true;
    loadCalculator(route).then(
      (loaded) => current && setDefinition(loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [route, definition, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { definition, failed, retry };
}
