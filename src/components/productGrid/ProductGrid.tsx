/*
 * Draws a category, a search or the whole catalogue as a scrolling list of cards. useProductGrid
 * supplies the list state, the active filters and the handlers; the component itself remembers
 * only whether the chips are open. The list calls loadMore near its end, the bar and chips in its
 * header change sort, layout and filters, and the footer tells the shopper what state the loading
 * is in.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PullToRefresh } from '@/device/PullToRefresh';
import { translate } from '@/i18n';
import type { ProductWithVariants } from '@/mappers';
import { chromeColors } from '@/theme';

import { FilterButton } from './FilterButton';
import { FilterChips } from './FilterChips';
import { ProductGridFilterBar } from './ProductGridFilterBar';
import { useProductGrid } from './useProductGrid';
import { CardPlaceholders } from '../cards/CardPlaceholders';
import { ProductFullCard } from '../cards/ProductFullCard';
import { ProductHalfCard } from '../cards/ProductHalfCard';
import { LoadFailure } from '../feedback/LoadFailure';
import { SeeProductsButton } from '../feedback/SeeProductsButton';
import { NEXT_PAGE_THRESHOLD } from '../layout/listPaging';

type Props = {
  /**
   * Missing or empty means products of every category; a search query takes precedence over it.
   */
  categoryId?: string | number;
  /** When not empty the grid lists search results. */
  searchQuery?: string;
  /**
   * Sent as sort_by, for example 'alpha-ascending'; without it the theme's default sorting
   * applies.
   */
  sortOrder?: string;
  /** Drawn above the filter bar, scrolling with the list. */
  header?: () => ReactNode;
  /**
   * Also governs the filter chips: without the bar they are not drawn.
   */
  showFilterBar?: boolean;
};

/**
 * Both renderers live outside the component, so the list gets the same function on each render.
 */
const renderHalfCard: ListRenderItem<ProductWithVariants> = ({ item }) => (
  <ProductHalfCard product={item} />
);
const renderFullCard: ListRenderItem<ProductWithVariants> = ({ item }) => (
  <ProductFullCard product={item} />
);
/**
 * The index keeps keys unique when a product turns up on two pages, as can happen if the catalogue
 * shifts between requests.
 */
const keyOf = (product: ProductWithVariants, index: number) => `${index}-${product.id}`;

/** Frames drawn while page 1 loads: rows enough to fill a phone's window. */
const FIRST_PAGE_FRAMES = { half: 6, full: 4 } as const;

/**
 * A paged list of product cards: more pages as the shopper nears the end, one at a time. A
 * grid is one category or search: another one starts a fresh grid from page 1.
 */
export function ProductGrid(props: Props) {
  // Category 201 gives the key '201|' and a search for aurora gives '|aurora'. A changed key
  // discards the old grid with its pages, filters and open chips. The sort order is not part of
  // the key.
  return <PagedGrid key={`${props.categoryId ?? ''}|${props.searchQuery ?? ''}`} {...props} />;
}

function PagedGrid({ categoryId, searchQuery, sortOrder, header, showFilterBar }: Props) {
  const { list, filters, loadMore, toggleCards, showOrderOptions, chooseFilters, retry, refresh } =
    useProductGrid({ categoryId, searchQuery }, sortOrder);
  // Tracks the button only. Chips also show while any filter is on, so closing them cannot hide an
  // active filter.
  const [filtersOpen, setFiltersOpen] = useState(false);
  const { showHalfCards, loading, products, failed, shopUnavailable, refreshing } = list;

  const kind = showHalfCards ? 'half' : 'full';
  // The order of the cases matters. A refresh comes first because the pull control has its own
  // spinner. Loading shows placeholders for an empty list but a spinner below existing cards, as
  // when page 2 follows 8 products. Failure is tested before emptiness, so a failed first page is
  // not reported as "not found".
  const footer = refreshing ? null : loading && products.length === 0 ? (
    <CardPlaceholders
      kind={kind}
      count={FIRST_PAGE_FRAMES[kind]}
      testID="product-grid-placeholders"
    />
  ) : loading ? (
    <ActivityIndicator
      size="large"
      color={chromeColors.spinner}
      style={styles.spinner}
      testID="product-grid-spinner"
    />
  ) : failed ? (
    <LoadFailure
      onRetry={retry}
      messageKey={shopUnavailable ? 'messageShopUnavailable' : undefined}
      testID="product-grid-failure"
    />
  ) : products.length === 0 ? (
    <>
      <Text style={styles.notFound}>{translate('productGridProductsNotFound')}</Text>
      {searchQuery ? <SeeProductsButton /> : null}
    </>
  ) : null;

  // Sort and view buttons need products, but the filter button does not: when the chosen filters
  // match nothing, the shopper can still change them.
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
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={
        <>
          {header?.()}
          {showFilterBar ? (
            <ProductGridFilterBar
              resultsNumber={list.resultsNumber}
              showHalfCards={showHalfCards}
              showButtons={products.length > 0}
              showOrderOptions={showOrderOptions}
              toggleCards={toggleCards}
              filterButton={
                <FilterButton
                  activeCount={filters.length}
                  open={filtersOpen}
                  onPress={() => setFiltersOpen((open) => !open)}
                />
              }
            />
          ) : null}
          {showFilterBar && (filtersOpen || filters.length > 0) ? (
            <FilterChips active={filters} onChange={chooseFilters} />
          ) : null}
        </>
      }
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  notFound: { textAlign: 'center', padding: 24, fontSize: 15, color: chromeColors.mutedText },
});
