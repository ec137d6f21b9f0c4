import type { MainStackScreenProps } from './MainStackParamList';
import { calculators } from '../calculators/registry';
import { CalculatorScreen } from '../kit/CalculatorScreen';
import type { FigureRoute } from '../screens/catalogue/catalogue';

/** A figure's calculator: the route names the definition, the parameters the figure. */
export function CalculatorRouteScreen({ route }: MainStackScreenProps<FigureRoute>) {
  return (
    <CalculatorScreen
      definition={calculators[route.name]}
      item={route.params.item}
      decimalPlace={route.params.decimalPlace}
    />
  );
}
