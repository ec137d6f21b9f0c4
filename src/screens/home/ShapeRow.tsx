/*
 * Draws a figure's icon, title and arrow above a thin separator, and hands a tap back to the
 * parent through onOpen. The memo compares props by reference, so a record changed in place does
 * not by itself redraw its row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resolvePicture } from '../../assets/pictures';
import type { ShapeItem } from '../../catalogue/ShapeItem';
import { PlainImage } from '../../kit/PlainImage';
import { colors } from '../../theme/themes';

interface ShapeRowProps {
  item: ShapeItem;
  textColor: string;
  separatorColor: string;
  /**
   * Receives the same record object the row was given, not a copy.
   */
  onOpen: (item: ShapeItem) => void;
}

/** One figure of Home's list; a tap opens its calculator. */
export const ShapeRow = memo(function ShapeRow({
  item,
  textColor,
  separatorColor,
  onOpen,
}: ShapeRowProps) {
  return (
    <Pressable
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityHint="Opens the calculator"
    >
      <View style={styles.row}>
        <PlainImage source={resolvePicture(item.image)} style={styles.icon} tint={colors.rowIcon} />
        <Text style={[styles.title, { color: textColor }]}>{item.title}</Text>
        <PlainImage source={resolvePicture('icons/ic_right')} style={styles.arrow} tint={textColor} />
      </View>
      <View style={[styles.separator, { backgroundColor: separatorColor }]} />
    </Pressable>
  );
});

/**
 * The separator's left margin of 50 is the icon's width plus the title's margin (36 + 14), so the
 * line starts under the title's text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 36, height: 36 },
  title: { flex: 1, marginLeft: 14, fontFamily: 'Rota-Bold', fontSize: 20 },
  arrow: { width: 24, height: 24 },
  separator: { height: 1, marginLeft: 50 },
});
