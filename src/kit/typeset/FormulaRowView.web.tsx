import { memo, type CSSProperties } from 'react';

import type { FormulaRow } from '../engine/CalculatorDefinition';
import { MathView } from './MathView';
import { FORMULA_GAP, placeFormulas } from './placeFormulas';

const row: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'flex-start',
  columnGap: FORMULA_GAP,
  justifyContent: 'space-evenly',
  flexShrink: 0,
};
const rowCentred: CSSProperties = { ...row, justifyContent: 'center' };

/**
 * One row of formulas side by side, standing on a common baseline. In the browser the row and
 * the boxes that line the formulas up are plain elements: a screen has dozens of them, and
 * they only ever hold the drawings.
 */
export const FormulaRowView = memo(function FormulaRowView({
  row: formulaRow,
  color,
  width,
}: {
  row: FormulaRow;
  color: string;
  width: number;
}) {
  return (
    <div style={formulaRow.centred ? rowCentred : row}>
      {placeFormulas(formulaRow, width).map((p, k) => (
        <div key={k} style={{ display: 'flex', flexShrink: 0, marginTop: p.top }}>
          <MathView tex={p.tex} size={p.size} color={color} />
        </div>
      ))}
    </div>
  );
});
