/*
 * Turns the section's content into a horizontally scrolling row of pressable pictures. Titles and
 * link commands are prepared once per content, then each entry is drawn in the frame that the
 * shared shape option selects. The title position option decides whether the title is a child of
 * the picture, over an optional tinted layer, or a text after it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { categoriesCarouselCommands } from '@/navigation';
import { chromeColors, contentOf, optionsOf, readColor, readOption } from '@/theme';

import { PRODUCTS_TITLE } from './bannerCategoryName';
import { CarouselPicture } from './CarouselPicture';
import type { SectionProps } from './homeSections';
import { LinkPressable } from './LinkPressable';
import { overlayOpacity } from './sectionLooks';
import { IMAGE_PLACEHOLDER } from '../cards/placeholders';
import { readText } from '../cards/themeValues';

/** A row of category pictures with their titles below or over them. */
export function CategoriesCarousel({ section }: SectionProps) {
  const options = optionsOf(section);
  const content = contentOf(section);
  const imageShape = readOption(options, 'imageShape');
  // Any value other than 'over', including a missing one, puts the title below the picture.
  const titleOver = readOption(options, 'titlePosition') === 'over';
  // Stays undefined when titles are below, and an undefined overlay leaves the tinted layer out
  // entirely. When present, the layer comes before the title, so it tints the picture and not the
  // text.
  const overlay = titleOver ? overlayOpacity(readOption(options, 'opacity')) : undefined;
  const overlayColor = readColor(options, 'overlayColor');
  // Keeps the same commands objects between renders as long as the content array is the same one.
  const entries = useMemo(
    () =>
      content.map((item) => ({
        item,
        title: readText(item, 'title'),
        commands: categoriesCarouselCommands(item, PRODUCTS_TITLE),
      })),
    [content],
  );

  // Entries are keyed by position, so reordered content reuses the views in place. An empty title
  // becomes an undefined label, so that no blank accessible name is passed on.
  return (
    <ScrollView
      testID="categories-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.row}
    >
      {entries.map(({ item, title, commands }, index) => (
        <LinkPressable
          key={index}
          testID="categories-carousel-item"
          commands={commands}
          label={title || undefined}
          style={styles.entry}
        >
          <CarouselPicture
            url={readOption(item, 'url')}
            placeholder={IMAGE_PLACEHOLDER}
            imageShape={imageShape}
            // Category circles are decoration: they wait behind the products' pictures.
            priority="low"
          >
            {titleOver ? (
              <View style={styles.over}>
                {overlay !== undefined ? (
                  <View
                    testID="categories-carousel-overlay"
                    style={[
                      StyleSheet.absoluteFill,
                      { backgroundColor: overlayColor, opacity: overlay },
                    ]}
                  />
                ) : null}
                <Text style={[styles.title, styles.titleOver]}>{title}</Text>
              </View>
            ) : null}
          </CarouselPicture>
          {titleOver ? null : <Text style={[styles.title, styles.titleBelow]}>{title}</Text>}
        </LinkPressable>
      ))}
    </ScrollView>
  );
}

/**
 * The over style fills the picture's frame, whose hidden overflow clips the tinted layer to the
 * chosen shape.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { paddingHorizontal: 6, paddingVertical: 10 },
  entry: { marginHorizontal: 6, alignItems: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, textAlign: 'center' },
  titleOver: { color: chromeColors.onColor, fontWeight: 'bold', paddingHorizontal: 6 },
  titleBelow: { color: chromeColors.strongText, marginTop: 6 },
});
