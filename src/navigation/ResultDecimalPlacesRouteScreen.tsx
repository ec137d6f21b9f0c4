/*
 * Draws the choice of decimal places once its route holds a value. Parameters that came with the
 * navigation are used at once; otherwise `useRouteParams` reads the stored value and sets it on
 * the route, which draws the screen again.
 */
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from './MainStackParamList';
import { storedDecimalPlaceParams } from './storedParams';
import { useRouteParams } from './useRouteParams';
import { ResultDecimalPlacesScreen } from '../screens/settings/ResultDecimalPlacesScreen';
import { useAppTheme } from '../theme/useAppTheme';

type Params = MainStackScreenProps<'ResultDecimalPlaces'>['route']['params'];

/**
 * The loose comparison turns away null as well as undefined.
 */
function hasDecimalPlace(params: Params): params is NonNullable<Params> {
  return params?.decimalPlace != null;
}

/** The choice of decimal places; opened by its address, it ticks the stored value. */
export function ResultDecimalPlacesRouteScreen(props: MainStackScreenProps<'ResultDecimalPlaces'>) {
  const { colors } = useAppTheme();
  const params = useRouteParams(
    props.route.params,
    hasDecimalPlace,
    storedDecimalPlaceParams,
    props.navigation.setParams,
  );
  // The choice screen takes its value from `props`, so it must wait until the route holds one.
  if (params === undefined) {
    return <View style={[styles.page, { backgroundColor: colors.secondBackground }]} />;
  }
  return <ResultDecimalPlacesScreen {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
