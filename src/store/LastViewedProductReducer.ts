/*
 * Keeps the id and title of one product, or null when there is none. The thunks dispatch plain
 * actions, the reducer answers each with a whole new state, and the selector hands out the product
 * or null.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from './thunk';

/** The product a product screen showed last, for the product reminder. */
export type LastViewedProduct = { id: number; title: string };

export type LastViewedProductState = { lastViewedProduct: LastViewedProduct | null };

export const lastViewedProductInitialState: LastViewedProductState = { lastViewedProduct: null };

const setLastViewed = createAction<{ product: LastViewedProduct }>('SET_LAST_VIEWED_PRODUCT');
const clearLastViewed = createAction('CLEAR_LAST_VIEWED_PRODUCT');

export const LastViewedProductReducer = createReducer<LastViewedProductState>(
  lastViewedProductInitialState,
  (builder) => {
    // Both cases ignore the previous state: a second product replaces the first, and clearing
    // returns to the initial null.
    builder
      .addCase(setLastViewed, (_, { payload: { product } }) => ({ lastViewedProduct: product }))
      .addCase(clearLastViewed, () => lastViewedProductInitialState);
  },
);

export const lastViewedProductActions = {
  setLastViewedProduct:
    (product: LastViewedProduct): AppThunk<Promise<void>> =>
    async (dispatch) => {
      // The dispatch runs before the first await, so the state has changed by the time the caller
      // receives the promise.
      dispatch(setLastViewed({ product }));
    },
  clearLastViewedProduct: (): AppThunk => (dispatch) => {
    dispatch(clearLastViewed());
  },
};

export const selectLastViewedProduct = (state: {
  LastViewedProductReducer: LastViewedProductState;
}): LastViewedProduct | null => state.LastViewedProductReducer.lastViewedProduct;
