/*
 * Draws an optional-looking section from two sources: the options give the heading and the shape
 * shared by all pictures, and the content gives each picture's address and link. Both are prepared
 * with memos, so a redraw with the same section does no parsing again.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sectionCommands } from '@/navigation';
import { contentOf, optionsOf, readOption } from '@/theme';

import { PRODUCTS_TITLE } from './bannerCategoryName';
import { CarouselPicture } from './CarouselPicture';
import type { SectionProps } from './homeSections';
import { LinkPressable } from './LinkPressable';
import { readHeading } from './sectionHeading';
import { SectionHeading } from './SectionHeading';
import { PRODUCT_PLACEHOLDER } from '../cards/placeholders';

/** A heading over a row of pictures, each leading where its item says. */
export function ImageCarouselSection({ section }: SectionProps) {
  const options = optionsOf(section);
  const content = contentOf(section);
  const heading = useMemo(() => readHeading(options), [options]);
  // Read once for the whole row, so the items cannot differ in shape.
  const imageShape = readOption(options, 'imageShape');
  // The item itself serves as the link options, the way a banner passes its section options to the
  // same function.
  const entries = useMemo(
    () => content.map((item) => ({ item, commands: sectionCommands(item, PRODUCTS_TITLE) })),
    [content],
  );

  // No priority is given to these pictures, unlike the category pictures, which ask for low.
  return (
    <View testID="image-carousel" style={styles.section}>
      <SectionHeading heading={heading} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {entries.map(({ item, commands }, index) => (
          <LinkPressable
            key={index}
            testID="image-carousel-item"
            commands={commands}
            style={styles.entry}
          >
            <CarouselPicture
              url={readOption(item, 'url')}
              placeholder={PRODUCT_PLACEHOLDER}
              imageShape={imageShape}
            />
          </LinkPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's padding of 6 and the entry's margin of 6 add up to 12 before the first picture, the
 * same as the gap between two pictures.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  row: { paddingHorizontal: 6, paddingVertical: 10 },
  entry: { marginHorizontal: 6 },
});
