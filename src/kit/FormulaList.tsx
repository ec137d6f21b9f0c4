import { memo, useState } from 'react';

import { FormulaCard } from './FormulaCard';
import { WidthBox } from './WidthBox';
import type { FormulaCardDefinition } from './engine/CalculatorDefinition';

// The formulas never change while the screen is open, so a keystroke never redraws them. The
// list is measured once for all its cards; until then it is taken to be as wide as the body.
export const FormulaList = memo(function FormulaList({
  cards,
  textColor,
  borderColor,
  initialWidth,
}: {
  cards: readonly FormulaCardDefinition[];
  textColor: string;
  borderColor: string;
  initialWidth: number;
}) {
  const [width, setWidth] = useState(initialWidth);
  return (
    <WidthBox onWidth={setWidth}>
      {cards.map((card, k) => (
        <FormulaCard
          key={k}
          card={card}
          textColor={textColor}
          borderColor={borderColor}
          width={width}
        />
      ))}
    </WidthBox>
  );
});
