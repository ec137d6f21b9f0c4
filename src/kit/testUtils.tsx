import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalculatorScreen } from './CalculatorScreen';
import type { CalculatorDefinition } from './engine/CalculatorDefinition';
import type { ShapeItem } from '../catalogue/ShapeItem';
import { MyLightTheme } from '../theme/themes';

// A phone's window with no notch.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What every screen of the app stands in: the safe area and the light theme. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer theme={MyLightTheme}>{children}</NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Draws `ui` and hands back a user who types and taps as a person does. */
export function renderWithUser(ui: ReactElement, { providers = false } = {}) {
  const user = userEvent.setup();
  render(providers ? <TestProviders>{ui}</TestProviders> : ui);
  return user;
}

/**
 * Opens a calculator screen on `item` and waits until all of it is drawn (the rest of its
 * results and formulas follow the first screenful in the next frame).
 */
export async function openCalculator(
  definition: CalculatorDefinition,
  item: ShapeItem,
  decimalPlace = '3',
) {
  const user = renderWithUser(
    <CalculatorScreen definition={definition} item={item} decimalPlace={decimalPlace} />,
    { providers: true },
  );
  const last = definition.formulas[definition.formulas.length - 1];
  if (last !== undefined) await screen.findByText(last.caption);
  return user;
}

// Badges, tips and result labels are hidden from screen readers (the entry's name says them),
// so the queries that look for them reach hidden elements too.
export const hidden = { includeHiddenElements: true };
