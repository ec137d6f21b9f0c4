import type { MainStackScreenProps } from './MainStackParamList';
import { useCalculatorDefinition } from './useCalculatorDefinition';
import { CalculatorLoading } from './CalculatorLoading';
import type { CalculatorRoute } from '../calculators/registry';
import { CalculatorScreen } from '../kit/CalculatorScreen';

/** A figure's calculator: the route names the definition, the parameters the figure. */
export function CalculatorRouteScreen({ route }: MainStackScreenProps<CalculatorRoute>) {
  const loaded = useCalculatorDefinition(route.name);
  if (loaded.definition === undefined) {
    return <CalculatorLoading failed={loaded.failed} retry={loaded.retry} />;
  }
  return (
    <CalculatorScreen
      definition={loaded.definition}
      item={route.params.item}
      decimalPlace={route.params.decimalPlace}
    />
  );
}
