import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../i18n';
import type { Picture } from '../../mappers';
import { Carousel } from '../carousel/Carousel';

type Props = {
  images: readonly Picture[];
  /** The options of the product details section (pager colours, autoplay, dots). */
  options: unknown;
  onImagePressListener: (isVideoThumbnail: boolean) => void;
};

function pageHeight(picture: Picture, width: number): number {
  const ratio = picture.Height / picture.Width;
  return Number.isFinite(ratio) && ratio > 0 ? width * ratio : width;
}

/** The product's pictures, one page each; the video's page is a blurred thumbnail to press. */
export function ImageCarousel({ images, options, onImagePressListener }: Props) {
  const { width } = useWindowDimensions();
  const pages = images.map((picture, index) => {
    const frame = { width, height: pageHeight(picture, width) };
    const shown = (
      <Image
        source={{ uri: picture.ImageUrl }}
        style={frame}
        contentFit="contain"
        blurRadius={picture.VideoThumbnail ? 5 : undefined}
        accessibilityIgnoresInvertColors
        accessible={picture.Alt !== undefined}
        accessibilityRole={picture.Alt !== undefined ? 'image' : undefined}
        accessibilityLabel={picture.Alt}
      />
    );
    if (!picture.VideoThumbnail) return <View key={index}>{shown}</View>;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={translate('a11yWatchVideo')}
        onPress={() => onImagePressListener(true)}
        testID="video-thumbnail"
      >
        {shown}
        <View style={styles.play} pointerEvents="none">
          <FontAwesome5 name="play-circle" solid size={50} color="#fff" />
        </View>
      </Pressable>
    );
  });
  return <Carousel pages={pages} options={options} />;
}

const styles = StyleSheet.create({
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
