/*
 * Joins the slice reducers and the server cache's reducer into the single reducer of the app's
 * state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { backendSessionReducer } from './backendSessionSlice';
import { cartReducer } from './cartSlice';
import { categoriesReducer } from './categoriesSlice';
import { featuresReducer } from './featuresSlice';
import { lastViewedProductReducer } from './lastViewedProductSlice';
import { pushModalReducer } from './pushModalSlice';
import { recentReducer } from './recentSlice';
import { serverApi } from './serverApi/serverApi';
import { sessionReducer } from './sessionSlice';
import { shopReducer } from './shopSlice';
import { themeReducer } from './themeSlice';
import { wishlistReducer } from './wishlistSlice';

/**
 * The keys are a contract: selectors made by `createSlice` look under the slice's own name, so
 * `recent` and `session` must match the names given there. The cache's key comes from
 * `reducerPath` for the same reason.
 */
export const rootReducer = combineReducers({
  backendSession: backendSessionReducer,
  cart: cartReducer,
  categories: categoriesReducer,
  features: featuresReducer,
  lastViewedProduct: lastViewedProductReducer,
  pushModal: pushModalReducer,
  recent: recentReducer,
  [serverApi.reducerPath]: serverApi.reducer,
  session: sessionReducer,
  shop: shopReducer,
  theme: themeReducer,
  wishlist: wishlistReducer,
});

/**
 * Derived from the map above, so it follows any slice added or renamed, and it includes the
 * cache's key.
 */
export type SliceName = keyof ReturnType<typeof rootReducer>;
