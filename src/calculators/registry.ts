import type { CalculatorDefinition } from '../kit/engine/CalculatorDefinition';
import { Circle } from './plane/curved/Circle';
import { EquilateralTriangle } from './plane/polygons/EquilateralTriangle';
import { IsoscelesTriangle } from './plane/polygons/IsoscelesTriangle';
import { Parallelogram } from './plane/polygons/Parallelogram';
import { Rectangle } from './plane/polygons/Rectangle';
import { Rhombus } from './plane/polygons/Rhombus';
import { RightTriangle } from './plane/polygons/RightTriangle';
import { Square } from './plane/polygons/Square';
import { Trapezoid } from './plane/polygons/Trapezoid';
import { Triangle } from './plane/polygons/Triangle';

/**
 * Every calculator the app has, by route name. Navigation registers a screen for each in the
 * catalogue's order; Home opens only the titles whose route is here.
 */
export const calculators: Readonly<Record<string, CalculatorDefinition>> = {
  Circle,
  EquilateralTriangle,
  IsoscelesTriangle,
  Parallelogram,
  Rectangle,
  Rhombus,
  RightTriangle,
  Square,
  Trapezoid,
  Triangle,
};
