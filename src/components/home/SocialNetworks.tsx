/*
 * Draws a heading and a sideways-scrolling row of icons for a home section. `socialItems` turns
 * the section's content into items holding an icon name, a style and commands, and `LinkPressable`
 * runs those commands on a press. An item without commands is still drawn, but as a plain view.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { contentOf, optionsOf, readColor } from '@/theme';

import type { SectionProps } from './homeSections';
import { LinkPressable } from './LinkPressable';
import { readHeading } from './sectionHeading';
import { SectionHeading } from './SectionHeading';
import { socialItems } from './socialItems';

/**
 * With the padding of 10 around it in `styles.icon`, an icon gets a pressable area about 50 units
 * high.
 */
const ICON_SIZE = 30;

/** A title over a row of icons, each opening its network's page. */
export function SocialNetworks({ section }: SectionProps) {
  const options = optionsOf(section);
  const content = contentOf(section);
  // The icon's name doubles as the screen reader label below, since an item's commands would
  // otherwise be read as the site's host name.
  const items = useMemo(() => socialItems(content), [content]);
  // The section has a title but no subtitle.
  const heading = useMemo(() => ({ ...readHeading(options), subtitle: '' }), [options]);
  const iconColor = readColor(options, 'iconColor');

  return (
    <View testID="social-networks" style={styles.section}>
      <SectionHeading heading={heading} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((item, index) => (
          <LinkPressable
            key={index}
            testID="social-network-icon"
            label={item.name}
            commands={item.commands}
            style={styles.icon}
          >
            <FontAwesome5
              name={item.name}
              size={ICON_SIZE}
              color={iconColor}
              solid={item.iconStyle === 'solid'}
              brand={item.iconStyle === 'brand'}
            />
          </LinkPressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingBottom: 12 },
  // Grows to the window so that a row that fits is centred; a wider one scrolls.
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
  icon: { padding: 10 },
});
