import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { FormulaCardDefinition, FormulaRow } from './engine/CalculatorDefinition';
import { formulaRow, sizedFormula } from './math/formulaParts';
import { MathView } from './math/MathView';
import { typesetFormula } from './math/typesetFormula';

export interface FormulaCardProps {
  card: FormulaCardDefinition;
  textColor: string;
  borderColor: string;
}

// Room kept between neighbouring formulas of a row.
const GAP = 8;

/**
 * One row of formulas side by side, standing on a common baseline. A row wider than the card
 * (a long formula on a narrow phone) is drawn smaller as a whole rather than run off the card.
 */
const FormulaRowView = memo(function FormulaRowView({
  row,
  color,
}: {
  row: FormulaRow;
  color: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const formulas = row.formulas.map((f) => {
    const { tex, size } = sizedFormula(f);
    return { tex, size, typeset: typesetFormula(tex) };
  });
  const natural = formulas.reduce((sum, f) => sum + (f.typeset ? f.typeset.w * f.size : 0), 0);
  const room = width - GAP * (formulas.length + 1);
  const scale = width > 0 && natural > room ? Math.max(room, 1) / natural : 1;
  const placed = formulas.map(({ tex, size, typeset }) => ({
    tex,
    size: size * scale,
    ascent: typeset ? (typeset.h - typeset.d) * size * scale : 0,
  }));
  const ascent = Math.max(...placed.map((p) => p.ascent));

  return (
    <View
      style={[styles.row, { justifyContent: row.centred ? 'center' : 'space-evenly' }]}
      onLayout={onLayout}
    >
      {placed.map((p, k) => (
        <View key={k} style={{ marginTop: ascent - p.ascent }}>
          <MathView tex={p.tex} size={p.size} color={color} />
        </View>
      ))}
    </View>
  );
});

/** A bordered box of typeset formulas with its caption below. */
export const FormulaCard = memo(function FormulaCard({
  card,
  textColor,
  borderColor,
}: FormulaCardProps) {
  return (
    <View style={styles.root}>
      <View style={[styles.box, { borderColor }]}>
        {card.rows.map((row, k) => (
          <FormulaRowView key={k} row={formulaRow(row)} color={textColor} />
        ))}
      </View>
      <Text style={[styles.caption, { color: borderColor }]}>{card.caption}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginBottom: 12 },
  box: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 4, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: GAP },
  caption: { fontSize: 18, textAlign: 'center', marginTop: 4 },
});
