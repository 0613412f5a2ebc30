import { useEffect, useState } from 'react';

import { mapNuvemProductArrayWithVariants, type ProductWithVariants } from '../../mappers';
import { isEmptyResult, productsNuvemService, type QueryParams } from '../../services';

const NO_PRODUCTS: ProductWithVariants[] = [];

/**
 * The products a section shows: asked for again whenever the query changes. A failed
 * request, an empty answer or one that is not a list keeps what was shown; an answer that
 * arrives after a newer request, or after the section has gone, is dropped.
 */
export function useSectionProducts(query: QueryParams | null): ProductWithVariants[] {
  const [products, setProducts] = useState(NO_PRODUCTS);
  useEffect(() => {
    if (!query) return undefined;
    let current = true;
    productsNuvemService.getProducts(query).then(
      (result) => {
        if (!current || isEmptyResult(result) || !Array.isArray(result.data)) return;
        setProducts(mapNuvemProductArrayWithVariants(result.data));
      },
      // A failure is silent: the section keeps its list.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [query]);
  return products;
}
