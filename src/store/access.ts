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

export function getState(): RootState {
  return current().getState();
}

export function dispatch<R>(
  action: UnknownAction | ThunkAction<R, RootState, unknown, UnknownAction>,
): R {
  // The store's dispatch returns the thunk's result for thunks and the action otherwise.
  return current().dispatch(action as ThunkAction<R, RootState, unknown, UnknownAction>);
}
