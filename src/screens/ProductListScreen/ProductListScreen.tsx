import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlText } from '../../components/drawer/htmlText';
import { ProductGrid } from '../../components/productGrid/ProductGrid';
import { idParam, textParam } from '../../components/productGrid/routeParams';
import { TitleBand } from '../../components/productGrid/TitleBand';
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
  const linkedName = useLinkedCategory(linkedCategoryId?.toString());
  const categoryId = linkedCategoryId ?? idParam(route.params?.categoryId);
  // Category names may hold entities ("Cama &amp; Banho"): the band shows them decoded.
  const categoryName = htmlText(linkedName || textParam(route.params?.categoryName));
  const checked = linkedName !== null;
  const sort = textParam(route.params?.sort);
  const header = useCallback(() => <TitleBand text={categoryName} />, [categoryName]);
  return (
    <View style={styles.root} testID="product-list-screen">
      {checked ? (
        <ProductGrid categoryId={categoryId} sortOrder={sort} header={header} showFilterBar />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
