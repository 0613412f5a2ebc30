// Storage writes that follow the save, set and clear actions of the persisted slices. They
// run right after the reducer has handled the action, fire-and-forget: a failed write is
// ignored and never reaches the reducer, which stays pure.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { CART_STATE_KEY, cartActionTypes, type CartState } from './cartReducer';
import { customerActionTypes, LOGGED_USER_ID_KEY } from './CustomersReducer';
import type { SliceName } from './rootReducer';
import { storedListText } from './storedState';
import { TAVORO_ACCESS_TOKEN_KEY, tavoroActionTypes } from './TavoroReducer';
import { WISHLIST_STATE_KEY, wishlistActionTypes, type WishlistState } from './wishlistReducer';

/** Where each slice lives: every slice must be classified here. */
export const sliceStorage: Record<SliceName, 'persisted' | 'memory'> = {
  cartReducer: 'persisted',
  CategoriesReducer: 'memory',
  CustomersReducer: 'persisted',
  FeaturesReducer: 'memory',
  LastViewedProductReducer: 'memory',
  PushNotificationModalReducer: 'memory',
  SettingsReducer: 'memory',
  TavoroReducer: 'persisted',
  ThemeReducer: 'memory',
  wishlistReducer: 'persisted',
};

type PersistedState = { cartReducer: CartState; wishlistReducer: WishlistState };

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
on(tavoroActionTypes.setTavoroAccessToken, (action) =>
  write(
    TAVORO_ACCESS_TOKEN_KEY,
    (action as ReturnType<typeof tavoroActionTypes.setTavoroAccessToken>).payload,
  ),
);
