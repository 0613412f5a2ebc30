import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { translate } from '../../i18n';
import type { ProductWithVariants } from '../../mappers';
import { ProductFullCard } from '../cards/ProductFullCard';
import { ProductHalfCard } from '../cards/ProductHalfCard';
import { NEXT_PAGE_THRESHOLD } from '../layout/listPaging';
import { ProductGridFilterBar } from './ProductGridFilterBar';
import { useProductGrid } from './useProductGrid';

type Props = {
  categoryId?: string | number;
  /** When not empty the grid lists search results. */
  searchQuery?: string;
  sortOrder?: string;
  /** Drawn above the filter bar, scrolling with the list. */
  header?: () => ReactNode;
  showFilterBar?: boolean;
};

const renderHalfCard: ListRenderItem<ProductWithVariants> = ({ item }) => (
  <ProductHalfCard product={item} />
);
const renderFullCard: ListRenderItem<ProductWithVariants> = ({ item }) => (
  <ProductFullCard product={item} />
);
const keyOf = (product: ProductWithVariants, index: number) => `${index}-${product.id}`;

/**
 * A paged list of product cards: more pages as the shopper nears the end, one at a time. A
 * grid is one category or search: another one starts a fresh grid from page 1.
 */
export function ProductGrid(props: Props) {
  return <PagedGrid key={`${props.categoryId ?? ''}|${props.searchQuery ?? ''}`} {...props} />;
}

function PagedGrid({ categoryId, searchQuery, sortOrder, header, showFilterBar }: Props) {
  const { list, loadMore, toggleCards, showOrderOptions } = useProductGrid(
    { categoryId, searchQuery },
    sortOrder,
  );
  const { showHalfCards, loading, products } = list;

  const footer = loading ? (
    <ActivityIndicator
      size="large"
      color="#999999"
      style={styles.spinner}
      testID="product-grid-spinner"
    />
  ) : products.length === 0 ? (
    <Text style={styles.notFound}>{translate('productGridProductsNotFound')}</Text>
  ) : null;

  return (
    <FlashList
      // A new key rebuilds the list from the top in the other layout.
      key={showHalfCards ? 'half' : 'full'}
      testID="product-grid"
      data={products}
      numColumns={showHalfCards ? 2 : 1}
      renderItem={showHalfCards ? renderHalfCard : renderFullCard}
      keyExtractor={keyOf}
      onEndReached={loadMore}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      ListHeaderComponent={
        <>
          {header?.()}
          {showFilterBar ? (
            <ProductGridFilterBar
              resultsNumber={list.resultsNumber}
              showHalfCards={showHalfCards}
              showOrderOptions={showOrderOptions}
              toggleCards={toggleCards}
            />
          ) : null}
        </>
      }
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  notFound: { textAlign: 'center', padding: 24, fontSize: 15, color: '#444' },
});
