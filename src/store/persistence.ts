// Storage writes that follow the save, set and clear actions of the persisted slices. They
// run right after the reducer has handled the action, fire-and-forget: a failed write never
// reaches the reducer, which stays pure. A failed wishlist save is told to the shopper, whose
// heart would otherwise vanish at the next start; other failed writes are ignored.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { showAlert } from '@/device/alerts';
import { translate } from '@/i18n/translate';

import { TAVORO_ACCESS_TOKEN_KEY, backendSessionActionTypes } from './backendSessionSlice';
import { CART_STATE_KEY, cartActionTypes, isSameLine, type CartState } from './cartSlice';
import { readStoredLine } from './cartStorage';
import {
  recentActions,
  recentActionTypes,
  type RecentListName,
  type RecentListRules,
  recentLists,
  type RecentState,
} from './recentSlice';
import type { SliceName } from './rootReducer';
import { LOGGED_USER_ID_KEY, sessionActionTypes } from './sessionSlice';
import {
  readStoredList,
  STORAGE_READ_FAILED,
  storedListText,
  withStoredEntries,
} from './storedState';
import {
  WISHLIST_STATE_KEY,
  wishlistActionTypes,
  type WishlistProduct,
  type WishlistState,
} from './wishlistSlice';
import { readStoredWishlistEntry, wishlistEntryOf } from './wishlistStorage';

/** Where each slice lives: every slice must be classified here. */
export const sliceStorage: Record<SliceName, 'persisted' | 'memory'> = {
  backendSession: 'persisted',
  cart: 'persisted',
  categories: 'memory',
  features: 'memory',
  lastViewedProduct: 'memory',
  pushModal: 'memory',
  recent: 'persisted',
  // The server's data, asked for again after a launch.
  serverApi: 'memory',
  session: 'persisted',
  shop: 'memory',
  theme: 'memory',
  wishlist: 'persisted',
};

type PersistedState = {
  cart: CartState;
  wishlist: WishlistState;
  recent: RecentState;
};
type Listened = { getState: () => PersistedState; dispatch: (action: UnknownAction) => unknown };

const ignore = () => undefined;
const write = (key: string, text: string, onFailure: () => void = ignore) =>
  void AsyncStorage.setItem(key, text).catch(onFailure);
const reportWishlistNotSaved = () =>
  showAlert('', translate('wishlistSaveFailed'), [{ text: 'OK' }]);

export const persistenceListener = createListenerMiddleware();

const on = (
  matcher: { match: (action: UnknownAction) => boolean },
  effect: (action: UnknownAction, api: Listened) => void,
) =>
  persistenceListener.startListening({
    predicate: (action) => matcher.match(action),
    effect: (action, api) =>
      effect(action, {
        getState: () => api.getState() as PersistedState,
        dispatch: api.dispatch,
      }),
  });

type ListSave<T> = {
  slice: () => { error: unknown; products: T[] };
  key: string;
  /** The stored list in `text`; none when it is missing or damaged. */
  read: (text: string | null) => T[];
  /** The stored entries kept beside the ones held now. */
  merge: (stored: T[], held: T[]) => T[];
  /** Shows the list read back beside the entries held now. */
  adopt: (products: T[]) => void;
  persist: (products: T[]) => void;
  /** The stored list still cannot be read, so nothing was written. */
  unread?: () => void;
};

/**
 * Writes the list held now. After a failed read at start-up the stored list is read again
 * first and its entries are kept beside the ones held now; while it cannot be read, nothing
 * is written: a save never writes over a list it could not read.
 */
function saveList<T>({ slice, key, read, merge, adopt, persist, unread }: ListSave<T>) {
  if (slice().error !== STORAGE_READ_FAILED) {
    persist(slice().products);
    return;
  }
  AsyncStorage.getItem(key).then(
    (text) => {
      const products = merge(read(text), slice().products);
      adopt(products);
      persist(products);
    },
    () => unread?.(),
  );
}

const sameId = (a: { id: number }, b: { id: number }) => a.id === b.id;

/** How a slice's stored `{ products }` list is read back and merged. */
const productList = <T>(
  readEntry: (entry: Record<string, unknown>) => T | null,
  isSame: (a: T, b: T) => boolean,
) => ({
  read: (text: string | null) => readStoredList(text, readEntry)?.products ?? [],
  merge: (stored: T[], held: T[]) => withStoredEntries(stored, held, isSame),
});

