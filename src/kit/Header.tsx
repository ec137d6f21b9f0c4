import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fitFontSize } from './fitFontSize';
import { frameIcons } from './frameIcons';
import { PlainButton } from './PlainButton';
import { PlainImage } from './PlainImage';
import { titleWidth } from './titleWidth';

// What the back arrow, the star and the header's padding leave of the window for the title.
const HEADER_SIDES = 98;
const TITLE_SIZE = 24;
const TITLE_MIN_SIZE = 15;

/** The title row: back arrow, the figure's name and its favourite star. */
export const Header = memo(function Header({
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
  /** The star's tap; without it the star's place stays empty (a page with no figure yet). */
  onStar?: () => void;
  windowWidth: number;
}) {
  // A long name ("Right Parallelogram Prism") shrinks to show whole on a phone, not cut short.
  const room = windowWidth - HEADER_SIDES;
  // The size a run of digits would fit at, or less where the title's own letters are wider.
  const fontSize = Math.min(
    fitFontSize(title, room, TITLE_SIZE, TITLE_MIN_SIZE),
    Math.max(TITLE_MIN_SIZE, Math.floor((room / titleWidth(title, 1)) * 2) / 2),
  );
  return (
    <View style={styles.header}>
      <PlainButton onPress={onBack} accessibilityLabel="Back" hitSlop={8} testID="back">
        <Feather name="chevron-left" size={40} color={color} />
      </PlainButton>
      <Text style={[styles.title, { color, fontSize }]} numberOfLines={1} role="heading">
        {title}
      </Text>
      {onStar ? (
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
      ) : (
        <View style={styles.star} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  title: { flexShrink: 1, fontFamily: 'Rota-Black' },
  star: { width: 36, height: 36, marginRight: 6 },
});
