import { configureStore } from '@reduxjs/toolkit';

import { whenSessionEnds } from '@/services/gateway/customerSession';

import { bindStore } from './access';
import { messageLanguageListener, tellMessageLanguage } from './messageLanguage';
import { persistenceListener } from './persistence';
import { rootReducer } from './rootReducer';
import { serverApi } from './serverApi/serverApi';
import { customersActions } from './sessionSlice';
import { storeListener } from './storeListener';

export type RootState = ReturnType<typeof rootReducer>;

/** Makes the app's store (tests make one each) and binds the code outside React to it. */
export function makeStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The shop's record and theme are large plain JSON documents; the checks would walk
        // them on every action in development.
        immutableCheck: false,
        serializableCheck: false,
      })
        .prepend(
          persistenceListener.middleware,
          messageLanguageListener.middleware,
          storeListener.middleware,
        )
        .concat(serverApi.middleware),
  });
  bindStore(store);
  tellMessageLanguage(store.getState());
  // A session the gateway has ended (a sign-out elsewhere, a copied refresh token) signs the
  // customer out here too.
  whenSessionEnds(() => store.dispatch(customersActions.logUserOut()));
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
