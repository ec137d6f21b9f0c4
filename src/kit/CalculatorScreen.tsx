import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { copyNames, pictureDescription } from './accessibleNames';
import { blockLayout } from './blockLayout';
import { DashedLine } from './DashedLine';
import { firstScreenful, type ScreenParts } from './firstScreenful';
import { fitFontSize } from './fitFontSize';
import { FormulaCard } from './FormulaCard';
import { frameIcons } from './frameIcons';
import { holdsShortValue, InputField } from './InputField';
import { PlainButton } from './PlainButton';
import { PlainImage } from './PlainImage';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';
import { pictureSide } from './pictureSide';
import { COLUMN_WIDTH, readableColumn } from './readableColumn';
import { ResultField } from './ResultField';
import { showHowTo } from './showHowTo';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useFavorite } from './useFavorite';
import { valueStyle } from './valueStyle';
import { WidthBox } from './WidthBox';
import { applyEvent, initialState } from './engine/applyEvent';
import type {
  CalculatorDefinition,
  CalculatorEvent,
  ColorRef,
  FormulaCardDefinition,
  ResultDefinition,
} from './engine/CalculatorDefinition';
import { displayResult } from './engine/displayResult';
import type { CalculatorState, FieldState } from './engine/FieldState';
import { resolvePicture } from '../assets/pictures';
import type { ShapeItem } from '../catalogue/ShapeItem';
import type { AppColors } from '../theme/themes';
import { useAppTheme } from '../theme/useAppTheme';

export interface CalculatorScreenProps {
  definition: CalculatorDefinition;
  item: ShapeItem;
  decimalPlace: string;
}

// The body's margin on either side; the formula list starts out as wide as what it leaves.
const BODY_PADDING = 16;
// Above and below the picture.
const BAND_PADDING = 12;
// Between two fields of a row.
const FIELD_GAP = 12;

function colorOf(ref: ColorRef, colors: AppColors): string {
  return colors[ref];
}

/**
 * The rows of fields under "Variables": the definition's own, else two to a row in field order,
 * leaving out the fields that stand under "Results".
 */
function fieldRows(definition: CalculatorDefinition): number[][] {
  if (definition.rows) return definition.rows;
  const below = new Set(definition.resultRows?.flat());
  const shown = definition.fields.map((_, i) => i).filter((i) => !below.has(i));
  const rows: number[][] = [];
  for (let n = 0; n < shown.length; n += 2) rows.push(shown.slice(n, n + 2));
  return rows;
}

interface ScreenRows {
  fields: number[][];
  results?: number[][];
  /** A small phone's body: each field stands on a row of its own. */
  narrow: boolean;
}

/**
 * The rows of fields under "Variables" and under "Results" as a body this wide shows them. On a
 * small phone two fields side by side leave too little room for a value ("12.566" shown as
 * "12.56", a long one cut at any size), so each field takes a row of its own.
 */
function screenRows(definition: CalculatorDefinition, bodyWidth: number): ScreenRows {
  const fields = fieldRows(definition);
  const results = definition.resultRows;
  if (holdsShortValue((bodyWidth - FIELD_GAP) / 2)) return { fields, results, narrow: false };
  const single = (rows: number[][]) => rows.flat().map((i) => [i]);
  return { fields: single(fields), results: results && single(results), narrow: true };
}

