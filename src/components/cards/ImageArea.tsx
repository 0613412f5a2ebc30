import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { Picture } from '@/mappers';
import { chromeColors } from '@/theme';

import { readCardSettings } from './cardSettings';
import { PRODUCT_PLACEHOLDER } from './placeholders';

type Props = {
  images: readonly Picture[];
  /** The options of "productCardsSettings"; may be absent. */
  settings?: unknown;
  /** The frame's width; half the window less the card's margins unless a column is narrower. */
  width?: number;
};

/** The card's picture frame with the product's first picture, or the placeholder. */
export const ImageArea = memo(function ImageArea({ images, settings, width }: Props) {
  const window = useWindowDimensions();
  const frameWidth = width ?? window.width / 2 - 10;
  const { portrait, fit } = useMemo(() => readCardSettings(settings), [settings]);
  const frame = { width: frameWidth, height: portrait ? frameWidth * 1.4 : frameWidth };
  const url = images[0]?.ImageUrl;

  return (
    <Image
      testID="card-image"
      style={[styles.image, frame]}
      source={url ? { uri: url } : PRODUCT_PLACEHOLDER}
      contentFit={url && fit ? 'contain' : 'cover'}
      recyclingKey={url}
      // Decoded at the frame's size, not the picture's.
      allowDownscaling
      // The products are what the shopper came for: their pictures go before decoration.
      priority="high"
      accessible={false}
    />
  );
});

const styles = StyleSheet.create({ image: { backgroundColor: chromeColors.surface } });
