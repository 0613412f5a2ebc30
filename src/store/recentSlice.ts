// The products the shopper opened last and the texts they searched for, kept on the device.
// The lists are read back from storage the first time a screen asks for them. A list not
// read back yet, or whose read failed, is marked unread: its next save reads it again first.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  mergedNewestFirst,
  readStoredEntries,
  RECENT_SEARCHES_LIMIT,
  RECENTLY_VIEWED_LIMIT,
  searchKey,
  withNewest,
} from './recentLists';
import { STORAGE_READ_FAILED } from './storedState';
import type { AppThunk } from './thunk';

const RECENTLY_VIEWED_KEY = 'recentlyViewedState';
const RECENT_SEARCHES_KEY = 'recentSearchesState';

export type RecentState = {
  /** Whether the stored lists have been read back. */
  restored: boolean;
  /** Product ids, newest first. */
  viewed: number[];
  /** Search texts, newest first. */
  searches: string[];
  /** Lists not read back yet, or whose read failed: nothing is written over them unread. */
  unread: RecentListName[];
};

export type RecentListName = 'viewed' | 'searches';

export const recentInitialState: RecentState = {
  restored: false,
  viewed: [],
  searches: [],
  // A product opened from a link may be viewed before any screen has read the lists back.
  unread: ['viewed', 'searches'],
};

const isProductId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
const isSearchText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
const same = <T>(entry: T) => entry;

export type RecentListRules<T> = {
  key: string;
  /** The stored list in `text`; none when it is missing or damaged. */
  read: (text: string | null) => T[];
  /** `newer` entries in front of `older` ones, each once, bounded. */
  merge: (newer: readonly T[], older: readonly T[]) => T[];
};

/** How each list is stored and read back, for the restore and the saves alike. */
export const recentLists: {
  [L in RecentListName]: RecentListRules<RecentState[L][number]>;
} = {
  viewed: {
    key: RECENTLY_VIEWED_KEY,
    read: (text) => readStoredEntries(text, isProductId, RECENTLY_VIEWED_LIMIT),
    merge: (newer, older) => mergedNewestFirst(newer, older, RECENTLY_VIEWED_LIMIT, same),
  },
  searches: {
    key: RECENT_SEARCHES_KEY,
    read: (text) => readStoredEntries(text, isSearchText, RECENT_SEARCHES_LIMIT),
    merge: (newer, older) => mergedNewestFirst(newer, older, RECENT_SEARCHES_LIMIT, searchKey),
  },
};

type Entry<L extends RecentListName> = RecentState[L][number];

/** A list read back from storage, or the failure to read it. */
type ListRead<L extends RecentListName = RecentListName> = {
  list: L;
  entries: Entry<L>[] | typeof STORAGE_READ_FAILED;
};

// Entries added before the stored ones came back are newer.
function withListRead<L extends RecentListName>(
  state: RecentState,
  { list, entries }: ListRead<L>,
): RecentState {
  const unread = state.unread.filter((name) => name !== list);
  if (entries === STORAGE_READ_FAILED) return { ...state, unread: [...unread, list] };
  const rules: RecentListRules<Entry<L>> = recentLists[list];
  const held: Entry<L>[] = state[list];
  return { ...state, [list]: rules.merge(held, entries), unread };
}

const recentSlice = createSlice({
  name: 'recent',
  initialState: recentInitialState,
  reducers: {
    listsRead: (state, { payload }: PayloadAction<ListRead[]>) => ({
      ...payload.reduce(withListRead, state),
      restored: true,
    }),
    // A save's own read-back: the other list may still be waiting for its first read.
    listAdopted: (state, { payload }: PayloadAction<ListRead>) => withListRead(state, payload),
    productViewed: (state, { payload: { id } }: PayloadAction<{ id: number }>) => ({
      ...state,
      viewed: withNewest(state.viewed, id, RECENTLY_VIEWED_LIMIT, same),
    }),
    productsDropped: (state, { payload: { ids } }: PayloadAction<{ ids: number[] }>) => ({
      ...state,
      viewed: state.viewed.filter((id) => !ids.includes(id)),
    }),
    searchAdded: (state, { payload: { text } }: PayloadAction<{ text: string }>) => ({
      ...state,
      searches: withNewest(state.searches, text.trim(), RECENT_SEARCHES_LIMIT, searchKey),
    }),
    searchRemoved: (state, { payload: { text } }: PayloadAction<{ text: string }>) => ({
      ...state,
      searches: state.searches.filter((entry) => searchKey(entry) !== searchKey(text)),
    }),
    searchesCleared: (state) => ({ ...state, searches: [] }),
  },
  selectors: {
    selectRecentlyViewedIds: (state) => state.viewed,
    selectRecentSearches: (state) => state.searches,
    selectIsRecentRestored: (state) => state.restored,
  },
});

export const recentReducer = recentSlice.reducer;
export const { selectRecentlyViewedIds, selectRecentSearches } = recentSlice.selectors;
const { selectIsRecentRestored } = recentSlice.selectors;
const {
  listsRead,
  listAdopted,
  productViewed,
  productsDropped,
  searchAdded,
  searchRemoved,
  searchesCleared,
} = recentSlice.actions;

/** Actions after which the viewed products, or the searches, are written to storage. */
export const recentActionTypes = {
  viewedChanged: [productViewed, productsDropped],
  searchesChanged: [searchAdded, searchRemoved, searchesCleared],
};

const readList = <T>(rules: RecentListRules<T>): Promise<T[] | typeof STORAGE_READ_FAILED> =>
  AsyncStorage.getItem(rules.key).then(rules.read, () => STORAGE_READ_FAILED);

export const recentActions = {
  /** Reads the stored lists back once; later calls do nothing. */
  restoreRecentLists: (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (selectIsRecentRestored(getState())) return;
    const [viewed, searches] = await Promise.all([
      readList(recentLists.viewed),
      readList(recentLists.searches),
    ]);
    if (selectIsRecentRestored(getState())) return;
    dispatch(
      listsRead([
        { list: 'viewed', entries: viewed },
        { list: 'searches', entries: searches },
      ]),
    );
  },
  /** A list read again by a save after a failed read; see `saveList`. */
  listRead: <L extends RecentListName>(read: ListRead<L>) => listAdopted(read),
  productViewed: (id: number) => productViewed({ id }),
  productsDropped: (ids: number[]) => productsDropped({ ids }),
  searchAdded: (text: string) => searchAdded({ text }),
  searchRemoved: (text: string) => searchRemoved({ text }),
  searchesCleared: () => searchesCleared(),
};
