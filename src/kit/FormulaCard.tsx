import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { FormulaCardDefinition } from './engine/CalculatorDefinition';
import { formulaRow } from './typeset/formulaParts';
import { FormulaRowView } from './typeset/FormulaRowView';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';
import { valueStyle } from './valueStyle';

export interface FormulaCardProps {
  card: FormulaCardDefinition;
  textColor: string;
  borderColor: string;
  /**
   * The card's outer width when the screen already knows it (every card of a screen is as wide
   * as the list); without it the card measures itself.
   */
  width?: number;
}

const BOX_BORDER = 1;
const BOX_PADDING = 4;

/** The width a row of formulas has inside a card of the given outer width. */
function rowWidthIn(cardWidth: number): number {
  return cardWidth - 2 * (BOX_BORDER + BOX_PADDING);
}

/** A bordered box of typeset formulas with its caption below. */
export const FormulaCard = memo(function FormulaCard({
  card,
  textColor,
  borderColor,
  width,
}: FormulaCardProps) {
  // Measured only when the screen has not said how wide the card is; the rows are drawn once at
  // full size before that, as they would be on any screen wide enough.
  const [measured, setMeasured] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width),
    [],
  );
  const rowWidth = rowWidthIn(width ?? measured);

  const content = (
    <>
      <PlainView style={[styles.box, valueStyle('borderColor', borderColor)]}>
        {card.rows.map((row, k) => (
          <FormulaRowView key={k} row={formulaRow(row)} color={textColor} width={rowWidth} />
        ))}
      </PlainView>
      <PlainText style={[styles.caption, valueStyle('color', borderColor)]}>{card.caption}</PlainText>
    </>
  );
  // Only a card that measures itself needs a view with layout events.
  return width === undefined ? (
    <View style={styles.root} onLayout={onLayout}>
      {content}
    </View>
  ) : (
    <PlainView style={styles.root}>{content}</PlainView>
  );
});

const styles = StyleSheet.create({
  root: { marginBottom: 12 },
  box: {
    borderWidth: BOX_BORDER,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: BOX_PADDING,
    gap: 10,
  },
  caption: { fontSize: 18, textAlign: 'center', marginTop: 4 },
});
