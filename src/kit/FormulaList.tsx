import { memo, useMemo, useState } from 'react';

import { FormulaCard } from './FormulaCard';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { WidthBox } from './WidthBox';
import type { FormulaCardDefinition } from './engine/CalculatorDefinition';

// The formulas never change while the screen is open, so a keystroke never redraws them. The
// list is measured once for all its cards; until then it is taken to be as wide as the body.
// The first frame draws the cards the window shows, the rest follow right after it is painted.
export const FormulaList = memo(function FormulaList({
  cards: allCards,
  firstCards,
  textColor,
  borderColor,
  initialWidth,
}: {
  cards: readonly FormulaCardDefinition[];
  /** How many cards the first frame draws. */
  firstCards: number;
  textColor: string;
  borderColor: string;
  initialWidth: number;
}) {
  const whole = useAfterFirstPaint();
  const cards = useMemo(
    () => (whole ? allCards : allCards.slice(0, firstCards)),
    [whole, allCards, firstCards],
  );
  const [width, setWidth] = useState(initialWidth);
  if (cards.length === 0) return null;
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
