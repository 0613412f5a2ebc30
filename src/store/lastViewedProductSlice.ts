/*
 * Keeps a single product in memory, or null when there is none. Callers dispatch the thunks at the
 * end, which pass plain actions to the reducers; the selector reads the result back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from './thunk';

/** The product a product screen showed last, for the product reminder. */
export type LastViewedProduct = { id: number; title: string };

export type LastViewedProductState = { lastViewedProduct: LastViewedProduct | null };

export const lastViewedProductInitialState: LastViewedProductState = { lastViewedProduct: null };

const lastViewedProductSlice = createSlice({
  name: 'lastViewedProduct',
  initialState: lastViewedProductInitialState,
  reducers: {
    set: (_, { payload: { product } }: PayloadAction<{ product: LastViewedProduct }>) => ({
      lastViewedProduct: product,
    }),
    // Returns the shared initial object, so clearing an already cleared slice changes no
    // reference.
    clear: () => lastViewedProductInitialState,
  },
  selectors: {
    selectLastViewedProduct: (state): LastViewedProduct | null => state.lastViewedProduct,
  },
});

export const lastViewedProductReducer = lastViewedProductSlice.reducer;
export const { selectLastViewedProduct } = lastViewedProductSlice.selectors;
const { set, clear } = lastViewedProductSlice.actions;

export const lastViewedProductActions = {
  setLastViewedProduct:
    (product: LastViewedProduct): AppThunk<Promise<void>> =>
    async (dispatch) => {
      // Runs before the first await, so the state is already set when the dispatch call returns
      // its promise.
      dispatch(set({ product }));
    },
  clearLastViewedProduct: (): AppThunk => (dispatch) => {
    dispatch(clear());
  },
};
