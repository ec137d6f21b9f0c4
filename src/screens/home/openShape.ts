import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { type FigureRoute, type FigureRow, planeFigures, solidFigures } from '../../catalogue/catalogue';
import type { CalculatorParams, ShapeItem } from '../../catalogue/ShapeItem';
import { isCalculatorRoute } from '../../calculators/calculatorRoutes';

/** What opening a calculator needs of the navigation: a way to dispatch the opening. */
export interface ShapeOpener {
  dispatch(action: NavigationAction): void;
}

function routeOf(rows: readonly FigureRow[], title: string): FigureRoute | undefined {
  return rows.find((row) => row.title === title)?.route as FigureRoute | undefined;
}

/** The calculator route of a plane figure's title, by exact text; none for any other title. */
export function planeRouteOf(title: string): FigureRoute | undefined {
  return routeOf(planeFigures, title);
}

/** The calculator route of a solid's title, by exact text; none for any other title. */
export function solidRouteOf(title: string): FigureRoute | undefined {
  return routeOf(solidFigures, title);
}

function open(
  navigation: ShapeOpener,
  route: FigureRoute | undefined,
  params: CalculatorParams,
): void {
  // A figure whose calculator this build does not have opens nothing.
  if (route === undefined || !isCalculatorRoute(route)) return;
  navigation.dispatch(CommonActions.navigate(route, params));
}

/** Opens a plane figure's calculator with the very record given and the decimal places. */
export function openPlaneShape(
  navigation: ShapeOpener,
  item: ShapeItem,
  decimalPlace: string,
): void {
  open(navigation, planeRouteOf(item.title), { item, decimalPlace });
}

/** Opens a solid's calculator with the very record given and the decimal places. */
export function openSolidShape(
  navigation: ShapeOpener,
  item: ShapeItem,
  decimalPlace: string,
): void {
  open(navigation, solidRouteOf(item.title), { item, decimalPlace });
}
