import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useTheme } from '@react-navigation/native';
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
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DashedLine } from './DashedLine';
import { FormulaCard } from './FormulaCard';
import { frameIcons } from './frameIcons';
import { InputField } from './InputField';
import { ResultField } from './ResultField';
import { showHowTo } from './showHowTo';
import { toggleFavorite } from './toggleFavorite';
import { applyEvent, initialState } from './engine/applyEvent';
import type {
  CalculatorDefinition,
  CalculatorEvent,
  ColorRef,
  FormulaCardDefinition,
} from './engine/CalculatorDefinition';
import { displayResult } from './engine/displayResult';
import type { CalculatorState } from './engine/FieldState';
import { resolvePicture } from '../assets/pictures';
import type { ShapeItem } from '../screens/catalogue/ShapeItem';
import type { AppColors, AppTheme } from '../theme/themes';

export interface CalculatorScreenProps {
  definition: CalculatorDefinition;
  item: ShapeItem;
  decimalPlace: string;
}

function colorOf(ref: ColorRef, colors: AppColors): string {
  return ref.startsWith('#') ? ref : colors[ref as keyof AppColors];
}

/** The fields' rows: the definition's own, else two to a row in field order. */
function fieldRows(definition: CalculatorDefinition): number[][] {
  if (definition.rows) return definition.rows;
  const rows: number[][] = [];
  for (let i = 0; i < definition.fields.length; i += 2) {
    rows.push(i + 1 < definition.fields.length ? [i, i + 1] : [i]);
  }
  return rows;
}

// The formulas never change while the screen is open, so a keystroke never redraws them.
const FormulaList = memo(function FormulaList({
  cards,
  textColor,
  borderColor,
}: {
  cards: readonly FormulaCardDefinition[];
  textColor: string;
  borderColor: string;
}) {
  return cards.map((card, k) => (
    <FormulaCard key={k} card={card} textColor={textColor} borderColor={borderColor} />
  ));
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
    <View style={styles.sectionTitle}>
      <Text style={[styles.sectionText, { color }]}>{title}</Text>
      {children}
    </View>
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
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <Image source={icon} style={styles.sectionIcon} />
    </Pressable>
  );
});

const Header = memo(function Header({
  title,
  color,
  favorite,
  onBack,
  onStar,
}: {
  title: string;
  color: string;
  favorite: boolean;
  onBack: () => void;
  onStar: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        testID="back"
      >
        <Feather name="chevron-left" size={40} color={color} />
      </Pressable>
      <Text style={[styles.title, { color }]} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        onPress={onStar}
        accessibilityRole="button"
        accessibilityLabel="Favourite"
        accessibilityState={{ selected: favorite }}
        hitSlop={8}
        testID="favorite"
      >
        <Image
          source={favorite ? frameIcons.starFilled : frameIcons.starOutline}
          style={styles.star}
        />
      </Pressable>
    </View>
  );
});

/** The figure's picture, centred in a square half the screen wide, and the dashed rule under it. */
const PictureBand = memo(function PictureBand({
  picture,
  side,
  background,
  dash,
}: {
  picture: ImageSourcePropType;
  side: number;
  background: string;
  dash: string;
}) {
  return (
    <>
      <View style={[styles.band, { backgroundColor: background }]}>
        <Image source={picture} style={{ width: side, height: side }} resizeMode="contain" />
      </View>
      <DashedLine color={dash} />
    </>
  );
});

/**
 * The frame every calculator is drawn in. The definition supplies fields, results, formulas and
 * the handler; the screen holds the state and runs each event through the engine in one go.
 */
export function CalculatorScreen({ definition, item, decimalPlace }: CalculatorScreenProps) {
  const { colors } = useTheme() as unknown as AppTheme;
  const dark = useColorScheme() === 'dark';
  const navigation = useNavigation();
  // The picture band is sized once, from the width the screen opened with.
  const [screenWidth] = useState(() => Dimensions.get('window').width);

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

  // The star starts from the figure's own mark, so it never flashes outlined on a favourite.
  const [favorite, setFavorite] = useState(() => item.favorite);
  const onStar = useCallback(() => setFavorite(toggleFavorite(item, favorite)), [item, favorite]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const copyIcon = dark ? frameIcons.copyDark : frameIcons.copy;
  const rows = useMemo(() => fieldRows(definition), [definition]);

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
      />

      <ScrollView
        style={{ backgroundColor: colors.card }}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <PictureBand
          picture={resolvePicture(dark ? item.detail.dark : item.detail.light)}
          side={screenWidth / 2}
          background={colors.background}
          dash={colors.dash}
        />

        <View style={styles.body}>
          <SectionTitle title="Variables" color={colors.text}>
            <View style={styles.sectionIcons}>
              <IconButton
                icon={dark ? frameIcons.infoDark : frameIcons.info}
                label="How to calculate"
                testID="info"
                onPress={onInfo}
              />
              <IconButton icon={frameIcons.refresh} label="Reset" testID="reset" onPress={onReset} />
            </View>
          </SectionTitle>

          {rows.map((row) => (
            <View key={row.join('-')} style={styles.fieldRow}>
              {row.map((i) => {
                const field = definition.fields[i];
                const fieldState = state.fields[i];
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
                    testID={`field-${i}`}
                  />
                );
              })}
            </View>
          ))}

          {definition.showResults !== false && (
            <>
              <SectionTitle title="Results" color={colors.text} />
              {definition.results.map((result, j) => (
                <View key={j}>
                  <ResultField
                    label={result.label}
                    sublabel={result.sublabel}
                    labelColor={colors.card}
                    labelBackgroundColor={colors.darkColor}
                    textColor={colors.text}
                    tipTextColor={colors.border}
                    tipText={result.tip}
                    rightIcon={copyIcon}
                    value={displayResult(state.results[j], result.showZero)}
                    testID={`result-${j}`}
                  />
                  {result.divider && <DashedLine color={colors.dash} />}
                </View>
              ))}
            </>
          )}

          <SectionTitle title="Formulas" color={colors.text} />
          <FormulaList
            cards={definition.formulas}
            textColor={colors.text}
            borderColor={colors.border}
          />
        </View>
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
  title: { flexShrink: 1, fontFamily: 'Rota-Black', fontSize: 24 },
  star: { width: 36, height: 36, marginRight: 6 },
  scroll: { paddingBottom: 32 },
  band: { alignItems: 'center', paddingVertical: 12 },
  body: { paddingHorizontal: 16 },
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
