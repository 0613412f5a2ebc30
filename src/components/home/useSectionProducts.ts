import { useCallback, useEffect, useState } from 'react';

import { mapNuvemProductArrayWithVariants, type ProductWithVariants } from '../../mappers';
import { isEmptyResult, productsNuvemService, type QueryParams } from '../../services';
import { cachedSectionPage, keepSectionPage } from '../../startup/startupCache';

const NO_PRODUCTS: ProductWithVariants[] = [];

export type SectionProducts = {
  products: ProductWithVariants[];
  /** No answer yet to the first request. */
  loading: boolean;
  /** The latest request failed (a server fault, no connection, a body that is not JSON). */
  failed: boolean;
  retry: () => void;
};

function cachedProducts(query: QueryParams | null): ProductWithVariants[] {
  const page = query ? cachedSectionPage(query) : undefined;
  return page ? mapNuvemProductArrayWithVariants(page) : NO_PRODUCTS;
}

/**
 * The products a section shows: the page the last launch kept, if any, at once; asked for
 * again whenever the query changes, or on a retry, and the fresh page kept for the next
 * launch. A failure, an empty answer or one that is not a list keeps what was shown; an
 * answer that arrives after a newer request, or after the section has gone, is dropped.
 */
export function useSectionProducts(query: QueryParams | null): SectionProducts {
  const [products, setProducts] = useState(() => cachedProducts(query));
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!query) return undefined;
    let current = true;
    productsNuvemService.getProducts(query).then(
      (result) => {
        if (!current) return;
        setAnswered(true);
        setFailed(false);
        if (isEmptyResult(result) || !Array.isArray(result.data)) return;
        keepSectionPage(query, result.data);
        setProducts(mapNuvemProductArrayWithVariants(result.data));
      },
      () => {
        if (!current) return;
        setAnswered(true);
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [query, attempt]);
  const retry = useCallback(() => {
    setAnswered(false);
    setFailed(false);
    setAttempt((previous) => previous + 1);
  }, []);
  return { products, loading: query !== null && !answered, failed, retry };
}
