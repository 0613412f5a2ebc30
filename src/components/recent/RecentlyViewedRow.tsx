import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { translate } from '../../i18n';
import type { ProductWithVariants } from '../../mappers';
import { ProductHalfCard } from '../cards/ProductHalfCard';
import { useRecentlyViewedProducts } from './useRecentlyViewedProducts';

type Props = {
  /** The product shown on the screen, left out of the row. */
  excludeId?: number;
  /** The row shows only with at least this many products. */
  minimum: number;
};

const keyOf = (product: ProductWithVariants) => String(product.id);

/** "Vistos recentemente": a horizontal row of half cards of the products opened last. */
export function RecentlyViewedRow({ excludeId, minimum }: Props) {
  const products = useRecentlyViewedProducts(minimum, excludeId);
  const renderItem: ListRenderItem<ProductWithVariants> = useCallback(
    ({ item }) => <ProductHalfCard product={item} />,
    [],
  );
  if (products.length < minimum) return null;
  return (
    <View testID="recently-viewed" style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('recentlyViewedTitle')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingTop: 8 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
