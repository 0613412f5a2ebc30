/*
 * Draws the heading block shared by several home sections, from texts, colours and alignment that
 * the caller has already read from its options.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Heading } from './sectionHeading';

/** A section's title, large and bold, and its subtitle, each only when not empty. */
export function SectionHeading({ heading }: { heading: Heading }) {
  const { title, titleColor, subtitle, subtitleColor, textAlign } = heading;
  // Without this return an empty heading would still take 22 units of height, its padding of 14
  // above and 8 below.
  if (title === '' && subtitle === '') return null;
  return (
    <View style={styles.heading}>
      {title !== '' ? (
        <Text accessibilityRole="header" style={[styles.title, { color: titleColor, textAlign }]}>
          {title}
        </Text>
      ) : null}
      {subtitle !== '' ? (
        <Text style={[styles.subtitle, { color: subtitleColor, textAlign }]}>{subtitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  subtitle: { fontSize: 14, marginTop: 2 },
});
