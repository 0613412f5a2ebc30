// The products the shopper opened last and the texts they searched for, kept on the device.
// The lists are read back from storage the first time a screen asks for them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  mergedNewestFirst,
  readStoredEntries,
  RECENT_SEARCHES_LIMIT,
  RECENTLY_VIEWED_LIMIT,
  searchKey,
  withNewest,
} from './recentLists';
import type { AppThunk } from './thunk';

export const RECENTLY_VIEWED_KEY = 'recentlyViewedState';
export const RECENT_SEARCHES_KEY = 'recentSearchesState';

export type RecentState = {
  /** Whether the stored lists have been read back. */
  restored: boolean;
  /** Product ids, newest first. */
  viewed: number[];
  /** Search texts, newest first. */
  searches: string[];
};

export const recentInitialState: RecentState = { restored: false, viewed: [], searches: [] };

const restored = createAction<{ viewed: number[]; searches: string[] }>('RECENT_LISTS_RESTORED');
const productViewed = createAction<{ id: number }>('RECENT_PRODUCT_VIEWED');
const productsDropped = createAction<{ ids: number[] }>('RECENT_PRODUCTS_DROPPED');
const searchAdded = createAction<{ text: string }>('RECENT_SEARCH_ADDED');
const searchRemoved = createAction<{ text: string }>('RECENT_SEARCH_REMOVED');
const searchesCleared = createAction('RECENT_SEARCHES_CLEARED');

const same = <T>(entry: T) => entry;

export const recentReducer = createReducer<RecentState>(recentInitialState, (builder) => {
  builder
    .addCase(restored, (state, { payload }) => ({
      restored: true,
      // Entries added before the stored ones came back are newer.
      viewed: mergedNewestFirst(state.viewed, payload.viewed, RECENTLY_VIEWED_LIMIT, same),
      searches: mergedNewestFirst(
        state.searches,
        payload.searches,
        RECENT_SEARCHES_LIMIT,
        searchKey,
      ),
    }))
    .addCase(productViewed, (state, { payload: { id } }) => ({
      ...state,
      viewed: withNewest(state.viewed, id, RECENTLY_VIEWED_LIMIT, same),
    }))
    .addCase(productsDropped, (state, { payload: { ids } }) => ({
      ...state,
      viewed: state.viewed.filter((id) => !ids.includes(id)),
    }))
    .addCase(searchAdded, (state, { payload: { text } }) => ({
      ...state,
      searches: withNewest(state.searches, text.trim(), RECENT_SEARCHES_LIMIT, searchKey),
    }))
    .addCase(searchRemoved, (state, { payload: { text } }) => ({
      ...state,
      searches: state.searches.filter((entry) => searchKey(entry) !== searchKey(text)),
    }))
    .addCase(searchesCleared, (state) => ({ ...state, searches: [] }));
});

/** Actions after which the viewed products, or the searches, are written to storage. */
export const recentActionTypes = {
  viewedChanged: [productViewed, productsDropped],
  searchesChanged: [searchAdded, searchRemoved, searchesCleared],
};

const isProductId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
const isSearchText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const readKey = (key: string) => AsyncStorage.getItem(key).catch(() => null);

export const recentActions = {
  /** Reads the stored lists back once; later calls do nothing. */
  restoreRecentLists: (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (getState().recentReducer.restored) return;
    const [viewed, searches] = await Promise.all([
      readKey(RECENTLY_VIEWED_KEY),
      readKey(RECENT_SEARCHES_KEY),
    ]);
    if (getState().recentReducer.restored) return;
    dispatch(
      restored({
        viewed: readStoredEntries(viewed, isProductId, RECENTLY_VIEWED_LIMIT),
        searches: readStoredEntries(searches, isSearchText, RECENT_SEARCHES_LIMIT),
      }),
    );
  },
  productViewed: (id: number) => productViewed({ id }),
  productsDropped: (ids: number[]) => productsDropped({ ids }),
  searchAdded: (text: string) => searchAdded({ text }),
  searchRemoved: (text: string) => searchRemoved({ text }),
  searchesCleared: () => searchesCleared(),
};

type WithRecent = { recentReducer: RecentState };

export const selectRecentlyViewedIds = (state: WithRecent) => state.recentReducer.viewed;
export const selectRecentSearches = (state: WithRecent) => state.recentReducer.searches;
