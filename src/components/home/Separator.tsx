/*
 * Draws a home section as a thin rule in the section's own `color`, 21 units high in all with its
 * margins.
 */
import { StyleSheet, View } from 'react-native';

import { optionsOf, readColor } from '@/theme';

import type { SectionProps } from './homeSections';

/** A line one unit thick across the window. */
export function Separator({ section }: SectionProps) {
  return (
    <View
      testID="separator"
      style={[styles.line, { backgroundColor: readColor(optionsOf(section), 'color') }]}
    />
  );
}

const styles = StyleSheet.create({ line: { width: '100%', height: 1, marginVertical: 10 } });
