import { useEffect, useState } from 'react';

import { mapNuvemProductArrayWithVariants, type ProductWithVariants } from '../../mappers';
import { isEmptyResult, productsNuvemService, type QueryParams } from '../../services';
import { cachedSectionPage, keepSectionPage } from '../../startup/startupCache';

const NO_PRODUCTS: ProductWithVariants[] = [];

function cachedProducts(query: QueryParams | null): ProductWithVariants[] {
  const page = query ? cachedSectionPage(query) : undefined;
  return page ? mapNuvemProductArrayWithVariants(page) : NO_PRODUCTS;
}

/**
 * The products a section shows: the page the last launch kept, if any, at once; asked for
 * again whenever the query changes, and the fresh page kept for the next launch. A failed
 * request, an empty answer or one that is not a list keeps what was shown; an answer that
 * arrives after a newer request, or after the section has gone, is dropped.
 */
export function useSectionProducts(query: QueryParams | null): ProductWithVariants[] {
  const [products, setProducts] = useState(() => cachedProducts(query));
  useEffect(() => {
    if (!query) return undefined;
    let current = true;
    productsNuvemService.getProducts(query).then(
      (result) => {
        if (!current || isEmptyResult(result) || !Array.isArray(result.data)) return;
        keepSectionPage(query, result.data);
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
