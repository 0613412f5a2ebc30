import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/feedback/LoadFailure';
import { useRetryableLoad } from '@/components/feedback/useRetryableLoad';
import { defaultHomeSections } from '@/components/home/defaultHomeSections';
import { HomeSection } from '@/components/home/HomeSection';
import { sectionsToDraw } from '@/components/home/homeSections';
import { markSectionPagesStale } from '@/components/home/sectionPages';
import { SectionRetriesProvider, useSectionRetries } from '@/components/home/sectionRetries';
import { RecentlyViewedRow } from '@/components/recent/RecentlyViewedRow';
import { PullToRefresh } from '@/device/PullToRefresh';
import {
  selectThemeAreaSections,
  selectTopCategories,
  settingsActions,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { chromeColors } from '@/theme';

/**
 * The theme's home sections, top to bottom, in rows that wrap (the app's own when the theme
 * draws none); a pull loads them again.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const sections = useAppSelector((state) => selectThemeAreaSections(state, 'homeScreen'));
  const categories = useAppSelector(selectTopCategories);
  const drawn = useMemo(() => {
    const themed = sectionsToDraw(sections);
    return themed.length > 0 ? themed : sectionsToDraw(defaultHomeSections(categories));
  }, [sections, categories]);
  const reload = useCallback(() => {
    // The sections' products are asked again once the theme is in again.
    markSectionPagesStale();
    return dispatch(settingsActions.reloadTheme());
  }, [dispatch]);
  const { refreshing, refresh } = useRetryableLoad(reload, false);
  const sectionRetries = useSectionRetries();
  return (
    <ScrollView
      testID="home-screen"
      style={styles.screen}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
    >
      {/* One failure for every section that could not load, and one retry for all. */}
      {sectionRetries.failed ? (
        <LoadFailure onRetry={sectionRetries.retryAll} testID="home-sections-failure" />
      ) : null}
      <SectionRetriesProvider value={sectionRetries.registry}>
        <View style={styles.rows}>
          {drawn.map(({ key, type, section }, index) => (
            <HomeSection key={key} type={type} section={section} leading={index === 0} />
          ))}
        </View>
      </SectionRetriesProvider>
      <RecentlyViewedRow minimum={2} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chromeColors.screen },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