function saveCartList({ getState, dispatch }: Listened): void {
  // Nothing is written while the stored cart is still being read back.
  if (getState().cart.whileReading !== null) return;
  saveList({
    slice: () => getState().cart,
    key: CART_STATE_KEY,
    ...productList(readStoredLine, isSameLine),
    adopt: (lines) => dispatch(cartActionTypes.setState({ error: null, products: lines })),
    persist: (lines) => write(CART_STATE_KEY, storedListText(lines)),
  });
}

/**
 * Whether an action changed a list the shopper keeps: never while the stored list is being
 * read back (nothing is written before the read has finished), nor by the read itself
 * unless the shopper changed the list meanwhile.
 */
function listChanged(
  slice: (state: PersistedState) => { products: unknown; whileReading: unknown[] | null },
  readFinished: { match: (action: UnknownAction) => boolean },
) {
  return (action: UnknownAction, current: unknown, previous: unknown) => {
    const now = slice(current as PersistedState);
    const before = slice(previous as PersistedState);
    if (now.products === before.products || now.whileReading !== null) return false;
    return !readFinished.match(action) || (before.whileReading?.length ?? 0) > 0;
  };
}

const onChange = (predicate: ReturnType<typeof listChanged>, effect: (api: Listened) => void) =>
  persistenceListener.startListening({
    predicate,
    effect: (_, api) =>
      effect({ getState: () => api.getState() as PersistedState, dispatch: api.dispatch }),
  });

// Every change of the cart is saved, whichever screen made it; so is the cart going to the
// background.
onChange(
  listChanged((state) => state.cart, cartActionTypes.setState),
  saveCartList,
);
on(cartActionTypes.save, (_, api) => saveCartList(api));
onChange(
  listChanged((state) => state.wishlist, wishlistActionTypes.setState),
  ({ getState, dispatch }) =>
    saveList({
      slice: () => getState().wishlist,
      key: WISHLIST_STATE_KEY,
      ...productList<WishlistProduct>(readStoredWishlistEntry, sameId),
      adopt: (entries) =>
        dispatch(wishlistActionTypes.setState({ error: null, products: entries })),
      persist: (entries) =>
        write(
          WISHLIST_STATE_KEY,
          storedListText(entries.map(wishlistEntryOf)),
          reportWishlistNotSaved,
        ),
      unread: reportWishlistNotSaved,
    }),
);
on(wishlistActionTypes.clear, () => write(WISHLIST_STATE_KEY, storedListText([])));
on(sessionActionTypes.signedIn, (action) =>
  write(LOGGED_USER_ID_KEY, (action as ReturnType<typeof sessionActionTypes.signedIn>).payload),
);
on(
  sessionActionTypes.signedOut,
  () => void AsyncStorage.removeItem(LOGGED_USER_ID_KEY).catch(ignore),
);

/** Writes a recent list; after a failed read, as `saveList` does for the other lists. */
function saveRecentList<L extends RecentListName>(list: L, { getState, dispatch }: Listened) {
  type Entry = RecentState[L][number];
  const rules: RecentListRules<Entry> = recentLists[list];
  const recent = () => getState().recent;
  saveList<Entry>({
    slice: () => ({
      error: recent().unread.includes(list) ? STORAGE_READ_FAILED : null,
      products: recent()[list],
    }),
    key: rules.key,
    read: rules.read,
    // The entries held now are the newer ones.
    merge: (stored, held) => rules.merge(held, stored),
    adopt: (entries) => dispatch(recentActions.listRead({ list, entries })),
    persist: (entries) => write(rules.key, JSON.stringify(entries)),
  });
}
for (const matcher of recentActionTypes.viewedChanged) {
  on(matcher, (_, api) => saveRecentList('viewed', api));
}
for (const matcher of recentActionTypes.searchesChanged) {
  on(matcher, (_, api) => saveRecentList('searches', api));
}
on(backendSessionActionTypes.setTavoroAccessToken, (action) =>
  write(
    TAVORO_ACCESS_TOKEN_KEY,
    (action as ReturnType<typeof backendSessionActionTypes.setTavoroAccessToken>).payload,
  ),
);
