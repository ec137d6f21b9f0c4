/*
 * Draws a row of formulas by having placeFormulas work out a size and top offset for each at the
 * given width, then pushing each MathView's box down by its offset.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormulaRow } from '../engine/CalculatorDefinition';
import { MathView } from './MathView';
import { FORMULA_GAP, placeFormulas } from './placeFormulas';

/** One row of formulas side by side, standing on a common baseline. */
export const FormulaRowView = memo(function FormulaRowView({
  row,
  color,
  width,
}: {
  row: FormulaRow;
  color: string;
  width: number;
}) {
  return (
    <View style={row.centred ? styles.rowCentred : styles.row}>
      {placeFormulas(row, width).map((p, k) => (
        <View key={k} style={{ marginTop: p.top }}>
          <MathView tex={p.tex} size={p.size} color={color} />
        </View>
      ))}
    </View>
  );
});

/**
 * Both rows align at the top because the offsets count from there; centring the boxes vertically
 * would shift them again and break the shared baseline.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: FORMULA_GAP,
    justifyContent: 'space-evenly',
  },
  rowCentred: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: FORMULA_GAP,
    justifyContent: 'center',
  },
});
