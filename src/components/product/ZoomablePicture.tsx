import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Picture } from '@/mappers';

import { clampZoom, DOUBLE_TAP_ZOOM, MIN_ZOOM, panLimit } from './zoomRules';

type Props = {
  picture: Picture;
  label: string;
  width: number;
  height: number;
  /** The pager's word for whether a picture is zoomed. */
  zoomed: boolean;
  /** Told when the picture becomes zoomed or whole again, so the pager holds still meanwhile. */
  onZoomedChange: (zoomed: boolean) => void;
};

const clamp = (value: number, limit: number) => {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
};

/** One picture of the full-screen viewer: pinch or double tap to zoom, drag to move it. */
export function ZoomablePicture({ picture, label, width, height, zoomed, onZoomedChange }: Props) {
  const zoom = useSharedValue(MIN_ZOOM);
  const zoomAtStart = useSharedValue(MIN_ZOOM);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);

  const settle = (next: number) => {
    'worklet';
    zoom.value = withTiming(next);
    const limitX = panLimit(width, next);
    const limitY = panLimit(height, next);
    x.value = withTiming(clamp(x.value, limitX));
    y.value = withTiming(clamp(y.value, limitY));
    scheduleOnRN(onZoomedChange, next > MIN_ZOOM);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      zoomAtStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = clampZoom(zoomAtStart.value * event.scale);
    })
    .onEnd(() => settle(zoom.value));
  // Dragging a whole picture is the pager's swipe: the pan only takes over once zoomed.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .manualActivation(true)
    .onTouchesMove((_, manager) => {
      if (zoom.value > MIN_ZOOM) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      if (zoom.value <= MIN_ZOOM) return;
      x.value = clamp(xAtStart.value + event.translationX, panLimit(width, zoom.value));
      y.value = clamp(yAtStart.value + event.translationY, panLimit(height, zoom.value));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => settle(zoom.value > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM));

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  return (
    <GestureDetector
      gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}
      // In the browser a whole picture leaves the sideways swipe to the pager's own scroll.
      touchAction={zoomed ? 'none' : 'pan-x'}
    >
      <Animated.View style={[{ width, height }, styles.frame]} testID="zoomable-picture">
        <Animated.View style={[StyleSheet.absoluteFill, moved]}>
          <Image
            source={{ uri: picture.ImageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={picture.Alt ?? label}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
