import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { CategoryButton } from '@/components/categories/CategoryButton';
import { categoryName } from '@/components/categories/categoryNavigation';
import { LoadFailure } from '@/components/feedback/LoadFailure';
import { useRetryableLoad } from '@/components/feedback/useRetryableLoad';
import { PullToRefresh } from '@/device/PullToRefresh';
import { selectTopCategories, settingsActions, useAppDispatch, useAppSelector } from '@/store';
import { chromeColors } from '@/theme';

/** The store's top-level categories, each titled with its own name when it lists products. */
export function CategoriesScreen() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectTopCategories);
  // The tree comes with start-up; a tab opened without one asks for it again.
  const [missingAtOpen] = useState(categories.length === 0);
  const load = useCallback(() => dispatch(settingsActions.loadCategories()), [dispatch]);
  const { loading, failed, refreshing, retry, refresh } = useRetryableLoad(load, missingAtOpen);
  const empty = categories.length === 0;
  return (
    <FlatList
      testID="categories-screen"
      style={styles.root}
      data={categories}
      // Ids may repeat in a malformed tree; the position keeps keys unique.
      keyExtractor={(category, index) => `${index}-${String(category.Id)}`}
      renderItem={({ item }) => (
        <CategoryButton category={item} parentCategoryName={categoryName(item)} />
      )}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
      ListFooterComponent={
        !empty ? null : loading ? (
          <ActivityIndicator size="large" color={chromeColors.spinner} style={styles.spinner} />
        ) : failed ? (
          <LoadFailure onRetry={retry} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: chromeColors.screen },
  spinner: { marginVertical: 24 },
});
