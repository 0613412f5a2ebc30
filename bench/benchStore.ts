import { configureStore } from '@reduxjs/toolkit';

import { bindStore } from '../src/store/access';
import type { AppStore } from '../src/store/makeStore';
import { sessionReducer } from '../src/store/sessionSlice';
import { shopActions, shopReducer } from '../src/store/shopSlice';

/**
 * Binds a store holding `generalSettings` for the mappers to read. The app's makeStore also
 * loads the build configuration from Expo constants, which plain Node cannot; the mappers
 * read only these two slices.
 */
export function bindBenchStore(generalSettings: Record<string, unknown>): void {
  const store = configureStore({ reducer: { shop: shopReducer, session: sessionReducer } });
  store.dispatch(shopActions.setStoreData({ generalSettings }));
  // The two-slice store answers every read the mappers make of the app's store.
  bindStore(store as unknown as AppStore);
}
