/*
 * Holds one current category in the store. Callers dispatch the thunk, which wraps the category in
 * the payload the reducer expects, and read it back with the selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Category } from '@/mappers/categoryTypes';

import type { AppThunk } from './thunk';

export type CategoriesState = {
  /** The category the drawer opened last; an empty record until then. */
  currentCategory: Category | Record<string, never>;
};

/**
 * The empty record is truthy, so a plain truthiness check cannot tell whether a category was set.
 */
export const categoriesInitialState: CategoriesState = { currentCategory: {} };

const categoriesSlice = createSlice({
  name: 'categories',
  initialState: categoriesInitialState,
  reducers: {
    setCurrentCategory: (state, action: PayloadAction<{ category: Category }>) => {
      // Immer turns this assignment into a new state object.
      state.currentCategory = action.payload.category;
    },
  },
  selectors: {
    selectCurrentCategory: (state) => state.currentCategory,
  },
});

export const categoriesReducer = categoriesSlice.reducer;
export const { selectCurrentCategory } = categoriesSlice.selectors;

export const categoriesActions = {
  setCurrentCategory:
    (category: Category): AppThunk =>
    (dispatch) => {
      dispatch(categoriesSlice.actions.setCurrentCategory({ category }));
    },
};
