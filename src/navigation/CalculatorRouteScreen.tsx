import type { MainStackScreenProps } from './MainStackParamList';
import { calculators, type CalculatorRoute } from '../calculators/registry';
import { CalculatorScreen } from '../kit/CalculatorScreen';

/** A figure's calculator: the route names the definition, the parameters the figure. */
export function CalculatorRouteScreen({ route }: MainStackScreenProps<CalculatorRoute>) {
  return (
    <CalculatorScreen
      definition={calculators[route.name]}
      item={route.params.item}
      decimalPlace={route.params.decimalPlace}
    />
  );
}
