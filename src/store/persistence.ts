// Storage writes that follow the save, set and clear actions of the persisted slices. They
// run right after the reducer has handled the action, fire-and-forget: a failed write is
// ignored and never reaches the reducer, which stays pure.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { CART_STATE_KEY, cartActionTypes, type CartState } from './cartReducer';
import { customerActionTypes, LOGGED_USER_ID_KEY } from './CustomersReducer';
import {
  RECENT_SEARCHES_KEY,
  recentActionTypes,
  RECENTLY_VIEWED_KEY,
  type RecentState,
} from './recentReducer';
import type { SliceName } from './rootReducer';
import { storedListText } from './storedState';
import { WISHLIST_STATE_KEY, wishlistActionTypes, type WishlistState } from './wishlistReducer';

/** Where each slice lives: every slice must be classified here. */
export const sliceStorage: Record<SliceName, 'persisted' | 'memory'> = {
  cartReducer: 'persisted',
  CategoriesReducer: 'memory',
  CustomersReducer: 'persisted',
  FeaturesReducer: 'memory',
  LastViewedProductReducer: 'memory',
  PushNotificationModalReducer: 'memory',
  recentReducer: 'persisted',
  SettingsReducer: 'memory',
  TavoroReducer: 'memory',
  ThemeReducer: 'memory',
  wishlistReducer: 'persisted',
};

type PersistedState = {
  cartReducer: CartState;
  wishlistReducer: WishlistState;
  recentReducer: RecentState;
};

const ignore = () => undefined;
const write = (key: string, text: string) => void AsyncStorage.setItem(key, text).catch(ignore);

export const persistenceListener = createListenerMiddleware();

const on = (
  matcher: { match: (action: UnknownAction) => boolean },
  effect: (action: UnknownAction, state: PersistedState) => void,
) =>
  persistenceListener.startListening({
    predicate: (action) => matcher.match(action),
    effect: (action, api) => effect(action, api.getState() as PersistedState),
  });

on(cartActionTypes.saveCart, (_, state) =>
  write(CART_STATE_KEY, storedListText(state.cartReducer.products)),
);
on(wishlistActionTypes.saveWishlist, (_, state) =>
  write(WISHLIST_STATE_KEY, storedListText(state.wishlistReducer.products)),
);
on(wishlistActionTypes.clearWishlist, () => write(WISHLIST_STATE_KEY, storedListText([])));
on(customerActionTypes.set, (action) =>
  write(LOGGED_USER_ID_KEY, (action as ReturnType<typeof customerActionTypes.set>).payload),
);
on(
  customerActionTypes.logOut,
  () => void AsyncStorage.removeItem(LOGGED_USER_ID_KEY).catch(ignore),
);
for (const matcher of recentActionTypes.viewedChanged) {
  on(matcher, (_, state) => write(RECENTLY_VIEWED_KEY, JSON.stringify(state.recentReducer.viewed)));
}
for (const matcher of recentActionTypes.searchesChanged) {
  on(matcher, (_, state) =>
    write(RECENT_SEARCHES_KEY, JSON.stringify(state.recentReducer.searches)),
  );
}
