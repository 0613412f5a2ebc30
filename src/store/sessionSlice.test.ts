/*
 * Checks that the customer id held in state and the one in device storage agree after sign-in,
 * sign-out and restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from './makeStore';
import { customersActions, selectIsLoggedIn, selectLoggedUserId } from './sessionSlice';
import { storedText } from '../../test/storage';

// The stores share one storage, so an id left by one test would be restored in the next and spoil
// the 'nothing stored' row.
beforeEach(() => AsyncStorage.clear());

describe('signed-in customer', () => {
  it('holds and stores a numeric id as text', async () => {
    const store = makeStore();
    store.dispatch(customersActions.setLoggedUserId(987));
    expect(selectLoggedUserId(store.getState())).toBe('987');
    expect(await storedText('loggedUserId')).toBe('987');
  });

  it('signs out by removing the stored id', async () => {
    const store = makeStore();
    store.dispatch(customersActions.setLoggedUserId('42'));
    store.dispatch(customersActions.logUserOut());
    expect(selectIsLoggedIn(store.getState())).toBe(false);
    expect(await storedText('loggedUserId')).toBeNull();
  });

  it.each([
    ['a stored id', '42', '42'],
    ['nothing stored', null, ''],
    ['an empty text', '', ''],
  ])('restores %s', async (_, stored, expected) => {
    // For null the key stays unset, which keeps a missing id apart from a stored empty text.
    if (stored !== null) await AsyncStorage.setItem('loggedUserId', stored);
    const store = makeStore();
    // Null and "" both pass through `stored || ''` and still dispatch `signedIn`, so a write of ""
    // is expected even when nothing was stored.
    await store.dispatch(customersActions.restoreLoggedUserId());
    expect(selectLoggedUserId(store.getState())).toBe(expected);
    // The storage mock reads "" back as nothing: check the write itself.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('loggedUserId', expected);
    // Signing in with "" counts as nobody signed in.
    expect(selectIsLoggedIn(store.getState())).toBe(expected !== '');
  });
});
