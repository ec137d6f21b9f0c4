import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pictureDescription } from './accessibleNames';
import { blockLayout } from './blockLayout';
import { firstScreenful } from './firstScreenful';
import { FormulaList } from './FormulaList';
import { Header } from './Header';
import { PictureBand, BAND_PADDING } from './PictureBand';
import { PlainView } from './PlainView';
import { pictureSide } from './pictureSide';
import { COLUMN_WIDTH, readableColumn } from './readableColumn';
import { screenRows } from './screenRows';
import { SectionTitle } from './SectionTitle';
import { useFavorite } from './useFavorite';
import { Workspace } from './Workspace';
import type { CalculatorDefinition } from './engine/CalculatorDefinition';
import { resolvePicture } from '../assets/pictures';
import type { ShapeItem } from '../catalogue/ShapeItem';
import { useAppTheme } from '../theme/useAppTheme';

export interface CalculatorScreenProps {
  definition: CalculatorDefinition;
  item: ShapeItem;
  decimalPlace: string;
}

// The body's margin on either side; the formula list starts out as wide as what it leaves.
const BODY_PADDING = 16;

/**
 * The frame every calculator is drawn in. The definition supplies fields, results, formulas and
 * the handler; the screen holds the state and runs each event through the engine in one go.
 */
export function CalculatorScreen({ definition, item, decimalPlace }: CalculatorScreenProps) {
  const { colors } = useAppTheme();
  const dark = useColorScheme() === 'dark';
  const navigation = useNavigation();
  // The picture band is sized once, from the window the screen opened in.
  const [screen] = useState(() => Dimensions.get('window'));

  const [favorite, onStar] = useFavorite(item);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const picture = resolvePicture(dark ? item.detail.dark : item.detail.light);
  const side = pictureSide(picture, screen.width / 2);
  const listWidth = Math.min(screen.width, COLUMN_WIDTH) - 2 * BODY_PADDING;
  const layout = useMemo(() => screenRows(definition, listWidth), [definition, listWidth]);
  // The first frame draws only what the window shows; the rest follows in the frame after it,
  // drawn by the fields and the formulas alone, so that the frame around them is drawn once.
  const firstParts = useMemo(
    () =>
      firstScreenful(
        definition,
        layout.fields,
        { height: screen.height, pictureBand: side + 2 * BAND_PADDING, listWidth },
        layout.results,
      ),
    [definition, layout, screen.height, side, listWidth],
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.background }]}
    >
      <Header
        title={item.title}
        color={colors.text}
        favorite={favorite}
        onBack={onBack}
        onStar={onStar}
        windowWidth={screen.width}
      />

      <ScrollView
        style={{ backgroundColor: colors.card }}
        contentContainerStyle={[styles.scroll, blockLayout]}
        keyboardShouldPersistTaps="handled"
      >
        <PictureBand
          picture={picture}
          description={pictureDescription(item.title, definition.fields)}
          side={side}
          background={colors.background}
          dash={colors.dash}
        />

        <PlainView style={styles.body}>
          <Workspace
            definition={definition}
            rows={layout.fields}
            resultRows={layout.results}
            narrow={layout.narrow}
            firstParts={firstParts}
            decimalPlace={decimalPlace}
            colors={colors}
            dark={dark}
            bodyWidth={listWidth}
          />

          <SectionTitle title="Formulas" color={colors.text} />
          <FormulaList
            cards={definition.formulas}
            firstCards={firstParts.cards}
            textColor={colors.text}
            borderColor={colors.border}
            initialWidth={listWidth}
          />
        </PlainView>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingBottom: 32 },
  body: { ...readableColumn, paddingHorizontal: BODY_PADDING },
});
