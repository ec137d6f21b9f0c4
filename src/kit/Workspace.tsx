import { memo, useCallback, useMemo, useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { copyNames } from './accessibleNames';
import { FieldRow } from './FieldRow';
import type { ScreenParts } from './firstScreenful';
import { frameIcons } from './frameIcons';
import { IconButton } from './IconButton';
import { PlainView } from './PlainView';
import { ResultLine } from './ResultLine';
import { NONE_STACKED, rowKey, stackedRows } from './screenRows';
import { SectionTitle } from './SectionTitle';
import { showHowTo } from './showHowTo';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { applyEvent, initialState } from './engine/applyEvent';
import type { CalculatorDefinition, CalculatorEvent } from './engine/CalculatorDefinition';
import { displayResult } from './engine/displayResult';
import type { CalculatorState } from './engine/FieldState';
import type { AppColors } from '../theme/themes';

interface WorkspaceState {
  calculator: CalculatorState;
  /** The rows of several fields that stand one field under another. */
  stacked: ReadonlySet<string>;
}

/**
 * The fields and results with the state they show: the only part of the screen an event
 * redraws, so that typing never draws the frame, the picture or the formulas again.
 */
export const Workspace = memo(function Workspace({
  definition,
  rows,
  resultRows,
  narrow,
  firstParts,
  decimalPlace,
  colors,
  dark,
  bodyWidth,
}: {
  definition: CalculatorDefinition;
  rows: readonly number[][];
  /** The rows of fields under "Results"; none when absent. */
  resultRows?: readonly number[][];
  /** The screen is laid out for a small phone (each field on a row of its own). */
  narrow: boolean;
  /** The parts the first frame draws; all of them follow right after it is painted. */
  firstParts: ScreenParts;
  decimalPlace: string;
  colors: AppColors;
  dark: boolean;
  /** The width the fields and results are laid out in. */
  bodyWidth: number;
}) {
  const parts = useAfterFirstPaint() ? undefined : firstParts;
  const reducer = useCallback(
    (state: WorkspaceState, event: CalculatorEvent): WorkspaceState => {
      const calculator = applyEvent(definition, state.calculator, event, decimalPlace);
      if (event.type === 'reset') return { calculator, stacked: NONE_STACKED };
      const allRows = resultRows ? [...rows, ...resultRows] : rows;
      const stacked = stackedRows(allRows, calculator.fields, bodyWidth, state.stacked, event.index);
      return { calculator, stacked };
    },
    [definition, decimalPlace, rows, resultRows, bodyWidth],
  );
  const [{ calculator: state, stacked }, dispatch] = useReducer(
    reducer,
    definition,
    (d): WorkspaceState => ({ calculator: initialState(d), stacked: NONE_STACKED }),
  );

  const onFieldChanged = useMemo(
    () =>
      definition.fields.map(
        (_, index) => (text: string) => dispatch({ type: 'field', index, text }),
      ),
    [definition],
  );
  const onReset = useCallback(() => dispatch({ type: 'reset' }), []);
  const onInfo = useCallback(() => showHowTo(definition.howTo), [definition]);

  const copyIcon = dark ? frameIcons.copyDark : frameIcons.copy;
  const copyLabels = useMemo(() => copyNames(definition), [definition]);
  const fieldRowsOf = (list: readonly (readonly number[])[]) =>
    list.map((row) => (
      <FieldRow
        key={row.join('-')}
        row={row}
        definition={definition}
        fields={state.fields}
        colors={colors}
        copyIcon={copyIcon}
        copyLabels={copyLabels.fields}
        onFieldChanged={onFieldChanged}
        stacked={stacked.has(rowKey(row))}
      />
    ));

  return (
    <>
      <SectionTitle title="Variables" color={colors.text}>
        <PlainView style={styles.sectionIcons}>
          <IconButton
            icon={dark ? frameIcons.infoDark : frameIcons.info}
            label="Show how to calculate"
            testID="info"
            onPress={onInfo}
          />
          <IconButton
            icon={frameIcons.refresh}
            label="Reset: clear every field"
            testID="reset"
            onPress={onReset}
          />
        </PlainView>
      </SectionTitle>

      {fieldRowsOf(parts ? rows.slice(0, parts.fieldRows) : rows)}

      {definition.showResults !== false && (
        <>
          <SectionTitle title="Results" color={colors.text} />
          {resultRows &&
            fieldRowsOf(parts ? resultRows.slice(0, parts.resultRows) : resultRows)}
          {(parts ? definition.results.slice(0, parts.results) : definition.results).map(
            (result, j) => (
              <ResultLine
                key={j}
                result={result}
                index={j}
                value={displayResult(state.results[j])}
                colors={colors}
                copyIcon={copyIcon}
                copyLabel={copyLabels.results[j]}
                narrow={narrow}
                bodyWidth={bodyWidth}
              />
            ),
          )}
        </>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  sectionIcons: { flexDirection: 'row', gap: 16 },
});
