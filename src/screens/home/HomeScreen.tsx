import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loadShapeList } from './loadShapeList';
import { searchLayerMotion } from './searchLayerMotion';
import { SegmentedControl } from './SegmentedControl';
import { ShapeRow } from './ShapeRow';
import { resolvePicture } from '../../assets/pictures';
import { PlainImage } from '../../kit/PlainImage';
import { COLUMN_WIDTH, readableColumn } from '../../kit/readableColumn';
import { type DecimalPlace, DEFAULT_DECIMAL_PLACE } from '../../storage/decimalPlace';
import { loadDecimalPlace } from '../../storage/loadDecimalPlace';
import { sessionStore } from '../../storage/sessionStore';
import { useAppTheme } from '../../theme/useAppTheme';
import { openPlaneShape, openSolidShape } from './openShape';
import type { ShapeItem } from '../../catalogue/ShapeItem';

const SEGMENTS = ['2D', '3D'] as const;

const HEADINGS = [
  ['All 2D Shapes', 'Favorite 2D Shapes'],
  ['All 3D Shapes', 'Favorite 3D Shapes'],
] as const;

interface Lists {
  all2D: ShapeItem[];
  favorite2D: ShapeItem[];
  all3D: ShapeItem[];
  favorite3D: ShapeItem[];
}

const favorites = (list: ShapeItem[]) => list.filter((item) => item.favorite);

/** The catalogue: plane or solid figures, all or the favourites, filtered by the search text. */
export function HomeScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // Half the screen, or of the content's column on a wider window.
  const [segmentWidth] = useState(
    () => Math.min(Dimensions.get('window').width, COLUMN_WIDTH) / 2,
  );

  const [lists, setLists] = useState<Lists>({
    all2D: [],
    favorite2D: [],
    all3D: [],
    favorite3D: [],
  });
  const [decimalPlace, setDecimalPlace] = useState<DecimalPlace>(DEFAULT_DECIMAL_PLACE);
  const [search, setSearch] = useState('');
  const [segment, setSegment] = useState(0);
  const [favoritesOnly, setFavoritesOnly] = useState(false);

  // Every return to Home re-reads the marks and the decimal places changed elsewhere.
  const refresh = useCallback(() => {
    void (async () => {
      try {
        const all2D = await loadShapeList('2D');
        setLists((held) => ({ ...held, all2D, favorite2D: favorites(all2D) }));
        const all3D = await loadShapeList('3D');
        setLists((held) => ({ ...held, all3D, favorite3D: favorites(all3D) }));
      } catch {
        // The load gives the catalogue whatever the store does; should it fail all the same,
        // the lists keep what they held until the next focus.
      }
    })();
    loadDecimalPlace(setDecimalPlace);
  }, []);
  useFocusEffect(refresh);
  // A mark or a choice stored in another tab shows at once, even beneath a calculator.
  useEffect(() => sessionStore.onChangeElsewhere(refresh), [refresh]);

  // A row of the 2D segment is looked up among the plane titles, of the 3D among the solids;
  // it opens with the decimal places of the moment of the tap.
  const onOpen = useCallback(
    (item: ShapeItem) =>
      (segment === 0 ? openPlaneShape : openSolidShape)(navigation, item, decimalPlace),
    [navigation, segment, decimalPlace],
  );

  const shown = useMemo(() => {
    const list =
      segment === 0
        ? favoritesOnly
          ? lists.favorite2D
          : lists.all2D
        : favoritesOnly
          ? lists.favorite3D
          : lists.all3D;
    const wanted = search.toLowerCase();
    return list.filter((item) => item.title.toLowerCase().includes(wanted));
  }, [lists, segment, favoritesOnly, search]);

  // The scroll offset drives the search layer directly, without drawing the screen again.
  const [{ layer, onScroll }] = useState(() => {
    const scrollY = new Animated.Value(0);
    return {
      layer: searchLayerMotion(scrollY),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    };
  });

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: colors.card }]}
    >
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.navigate('Settings')}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          hitSlop={8}
          testID="home-settings"
        >
          <PlainImage
            source={resolvePicture('icons/ic_settings')}
            style={styles.gear}
            tint={colors.darkColor}
          />
        </Pressable>
        <SegmentedControl
          values={SEGMENTS}
          selectedIndex={segment}
          onChange={setSegment}
          width={segmentWidth}
          trackColor={colors.separateBar}
          selectedColor={colors.darkColor}
          textColor={colors.text}
          selectedTextColor={colors.card}
          accessibilityLabel="Plane or solid figures"
        />
        <Pressable
          onPress={() => setFavoritesOnly((on) => !on)}
          accessibilityRole="switch"
          accessibilityLabel="Favourites only"
          aria-checked={favoritesOnly}
          hitSlop={8}
          testID="home-favorites"
        >
          <PlainImage
            source={resolvePicture(
              favoritesOnly ? 'icons/ic_star_filled' : 'icons/ic_star_outline',
            )}
            style={styles.star}
          />
        </Pressable>
      </View>

      <View style={styles.listArea}>
        <Animated.View
          style={[
            styles.searchLayer,
            { backgroundColor: colors.card, opacity: layer.opacity, zIndex: layer.zIndex },
          ]}
        >
          <View style={[styles.searchField, { backgroundColor: colors.separateBar }]}>
            <Feather name="search" size={18} color={colors.grey} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              placeholderTextColor={colors.grey}
              autoCapitalize="none"
              autoCorrect={false}
              clearButtonMode="while-editing"
              returnKeyType="search"
              accessibilityLabel="Search figures"
              style={[styles.searchInput, { color: colors.text }]}
              testID="home-search"
            />
          </View>
        </Animated.View>

        <Animated.ScrollView
          style={[styles.list, { backgroundColor: colors.card }]}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <Text accessibilityRole="header" style={[styles.heading, { color: colors.section }]}>
            {HEADINGS[segment][favoritesOnly ? 1 : 0]}
          </Text>
          {shown.map((item) => (
            <ShapeRow
              key={`${item.type}-${item.id}`}
              item={item}
              textColor={colors.text}
              separatorColor={colors.separateBar}
              onOpen={onOpen}
            />
          ))}
        </Animated.ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  gear: { width: 30, height: 30 },
  star: { width: 36, height: 36 },
  listArea: { flex: 1 },
  searchLayer: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  // In the column, 16 in from its sides like the rows under it.
  searchField: {
    ...readableColumn,
    maxWidth: COLUMN_WIDTH - 2 * 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 40,
    gap: 8,
  },
  // The rounded search field already frames the text, so the browser's focus ring goes (a solid
  // outline of width 0: browsers draw an 'auto' one whatever its width).
  searchInput: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    paddingVertical: 0,
    paddingHorizontal: 4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The list scrolls across the whole window; its rows stand in the column, 16 in from its sides.
  list: { flex: 1, marginVertical: 16, zIndex: 0 },
  listContent: { ...readableColumn, paddingHorizontal: 16, paddingTop: 60, paddingBottom: 30 },
  heading: { fontFamily: 'Rota-Bold', fontSize: 28, marginBottom: 8 },
});
