/*
 * Draws one pressable segment per value across a track of the given width and reports a tap by its
 * index. It holds no state: the highlight moves once the parent passes a new selectedIndex. Being
 * memoised, it skips a redraw while its props are the same by reference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface SegmentedControlProps {
  /**
   * Must be distinct, since each text is also its segment's React key.
   */
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  width: number;
  /** Colours: the track, the chosen segment, and the two inks. */
  trackColor: string;
  selectedColor: string;
  textColor: string;
  selectedTextColor: string;
  accessibilityLabel?: string;
}

/** A row of mutually exclusive segments, announced as tabs, the chosen one as selected. */
export const SegmentedControl = memo(function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  width,
  trackColor,
  selectedColor,
  textColor,
  selectedTextColor,
  accessibilityLabel,
}: SegmentedControlProps) {
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, { width, backgroundColor: trackColor }]}
    >
      {values.map((value, index) => {
        // An index outside the list, such as -1, leaves no segment chosen.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            role="tab"
            aria-selected={selected}
            aria-label={value}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && { backgroundColor: selectedColor }]}
          >
            <Text style={[styles.label, { color: selected ? selectedTextColor : textColor }]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The track's padding of 2 leaves segments 30 high (34 - 4), and the corner radius shrinks by the
 * same 2, from 8 to 6.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 8, padding: 2, height: 34 },
  segment: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Rota-Bold', fontSize: 14 },
});
