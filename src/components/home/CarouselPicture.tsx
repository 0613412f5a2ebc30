import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { chromeColors } from '@/theme';

import { pictureFrame } from './sectionLooks';

type Props = {
  url: unknown;
  /** Shown when the item has no picture address. */
  placeholder: number;
  imageShape: unknown;
  /** Drawn over the picture (a title and its overlay). */
  children?: ReactNode;
  /** How soon the picture is fetched beside the others. */
  priority?: 'low' | 'normal';
};

/** A picture of the categories or image carousel, in the frame its shape option chooses. */
export function CarouselPicture({ url, placeholder, imageShape, children, priority }: Props) {
  const frame = pictureFrame(imageShape);
  const source = typeof url === 'string' && url !== '' ? { uri: url } : placeholder;
  return (
    <View testID="carousel-picture-frame" style={[styles.frame, frame]}>
      <Image
        testID="carousel-picture"
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        allowDownscaling
        priority={priority}
        accessible={false}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: chromeColors.pictureLoading },
});
