// Placeholder until the calculator frame lands; the kit's owner replaces this file.
import { Text } from 'react-native';

import type { CalculatorDefinition } from './engine/CalculatorDefinition';
import type { ShapeItem } from '../screens/catalogue/ShapeItem';

export interface CalculatorScreenProps {
  definition: CalculatorDefinition;
  item: ShapeItem;
  decimalPlace: string;
}

export function CalculatorScreen({ item }: CalculatorScreenProps) {
  return <Text>{item.title}</Text>;
}
