/*
 * Draws a home section made of a heading, a paragraph and a button, where an empty text or a
 * `showButton` that is not on leaves its part out. The paragraph takes its alignment from the
 * heading, so both line up from one setting.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sectionCommands } from '@/navigation';
import { optionsOf, readColor } from '@/theme';

import { PRODUCTS_TITLE } from './bannerCategoryName';
import type { SectionProps } from './homeSections';
import { SectionButton } from './SectionButton';
import { readHeading } from './sectionHeading';
import { SectionHeading } from './SectionHeading';
import { useRunCommands } from './useRunCommands';
import { isOn, readText, readTextOr } from '../cards/themeValues';

// Fixed, like the original texts of the block: not a message key.
const DEFAULT_BUTTON_TEXT = 'Ver mais';

/** Title, subtitle and text, and a button that runs the block's link action. */
export function TextBlock({ section }: SectionProps) {
  const options = optionsOf(section);
  const heading = useMemo(() => readHeading(options), [options]);
  const run = useRunCommands();
  const text = readText(options, 'text');
  const buttonText = readTextOr(options, 'buttonText', DEFAULT_BUTTON_TEXT);
  // The commands are built when the button is pressed. The fixed title is passed in place of the
  // category's own name, so a block linking to category 208 opens a list titled "Produtos" even
  // where the tree calls it "Vestidos".
  const press = () => run(sectionCommands(options, PRODUCTS_TITLE));

  return (
    <View testID="text-block" style={styles.block}>
      <SectionHeading heading={heading} />
      {text !== '' ? (
        <Text
          style={[
            styles.text,
            { color: readColor(options, 'textColor'), textAlign: heading.textAlign },
          ]}
        >
          {text}
        </Text>
      ) : null}
      {isOn(options, 'showButton') ? (
        <SectionButton label={buttonText} onPress={press} testID="text-block-button" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingBottom: 8 },
  text: { fontSize: 14, lineHeight: 20, paddingHorizontal: 12 },
});
