/*
 * Shows pictures in a full-screen modal with a horizontal pager, a counter and a close button. The
 * pager's scroll offset sets index, which feeds the counter only and never moves the pager. The
 * zoomed flag is shared: a picture reports its zoom through it, and the pager stops scrolling
 * while it is set. The modal is visible as long as it is mounted, so the parent closes it by
 * removing it in onClose.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import type { Picture } from '@/mappers';
import { chromeColors } from '@/theme';

import { ZoomablePicture } from './ZoomablePicture';
import { Tappable } from '../buttons/Tappable';
import { restingPage } from '../carousel/carouselRules';

type Props = {
  /**
   * startIndex counts within this list, which ImageCarousel passes without the video thumbnail.
   * With a video, A and B on the product page, tapping B opens index 1, not 2.
   */
  pictures: readonly Picture[];
  /** The picture the viewer opens on. */
  startIndex: number;
  label: string;
  /**
   * Called by the close button and by the system's own request to close, such as Android's back
   * button.
   */
  onClose: () => void;
};

/** The product's pictures full screen on black: swipe between them, pinch to zoom, close. */
export function PictureViewer({ pictures, startIndex, label, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // startIndex is read on mount only; opening on another picture takes a new mount.
  const [index, setIndex] = useState(startIndex);
  // One flag serves all the pictures, and while it is set a sideways drag does not turn the page.
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<ScrollView>(null);
  // Layout is reported again when the screen rotates. Without this flag the pager would then jump
  // back to the picture it opened on, even after swipes.
  const placed = useRef(false);
  const count = pictures.length;

  // The web preview never reports the end of a swipe: a scroll at rest on a page selects it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Between pages the result is undefined and index stays as it was. On a 400-wide screen,
    // resting at offset 800 is page 2, and the counter reads 3.
    const page = restingPage(event.nativeEvent.contentOffset.x, width, count);
    if (page !== undefined && page !== index) setIndex(page);
  };

  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <GestureHandlerRootView style={styles.root} testID="picture-viewer">
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ref={pager}
          // Opens on the tapped picture, without a slide from the first.
          onLayout={() => {
            if (placed.current) return;
            placed.current = true;
            // The scroll waits for the first layout, when the pager has its size. With a width of
            // 400, startIndex 2 goes straight to x = 800.
            pager.current?.scrollTo({ x: startIndex * width, animated: false });
          }}
          testID="picture-viewer-pager"
        >
          {pictures.map((picture, page) => (
            <ZoomablePicture
              key={page}
              picture={picture}
              label={label}
              width={width}
              height={height}
              zoomed={zoomed}
              onZoomedChange={setZoomed}
            />
          ))}
        </ScrollView>
        <View style={[styles.top, { top: insets.top }]} pointerEvents="box-none">
          <Text style={styles.counter} accessibilityLiveRegion="polite">
            {`${index + 1} / ${count}`}
          </Text>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={translate('messageClose')}
            onPress={onClose}
            style={styles.close}
            testID="picture-viewer-close"
          >
            <FontAwesome5 name="times" solid size={24} color={chromeColors.onColor} />
          </Tappable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The top row lies over the pager, and its box-none setting lets touches between the counter and
 * the close button reach the picture below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: chromeColors.pictureViewer },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  counter: { color: chromeColors.onColor, fontSize: 16, paddingHorizontal: 8 },
  close: { alignItems: 'center', justifyContent: 'center' },
});
