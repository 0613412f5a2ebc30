import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { ProductWithVariants } from '@/mappers';
import type { QueryParams } from '@/services';
import { selectMapperSettings, useAppSelector } from '@/store';

import {
  loadSectionPage,
  sectionKey,
  sectionPageOf,
  subscribeSectionPage,
  type SectionPage,
} from './sectionPages';

const NO_PAGE: SectionPage = { products: [], answered: false, failed: false };
const NOTHING_TO_WATCH = () => () => undefined;

export type SectionProducts = {
  products: ProductWithVariants[];
  /** No answer yet to the first request. */
  loading: boolean;
  /** The latest request failed (a server fault, no connection, a body that is not JSON). */
  failed: boolean;
  retry: () => void;
};

/**
 * The products a section shows: the page the last launch kept, if any, at once, then the
 * fresh page of its query, asked for once whatever the number of sections and themes that
 * carry the same query (see `sectionPages`), and again on a retry.
 */
export function useSectionProducts(query: QueryParams | null): SectionProducts {
  const settings = useAppSelector(selectMapperSettings);
  const key = query ? sectionKey(query) : '';
  // The content, not the record, decides which page is watched.
  const subscribe = useCallback(
    (listener: () => void) => subscribeSectionPage(key, listener),
    [key],
  );
  const page = useSyncExternalStore(query ? subscribe : NOTHING_TO_WATCH, () =>
    query ? sectionPageOf(query, settings) : NO_PAGE,
  );
  useEffect(() => {
    if (query) loadSectionPage(query, settings);
  }, [query, settings]);
  const retry = useCallback(() => {
    if (query) loadSectionPage(query, settings, true);
  }, [query, settings]);
  return {
    products: page.products,
    loading: query !== null && !page.answered,
    failed: page.failed,
    retry,
  };
}
