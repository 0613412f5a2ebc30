// The first page of each home section's products: one load per query, keyed on the query's
// content, started as soon as a theme is in (before the navigators have drawn the home) and
// shared by every section that asks the same. A theme set again with the same sections (the
// fresh one after the kept one) asks nothing again; a retry or a pull of the home does.
import {
  mapNuvemProductArrayWithVariants,
  type MapperSettings,
  type ProductWithVariants,
} from '@/mappers';
import { isEmptyResult, productsNuvemService, type QueryParams } from '@/services';
import { cachedSectionPage, keepSectionPage } from '@/startup/startupCache';
import {
  selectMapperSettings,
  selectThemeAreaSections,
  themeActions,
  type RootState,
} from '@/store';
import { dispatch, storeScoped } from '@/store/access';
import { productsReceived } from '@/store/serverApi';
import { storeListener } from '@/store/storeListener';
import { optionsOf } from '@/theme';

import { sectionsToDraw } from './homeSections';
import { productCarouselQuery, productListQuery } from './productQueries';
import { prefetchCardPictures } from '../cards/cardPictures';

export type SectionPage = {
  products: ProductWithVariants[];
  /** An answer has come to the latest request. */
  answered: boolean;
  /** The latest request failed (a server fault, no connection, a body that is not JSON). */
  failed: boolean;
};

type Entry = {
  page: SectionPage;
  asked: boolean;
  loading: boolean;
  /** A pull of the home asks again the next time the section's query is asked for. */
  stale: boolean;
};

const scoped = storeScoped(() => ({
  entries: new Map<string, Entry>(),
  listeners: new Map<string, Set<() => void>>(),
}));
const entries = () => scoped().entries;

export const sectionKey = (query: QueryParams): string => JSON.stringify(query);

/** The entry of a query; a new one starts with the page the last launch kept, if any. */
function entryOf(query: QueryParams, settings: MapperSettings): Entry {
  const key = sectionKey(query);
  const known = entries().get(key);
  if (known) return known;
  const kept = cachedSectionPage(query);
  const entry: Entry = {
    page: {
      products: kept ? mapNuvemProductArrayWithVariants(kept, settings) : [],
      answered: false,
      failed: false,
    },
    asked: false,
    loading: false,
    stale: false,
  };
  entries().set(key, entry);
  return entry;
}

type Scope = ReturnType<typeof scoped>;

function update(scope: Scope, key: string, page: Partial<SectionPage>): void {
  const entry = scope.entries.get(key);
  if (!entry) return;
  entry.page = { ...entry.page, ...page };
  scope.listeners.get(key)?.forEach((listener) => listener());
}

/**
 * Asks for a query's page unless it has been asked already (and not marked stale since) or
 * is on its way; `again` asks anyway, showing the section as loading. A failure, an empty
 * answer or one that is not a list keeps the products shown.
 */
export function loadSectionPage(query: QueryParams, settings: MapperSettings, again = false): void {
  // Answers go to the store that asked, even if another has been made since.
  const scope = scoped();
  const key = sectionKey(query);
  const entry = entryOf(query, settings);
  if (entry.loading || (entry.asked && !entry.stale && !again)) return;
  entry.asked = true;
  entry.loading = true;
  entry.stale = false;
  if (again) update(scope, key, { answered: false, failed: false });
  productsNuvemService.getProducts(query).then(
    (result) => {
      entry.loading = false;
      if (isEmptyResult(result) || !Array.isArray(result.data)) {
        update(scope, key, { answered: true, failed: false });
        return;
      }
      keepSectionPage(query, result.data);
      const products = mapNuvemProductArrayWithVariants(result.data, settings);
      dispatch(productsReceived(products));
      prefetchCardPictures(products);
      update(scope, key, { products, answered: true, failed: false });
    },
    () => {
      entry.loading = false;
      update(scope, key, { answered: true, failed: true });
    },
  );
}

export const sectionPageOf = (query: QueryParams, settings: MapperSettings): SectionPage =>
  entryOf(query, settings).page;

/** Calls `listener` whenever the page of the query of `key` changes. */
export function subscribeSectionPage(key: string, listener: () => void): () => void {
  const { listeners } = scoped();
  const watching = listeners.get(key) ?? new Set<() => void>();
  listeners.set(key, watching);
  watching.add(listener);
  return () => watching.delete(listener);
}

/** A pull of the home: every section's page is asked again once the theme is in again. */
export function markSectionPagesStale(): void {
  for (const entry of entries().values()) entry.stale = true;
}

/** The product queries of the home sections that will be drawn, top to bottom. */
export function homeSectionQueries(sections: readonly unknown[]): QueryParams[] {
  return sectionsToDraw(sections).flatMap(({ type, section }) => {
    if (type === 'productList') return [productListQuery(optionsOf(section))];
    const query = type === 'productCarousel' ? productCarouselQuery(optionsOf(section)) : null;
    return query ? [query] : [];
  });
}

let listening = false;

/** Every theme set starts its home sections' loads at once. Registered by the app's root. */
export function listenForHomeSections(): void {
  if (listening) return;
  listening = true;
  storeListener.startListening({
    actionCreator: themeActions.setTheme,
    effect: async (_, api) => {
      // The store record, which carries the platform token, is set in the same turn.
      await Promise.resolve();
      const state = api.getState() as RootState;
      const sections = selectThemeAreaSections(state, 'homeScreen');
      const settings = selectMapperSettings(state);
      homeSectionQueries(sections).forEach((query) => loadSectionPage(query, settings));
    },
  });
}
