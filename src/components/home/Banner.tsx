import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { sectionCommands } from '@/navigation';
import { selectShop, useAppSelector } from '@/store';
import { chromeColors, optionsOf, readOption } from '@/theme';

import { bannerCategoryName } from './bannerCategoryName';
import { bannerFrame } from './bannerFrame';
import type { SectionProps } from './homeSections';
import { LinkPressable } from './LinkPressable';

/**
 * A picture a share of the window wide, at its own proportions, leading where its options say.
 * Decoration: unless it opens the home, its picture waits behind the products' pictures.
 */
export function Banner({ section, leading }: SectionProps) {
  const options = optionsOf(section);
  const { width } = useWindowDimensions();
  const categories = useAppSelector((state) => selectShop(state).categories);
  const categoryId = readOption(options, 'categoryId');
  const categoryName = useMemo(
    () => bannerCategoryName(categories, categoryId),
    [categories, categoryId],
  );
  const commands = useMemo(() => sectionCommands(options, categoryName), [options, categoryName]);

  const frame = readOption(section, 'isVisible') === true ? bannerFrame(options, width) : null;
  if (!frame) return null;
  return (
    <LinkPressable testID="banner" commands={commands} style={frame.size}>
      <Image
        testID="banner-picture"
        source={{ uri: frame.url }}
        // The frame has the picture's size before it arrives: a grey box holds its place.
        style={[frame.size, styles.loading]}
        contentFit="cover"
        allowDownscaling
        priority={leading ? 'normal' : 'low'}
        accessible={false}
      />
    </LinkPressable>
  );
}

const styles = StyleSheet.create({ loading: { backgroundColor: chromeColors.pictureLoading } });