// The formulas never change while the screen is open, so a keystroke never redraws them. The
// list is measured once for all its cards; until then it is taken to be as wide as the body.
const FormulaList = memo(function FormulaList({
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

const SectionTitle = memo(function SectionTitle({
  title,
  color,
  children,
}: {
  title: string;
  color: string;
  children?: ReactNode;
}) {
  return (
    <PlainView style={styles.sectionTitle}>
      <PlainText style={[styles.sectionText, valueStyle('color', color)]} heading>
        {title}
      </PlainText>
      {children}
    </PlainView>
  );
});

const IconButton = memo(function IconButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <PlainButton onPress={onPress} accessibilityLabel={label} hitSlop={8} testID={testID}>
      <PlainImage source={icon} style={styles.sectionIcon} />
    </PlainButton>
  );
});

// What the back arrow, the star and the header's padding leave of the window for the title.
const HEADER_SIDES = 98;
const TITLE_SIZE = 24;
const TITLE_MIN_SIZE = 15;

const Header = memo(function Header({
  title,
  color,
  favorite,
  onBack,
  onStar,
  windowWidth,
}: {
  title: string;
  color: string;
  favorite: boolean;
  onBack: () => void;
  onStar: () => void;
  windowWidth: number;
}) {
  // A long name ("Right Parallelogram Prism") shrinks to show whole on a phone, not cut short.
  const fontSize = fitFontSize(title, windowWidth - HEADER_SIDES, TITLE_SIZE, TITLE_MIN_SIZE);
  return (
    <View style={styles.header}>
      <PlainButton onPress={onBack} accessibilityLabel="Back" hitSlop={8} testID="back">
        <Feather name="chevron-left" size={40} color={color} />
      </PlainButton>
      <Text style={[styles.title, { color, fontSize }]} numberOfLines={1} role="heading">
        {title}
      </Text>
      <PlainButton
        onPress={onStar}
        accessibilityLabel="Favourite"
        pressed={favorite}
        hitSlop={8}
        testID="favorite"
      >
        <PlainImage
          source={favorite ? frameIcons.starFilled : frameIcons.starOutline}
          style={styles.star}
        />
      </PlainButton>
    </View>
  );
});

/** The figure's picture, centred in a square half the screen wide, and the dashed rule under it. */
const PictureBand = memo(function PictureBand({
  picture,
  description,
  side,
  background,
  dash,
}: {
  picture: ImageSourcePropType;
  description: string;
  side: number;
  background: string;
  dash: string;
}) {
  return (
    <PlainView>
      <PlainView style={[styles.band, valueStyle('backgroundColor', background)]}>
        <PlainImage
          source={picture}
          label={description}
          style={{ width: side, height: side }}
          resizeMode="contain"
        />
      </PlainView>
      <DashedLine color={dash} />
    </PlainView>
  );
});

/** One row of fields; drawn again only when one of its fields changed. */
const FieldRow = memo(
  function FieldRow({
    row,
    definition,
    fields,
    colors,
    copyIcon,
    copyLabels,
    onFieldChanged,
  }: {
    row: readonly number[];
    definition: CalculatorDefinition;
    fields: readonly FieldState[];
    colors: AppColors;
    copyIcon: ImageSourcePropType;
    copyLabels: readonly string[];
    onFieldChanged: readonly ((text: string) => void)[];
  }) {
    return (
      <PlainView style={styles.fieldRow}>
        {row.map((i) => {
          const field = definition.fields[i];
          const fieldState = fields[i];
          return (
            <InputField
              key={i}
              label={field.symbol}
              labelColor={colorOf(field.color, colors)}
              labelBackgroundColor={colorOf(field.background, colors)}
              textColor={colors.text}
              borderColor={colors.border}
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
    before.row.every((i) => {
      const a = before.fields[i];
      const b = after.fields[i];
      return a.value === b.value && a.editable === b.editable && a.errorText === b.errorText;
    }),
);

const ResultLine = memo(function ResultLine({
  result,
  index,
  value,
  colors,
  copyIcon,
  copyLabel,
  narrow,
}: {
  result: ResultDefinition;
  index: number;
  value: string;
  colors: AppColors;
  copyIcon: ImageSourcePropType;
  copyLabel: string;
  narrow: boolean;
}) {
  return (
    <PlainView>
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
        testID={`result-${index}`}
      />
      {result.divider && <DashedLine color={colors.dash} />}
    </PlainView>
  );
});

/**
 * The fields and results with the state they show: the only part of the screen an event
 * redraws, so that typing never draws the frame, the picture or the formulas again.
 */
const Workspace = memo(function Workspace({
  definition,
  rows,
  resultRows,
  narrow,
  parts,
  decimalPlace,
  colors,
  dark,
}: {
  definition: CalculatorDefinition;
  rows: readonly number[][];
  /** The rows of fields under "Results"; none when absent. */
  resultRows?: readonly number[][];
  /** The screen is laid out for a small phone (each field on a row of its own). */
  narrow: boolean;
  /** The parts drawn so far; all of them when absent. */
  parts?: ScreenParts;
  decimalPlace: string;
  colors: AppColors;
  dark: boolean;
}) {
  const reducer = useCallback(
    (state: CalculatorState, event: CalculatorEvent) =>
      applyEvent(definition, state, event, decimalPlace),
    [definition, decimalPlace],
  );
  const [state, dispatch] = useReducer(reducer, definition, initialState);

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
            />
            ),
          )}
        </>
      )}
    </>
  );
});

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
  // The first frame draws only what the window shows; the rest follows in the frame after it.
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
  const whole = useAfterFirstPaint();
  const parts = whole ? undefined : firstParts;
  const cards = useMemo(
    () => (parts ? definition.formulas.slice(0, parts.cards) : definition.formulas),
    [definition, parts],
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
            parts={parts}
            decimalPlace={decimalPlace}
            colors={colors}
            dark={dark}
          />

          <SectionTitle title="Formulas" color={colors.text} />
          {cards.length > 0 && (
            <FormulaList
              cards={cards}
              textColor={colors.text}
              borderColor={colors.border}
              initialWidth={listWidth}
            />
          )}
        </PlainView>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  title: { flexShrink: 1, fontFamily: 'Rota-Black' },
  star: { width: 36, height: 36, marginRight: 6 },
  scroll: { paddingBottom: 32 },
  band: { alignItems: 'center', paddingVertical: BAND_PADDING },
  body: { ...readableColumn, paddingHorizontal: BODY_PADDING },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
  },
  sectionText: { fontFamily: 'Rota-Bold', fontSize: 28 },
  sectionIcons: { flexDirection: 'row', gap: 16 },
  sectionIcon: { width: 28, height: 28 },
  // Bottom-aligned, so a message above one field leaves the entries of its row level.
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginBottom: 10 },
});
