/*
 * Settles which category to show, and under which name, before any product is asked for. A
 * category from a deep link is first looked up by useLinkedCategory, and the grid waits for its
 * name; a list opened without one gets its grid at once. If that lookup fails on the way, a retry
 * takes the grid's place.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlText } from '@/components/drawer/htmlText';
import { LoadFailure } from '@/components/feedback/LoadFailure';
import { ProductGrid } from '@/components/productGrid/ProductGrid';
import { idParam, textParam } from '@/components/productGrid/routeParams';
import { TitleBand } from '@/components/productGrid/TitleBand';
import { chromeColors } from '@/theme';

import { useLinkedCategory } from './useLinkedCategory';

type Props = {
  route: {
    params?: {
      categoryId?: unknown;
      categoryName?: unknown;
      sort?: unknown;
      linkedCategoryId?: unknown;
    };
  };
};

/** The products of one category, or of the whole catalogue, under a title band. */
export function ProductListScreen({ route }: Props) {
  const linkedCategoryId = idParam(route.params?.linkedCategoryId);
  const linked = useLinkedCategory(linkedCategoryId?.toString());
  // A linked id wins over a plain categoryId when the route holds both.
  const categoryId = linkedCategoryId ?? idParam(route.params?.categoryId);
  // Category names may hold entities ("Cama &amp; Banho"): the band shows them decoded.
  const categoryName = htmlText(linked.name || textParam(route.params?.categoryName));
  // Null means the lookup has not succeeded yet, whereas "" means there was nothing to look up, so
  // this must not become a plain truthiness test.
  const checked = linked.name !== null;
  const sort = textParam(route.params?.sort);
  // The function changes only with the name, so other renders hand the grid the same header.
  const header = useCallback(() => <TitleBand text={categoryName} />, [categoryName]);
  if (linked.failure) {
    return (
      <View style={styles.root} testID="product-list-screen">
        <LoadFailure
          onRetry={linked.retry}
          messageKey={
            linked.failure === 'shopUnavailable' ? 'messageShopUnavailable' : 'categoryLoadFailed'
          }
          testID="category-failure"
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="product-list-screen">
      {checked ? (
        <ProductGrid categoryId={categoryId} sortOrder={sort} header={header} showFilterBar />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: chromeColors.screen } });
