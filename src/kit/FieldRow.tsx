import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { InputField } from './InputField';
import { PlainView } from './PlainView';
import { FIELD_GAP } from './screenRows';
import type { CalculatorDefinition } from './engine/CalculatorDefinition';
import type { FieldState } from './engine/FieldState';
import type { AppColors } from '../theme/themes';

/** One row of fields; drawn again only when one of its fields changed. */
export const FieldRow = memo(
  function FieldRow({
    row,
    definition,
    fields,
    colors,
    copyIcon,
    copyLabels,
    onFieldChanged,
    stacked,
  }: {
    row: readonly number[];
    definition: CalculatorDefinition;
    fields: readonly FieldState[];
    colors: AppColors;
    copyIcon: ImageSourcePropType;
    copyLabels: readonly string[];
    onFieldChanged: readonly ((text: string) => void)[];
    /** Its fields one under another, each as wide as the row. */
    stacked: boolean;
  }) {
    // Stacked fields stay the row's children, so the one typed in keeps its place and focus.
    return (
      <PlainView style={stacked ? styles.stacked : styles.fieldRow}>
        {row.map((i) => {
          const field = definition.fields[i];
          const fieldState = fields[i];
          return (
            <InputField
              key={i}
              label={field.symbol}
              labelColor={colors[field.color]}
              labelBackgroundColor={colors[field.background]}
              textColor={colors.text}
              borderColor={colors.border}
              errorColor={colors.error}
              errorText={fieldState.errorText}
              tipText={field.tip}
              rightIcon={copyIcon}
              onValueChanged={onFieldChanged[i]}
              value={fieldState.value}
              editable={fieldState.editable}
              copyLabel={copyLabels[i]}
              testID={`field-${i}`}
            />
          );
        })}
      </PlainView>
    );
  },
  (before, after) =>
    before.row === after.row &&
    before.definition === after.definition &&
    before.colors === after.colors &&
    before.copyIcon === after.copyIcon &&
    before.copyLabels === after.copyLabels &&
    before.onFieldChanged === after.onFieldChanged &&
    before.stacked === after.stacked &&
    before.row.every((i) => {
      const a = before.fields[i];
      const b = after.fields[i];
      return a.value === b.value && a.editable === b.editable && a.errorText === b.errorText;
    }),
);

const styles = StyleSheet.create({
  // Bottom-aligned, so a message above one field leaves the entries of its row level.
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: FIELD_GAP, marginBottom: 10 },
  // As far apart as rows of one field each.
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 10, marginBottom: 10 },
});
