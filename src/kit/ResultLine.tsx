import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { DashedLine } from './DashedLine';
import { ResultField } from './ResultField';
import type { ResultDefinition } from './engine/CalculatorDefinition';
import type { AppColors } from '../theme/themes';

/** One result of the definition in the screen's colours, with its divider where it has one. */
export const ResultLine = memo(function ResultLine({
  result,
  index,
  value,
  colors,
  copyIcon,
  copyLabel,
  narrow,
  bodyWidth,
}: {
  result: ResultDefinition;
  index: number;
  value: string;
  colors: AppColors;
  copyIcon: ImageSourcePropType;
  copyLabel: string;
  narrow: boolean;
  bodyWidth: number;
}) {
  // The line and its divider stand in the list itself: a box around them would only add an
  // element to every result of the screen.
  return (
    <>
      <ResultField
        label={result.label}
        sublabel={result.sublabel}
        labelColor={colors.card}
        labelBackgroundColor={colors.darkColor}
        textColor={colors.text}
        tipTextColor={colors.border}
        tipText={result.tip}
        rightIcon={copyIcon}
        value={value}
        copyLabel={copyLabel}
        narrow={narrow}
        width={bodyWidth}
        testID={`result-${index}`}
      />
      {result.divider && <DashedLine color={colors.dash} />}
    </>
  );
});
