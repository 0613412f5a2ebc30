/*
 * Lists the entries below one category as buttons, under a band with the category's name. The
 * category comes from the route or else from the store, and both the rows and the name are derived
 * from it on each render.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CategoryButton } from '@/components/categories/CategoryButton';
import {
  categoryName,
  subcategoryRows,
  type CategoryLike,
} from '@/components/categories/categoryNavigation';
import { htmlText } from '@/components/drawer/htmlText';
import { TitleBand } from '@/components/productGrid/TitleBand';
import { translate } from '@/i18n';
import { selectCurrentCategory, useAppSelector } from '@/store';
import { chromeColors } from '@/theme';

type Props = { route: { params?: { category?: CategoryLike } } };

/** A category's children and the entry that lists all its products; the drawer's without a parameter. */
export function SubcategoriesScreen({ route }: Props) {
  const currentCategory = useAppSelector(selectCurrentCategory);
  // A category in the route wins even when the store holds another one.
  const category: CategoryLike = route.params?.category ?? currentCategory;
  const name = categoryName(category);
  const rows = subcategoryRows(category, translate('messageSeeAll'));
  // Keys start with the row's index, so rows sharing an Id still differ. Buttons get the name
  // undecoded.
  return (
    <FlatList
      testID="subcategories-screen"
      style={styles.root}
      data={rows}
      keyExtractor={(row, index) => `${index}-${String(row.Id)}`}
      // Names may hold entities: the band shows them decoded.
      ListHeaderComponent={name !== '' ? <TitleBand text={htmlText(name)} /> : null}
      renderItem={({ item }) => <CategoryButton category={item} parentCategoryName={name} />}
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: chromeColors.screen } });
