// The one place outside React where code reads or changes the app's store: request
// functions, mappers and notification helpers import this leaf module, never the store's
// index, which would import them back. `makeStore` binds the store it makes.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppStore, RootState } from './makeStore';

let bound: AppStore | null = null;

export function bindStore(store: AppStore): void {
  bound = store;
}

function current(): AppStore {
  if (!bound) throw new Error('The app store has not been made yet (makeStore).');
  return bound;
}

/**
 * A value of the store in force, made on first use: module-level caches that code outside
 * the store keeps (pages, products) belong to one store, so a new store starts them afresh.
 */
export function storeScoped<T>(make: () => T): () => T {
  const values = new WeakMap<AppStore, T>();
  return () => {
    const store = current();
    if (!values.has(store)) values.set(store, make());
    return values.get(store) as T;
  };
}

export function getState(): RootState {
  return current().getState();
}

export function dispatch<R>(
  action: UnknownAction | ThunkAction<R, RootState, unknown, UnknownAction>,
): R {
  // The store's dispatch returns the thunk's result for thunks and the action otherwise.
  return current().dispatch(action as ThunkAction<R, RootState, unknown, UnknownAction>);
}
