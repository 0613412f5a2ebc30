import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nextPage, pageAtOffset, readCarouselSettings, restingPage } from './carouselRules';
import { PagerDots } from './PagerDots';

type Props = {
  pages: readonly ReactNode[];
  /** The record holding `activePagerColor`, `pagerColor`, `showPager`, `autoplay`, `autoplaySpeed`. */
  options?: unknown;
};

/** A pager one window wide, with dots and an optional page-turn timer. */
export function Carousel({ pages, options }: Props) {
  // Read once: later changes of the options apply only to a carousel made afterwards.
  const [settings] = useState(() => readCarouselSettings(options));
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The timer reads these when it fires, so a swipe or a new page count never restarts it.
  const latest = useRef({ index: 0, count: pages.length, width });
  const count = pages.length;

  const select = useCallback((index: number) => {
    latest.current.index = index;
    setSelectedIndex(index);
  }, []);

  useEffect(() => {
    latest.current.width = width;
  }, [width]);

  useEffect(() => {
    if (latest.current.count === count) return;
    latest.current.count = count;
    select(0);
    scrollRef.current?.scrollTo({ x: 0, animated: true });
  }, [count, select]);

  const hasPages = count > 0;
  useEffect(() => {
    if (!settings.autoplay || !hasPages) return undefined;
    const timer = setInterval(() => {
      const { index, count: pageCount, width: pageWidth } = latest.current;
      const next = nextPage(index, pageCount);
      select(next);
      scrollRef.current?.scrollTo({ x: pageWidth * next, animated: true });
    }, settings.autoplaySpeed);
    return () => clearInterval(timer);
  }, [settings, hasPages, select]);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    select(pageAtOffset(event.nativeEvent.contentOffset.x, width, count));
  // The web preview never reports the end of a swipe: a scroll that comes to rest on a page
  // selects it there, and does no harm on the phones.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, width, count);
    if (page !== undefined && page !== latest.current.index) select(page);
  };

  return (
    <View style={{ width }}>
      <ScrollView
        ref={scrollRef}
        testID="carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <PagerDots settings={settings} count={count} selectedIndex={selectedIndex} />
    </View>
  );
}
