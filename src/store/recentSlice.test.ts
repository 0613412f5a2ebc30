/*
 * Drives the recent lists through stores and compares what the state holds with the JSON written
 * to device storage. The first two suites add entries past each limit and then repeat one, so
 * order, bound and duplicates are checked together. The last suite seeds storage first and adds
 * entries while the restore is in flight, which exercises the merge of held and stored entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from './makeStore';
import { recentActions, selectRecentlyViewedIds, selectRecentSearches } from './recentSlice';
import { storedJson } from '../../test/storage';

describe('recently viewed products', () => {
  it('keeps the last 12, newest first, each once', async () => {
    const store = makeStore();
    for (let id = 1; id <= 14; id++) store.dispatch(recentActions.productViewed(id));
    // The loop leaves 14 down to 3, as 1 and 2 fell off the end. Viewing 5 again moves it to the
    // front, so the length stays 12 and 3 is not pushed out.
    store.dispatch(recentActions.productViewed(5));
    expect(selectRecentlyViewedIds(store.getState())).toEqual([
      5, 14, 13, 12, 11, 10, 9, 8, 7, 6, 4, 3,
    ]);
    expect(await storedJson('recentlyViewedState')).toEqual(
      selectRecentlyViewedIds(store.getState()),
    );
  });
});

describe('recent searches', () => {
  it('keeps the last 10, newest first, once whatever their case and blanks', async () => {
    const store = makeStore();
    for (let n = 1; n <= 11; n++) store.dispatch(recentActions.searchAdded(`busca ${n}`));
    // The new spelling replaces 'busca 4' because both give the same `searchKey`; it is held
    // trimmed but in its own case. 'busca 1' had already dropped off at the eleventh search.
    store.dispatch(recentActions.searchAdded('  BUSCA 4 '));
    expect(selectRecentSearches(store.getState())).toEqual([
      'BUSCA 4',
      'busca 11',
      'busca 10',
      'busca 9',
      'busca 8',
      'busca 7',
      'busca 6',
      'busca 5',
      'busca 3',
      'busca 2',
    ]);
    store.dispatch(recentActions.searchRemoved('busca 11'));
    expect(selectRecentSearches(store.getState())).toHaveLength(9);
    expect(await storedJson('recentSearchesState')).toEqual(selectRecentSearches(store.getState()));
    store.dispatch(recentActions.searchesCleared());
    expect(await storedJson('recentSearchesState')).toEqual([]);
  });
});

describe('reading the lists back', () => {
  it('puts what was added meanwhile in front of the stored entries, once', async () => {
    await AsyncStorage.setItem('recentlyViewedState', JSON.stringify([3, 2, 1]));
    // The 7 is not a text, so it is dropped on reading and must not show up in the merged list.
    await AsyncStorage.setItem('recentSearchesState', JSON.stringify(['saia', 'vestido', 7]));
    const store = makeStore();
    // Not awaited yet: the two additions below run synchronously, before the thunk can dispatch
    // what it read.
    const restoring = store.dispatch(recentActions.restoreRecentLists());
    store.dispatch(recentActions.productViewed(2));
    store.dispatch(recentActions.searchAdded('Vestido'));
    await restoring;
    expect(selectRecentlyViewedIds(store.getState())).toEqual([2, 3, 1]);
    expect(selectRecentSearches(store.getState())).toEqual(['Vestido', 'saia']);
    // A second reading changes nothing.
    await AsyncStorage.setItem('recentlyViewedState', JSON.stringify([9]));
    // The restored flag is set by now, so the thunk returns before reading and the stored 9 stays
    // out.
    await store.dispatch(recentActions.restoreRecentLists());
    expect(selectRecentlyViewedIds(store.getState())).toEqual([2, 3, 1]);
  });
});
