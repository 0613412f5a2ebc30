import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import type { Picture } from '@/mappers';
import { chromeColors } from '@/theme';

import { PictureViewer } from './PictureViewer';
import { Tappable } from '../buttons/Tappable';
import { PRODUCT_PLACEHOLDER } from '../cards/placeholders';
import { Carousel } from '../carousel/Carousel';

type Props = {
  images: readonly Picture[];
  /** What a screen reader says for a picture: the product's name. */
  label: string;
  /** The options of the product details section (pager colours, autoplay, dots). */
  options: unknown;
  onImagePressListener: (isVideoThumbnail: boolean) => void;
};

function pageHeight(picture: Picture, width: number): number {
  const ratio = picture.Height / picture.Width;
  return Number.isFinite(ratio) && ratio > 0 ? width * ratio : width;
}

/**
 * The product's pictures, one page each; a tap opens them full screen. The video's page is a
 * blurred thumbnail to press.
 */
export function ImageCarousel({ images, label, options, onImagePressListener }: Props) {
  const { width } = useWindowDimensions();
  const [opened, setOpened] = useState<number | undefined>(undefined);
  if (images.length === 0) {
    // A product without pictures shows the app's placeholder, not an empty square.
    return (
      <Image
        testID="product-picture-placeholder"
        source={PRODUCT_PLACEHOLDER}
        style={{ width, height: width }}
        contentFit="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
      />
    );
  }
  const pictures = images.filter((picture) => !picture.VideoThumbnail);
  const pages = images.map((picture, index) => {
    const frame = { width, height: pageHeight(picture, width) };
    const shown = (
      <Image
        source={{ uri: picture.ImageUrl }}
        style={frame}
        contentFit="contain"
        blurRadius={picture.VideoThumbnail ? 5 : undefined}
        accessibilityIgnoresInvertColors
        accessibilityRole="image"
        // The platform's text of the picture; without one, the product's name.
        accessibilityLabel={picture.Alt ?? label}
      />
    );
    if (!picture.VideoThumbnail) {
      return (
        <Tappable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${translate('a11yEnlargePicture')}: ${picture.Alt ?? label}`}
          onPress={() => setOpened(pictures.indexOf(picture))}
          testID="product-picture"
        >
          {shown}
        </Tappable>
      );
    }
    return (
      <Tappable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={translate('a11yWatchVideo')}
        onPress={() => onImagePressListener(true)}
        testID="video-thumbnail"
      >
        {shown}
        <View style={styles.play} pointerEvents="none">
          <FontAwesome5 name="play-circle" solid size={50} color={chromeColors.onColor} />
        </View>
      </Tappable>
    );
  });
  return (
    <>
      <Carousel pages={pages} options={options} />
      {opened === undefined ? null : (
        <PictureViewer
          pictures={pictures}
          startIndex={opened}
          label={label}
          onClose={() => setOpened(undefined)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
