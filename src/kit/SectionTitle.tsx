/*
 * Sets a heading in the given colour at the left of a row, with any children after it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlainText } from './PlainText';
import { PlainView } from './PlainView';
import { valueStyle } from './valueStyle';

/** "Variables", "Results" or "Formulas", with the buttons that stand at its right end. */
export const SectionTitle = memo(function SectionTitle({
  title,
  color,
  children,
}: {
  title: string;
  color: string;
  /**
   * With no children the heading is the row's only item, and space-between then leaves it at the
   * start of the row.
   */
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

const styles = StyleSheet.create({
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
  },
  sectionText: { fontFamily: 'Rota-Bold', fontSize: 28 },
});
