import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { chromeColors } from '@/theme';

type Props = {
  /** 0 to 100. */
  progress: number;
  /** Called once a completed load has been shown. */
  onEnd: () => void;
};

const FILL_DURATION = 1000;
const LOADING_DURATION = 2000;

/** A thin loading bar across the window; it starts empty each time it is shown. */
export function ProgressBar({ progress, onEnd }: Props) {
  const { width } = useWindowDimensions();
  const [fill] = useState(() => new Animated.Value(0));
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    const target = (width * progress) / 100;
    const move = (duration: number) =>
      Animated.timing(fill, { toValue: target, duration, useNativeDriver: false }).start();
    if (progress === 100) {
      move(FILL_DURATION);
      const timer = setTimeout(() => latestOnEnd.current(), FILL_DURATION);
      // A new load before the bar was hidden keeps it.
      return () => clearTimeout(timer);
    }
    if (progress > 0 && progress < 100) move(LOADING_DURATION);
    else {
      fill.stopAnimation();
      fill.setValue(0);
    }
    return undefined;
  }, [progress, width, fill]);

  return (
    <View style={[styles.track, progress === 0 && styles.collapsed]} testID="progress-bar">
      <Animated.View style={[styles.fill, { width: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, width: '100%', backgroundColor: 'transparent' },
  collapsed: { height: 0 },
  fill: { height: '100%', backgroundColor: chromeColors.progress },
});
