import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from './MainStackParamList';
import { storedCalculatorParams } from './storedParams';
import { useRouteParams } from './useRouteParams';
import { calculators, type CalculatorRoute } from '../calculators/registry';
import type { CalculatorParams } from '../catalogue/ShapeItem';
import { CalculatorScreen } from '../kit/CalculatorScreen';
import { useAppTheme } from '../theme/useAppTheme';

function hasFigure(params: CalculatorParams | undefined): params is CalculatorParams {
  return typeof params?.item?.title === 'string' && typeof params.decimalPlace === 'string';
}

/** A figure's calculator: the route names the definition, the parameters the figure. */
export function CalculatorRouteScreen({ route, navigation }: MainStackScreenProps<CalculatorRoute>) {
  const { colors } = useAppTheme();
  const load = useCallback(() => storedCalculatorParams(route.name), [route.name]);
  const params = useRouteParams(route.params, hasFigure, load, navigation.setParams);
  if (params === undefined) {
    return <View style={[styles.page, { backgroundColor: colors.background }]} />;
  }
  return (
    <CalculatorScreen
      definition={calculators[route.name]}
      item={params.item}
      decimalPlace={params.decimalPlace}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
