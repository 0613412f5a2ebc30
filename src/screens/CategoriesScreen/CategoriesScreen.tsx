import { FlatList, StyleSheet } from 'react-native';

import { CategoryButton } from '../../components/categories/CategoryButton';
import { categoryName } from '../../components/categories/categoryNavigation';
import type { Category } from '../../mappers';
import { selectStoreRecord, useAppSelector, type RootState } from '../../store';

const NO_CATEGORIES: Category[] = [];

const selectTopCategories = (state: RootState): Category[] => {
  const { categories } = selectStoreRecord(state);
  return Array.isArray(categories) ? categories : NO_CATEGORIES;
};

/** The store's top-level categories, each titled with its own name when it lists products. */
export function CategoriesScreen() {
  const categories = useAppSelector(selectTopCategories);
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
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
