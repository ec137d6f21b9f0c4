import { useCallback } from 'react';

import { CalculatorLoading } from './CalculatorLoading';
import type { MainStackScreenProps } from './MainStackParamList';
import { storedCalculatorParams } from './storedParams';
import { useCalculatorDefinition } from './useCalculatorDefinition';
import { useRouteParams } from './useRouteParams';
import type { CalculatorRoute } from '../calculators/calculatorRoutes';
import type { CalculatorParams } from '../catalogue/ShapeItem';
import { CalculatorScreen } from '../kit/CalculatorScreen';

function hasFigure(params: CalculatorParams | undefined): params is CalculatorParams {
  return typeof params?.item?.title === 'string' && typeof params.decimalPlace === 'string';
}

/**
 * A figure's calculator: the route names the definition (loaded when first wanted), the
 * parameters the figure; a screen opened by its address reads them from the store first.
 */
export function CalculatorRouteScreen({ route, navigation }: MainStackScreenProps<CalculatorRoute>) {
  const load = useCallback(() => storedCalculatorParams(route.name), [route.name]);
  const params = useRouteParams(route.params, hasFigure, load, navigation.setParams);
  const loaded = useCalculatorDefinition(route.name);
  if (loaded.definition === undefined || params === undefined) {
    return <CalculatorLoading item={params?.item} failed={loaded.failed} retry={loaded.retry} />;
  }
  return (
    <CalculatorScreen
      definition={loaded.definition}
      item={params.item}
      decimalPlace={params.decimalPlace}
    />
  );
}
