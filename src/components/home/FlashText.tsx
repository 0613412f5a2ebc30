/*
 * Draws one text whose content, colours, size and alignment all come from the section's options,
 * each passed through a reader because the options are loosely typed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { optionsOf, readColor, readOption } from '@/theme';

import type { SectionProps } from './homeSections';
import { flashFontSize } from './sectionLooks';
import { readText, readTextAlign } from '../cards/themeValues';

/** A full-width band of text. */
export function FlashText({ section }: SectionProps) {
  // A colour that cannot be read comes back undefined, which leaves that style property unset
  // instead of failing.
  const options = optionsOf(section);
  return (
    <View
      testID="flash-text"
      style={[styles.band, { backgroundColor: readColor(options, 'backgroundColor') }]}
    >
      <Text
        style={{
          color: readColor(options, 'fontColor'),
          fontSize: flashFontSize(readOption(options, 'fontSize')),
          textAlign: readTextAlign(options),
        }}
      >
        {readText(options, 'text')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ band: { width: '100%', padding: 8 } });
