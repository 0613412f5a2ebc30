/*
 * Draws the row of page dots laid over the carousel, coloring the one at the selected index. It
 * holds no state: the index and the settings come from its parent.
 */
import { StyleSheet, View } from 'react-native';

import { showsDots, type CarouselSettings } from './carouselRules';

type Props = { settings: CarouselSettings; count: number; selectedIndex: number };

/** One dot per page, centred over the bottom edge of the pages. */
export function PagerDots({ settings, count, selectedIndex }: Props) {
  if (!showsDots(settings, count)) return null;
  return (
    <View testID="carousel-dots" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`carousel-dot-${index}`}
          style={[
            styles.dot,
            {
              backgroundColor:
                index === selectedIndex ? settings.activePagerColor : settings.pagerColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes a circle; with 4 of margin on both sides a dot
 * takes up 16.
 */
const DOT_SIZE = 8;

/**
 * The row lies over the pages, so it ignores touches and lets a swipe that starts there reach the
 * pager.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
});
