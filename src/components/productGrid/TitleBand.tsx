/*
 * Draws a screen title as a coloured strip, taking both colours from the store so that it follows
 * the theme's category settings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';

import { selectTitleBandColors } from './categorySettings';

/** The bold, centred title over a list, in the category screen's colours. */
export function TitleBand({ text }: { text: string }) {
  const { color, backgroundColor } = useAppSelector(selectTitleBandColors);
  return (
    <View style={[styles.band, { backgroundColor }]} testID="title-band">
      <Text accessibilityRole="header" style={[styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * minHeight instead of a fixed height lets a title that wraps make the band taller.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 12, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
