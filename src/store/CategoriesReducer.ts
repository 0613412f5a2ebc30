/*
 * Remembers one category for the rest of the app: the thunk wraps it in an action, the reducer
 * swaps it for the held one, and the selector reads it back from the state's CategoriesReducer
 * key.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Category } from '@/mappers/categoryTypes';

import type { AppThunk } from './thunk';

export type CategoriesState = {
  /** The category the drawer opened last; an empty record until then. */
  currentCategory: Category | Record<string, never>;
};

/**
 * Starts as an empty object, not null, so a truthiness check cannot tell that no category was
 * opened.
 */
export const categoriesInitialState: CategoriesState = { currentCategory: {} };

const setCurrentCategoryAction = createAction<{ category: Category }>('SET_CURRENT_CATEGORY');

export const CategoriesReducer = createReducer(categoriesInitialState, (builder) => {
  builder.addCase(setCurrentCategoryAction, (state, action) => {
    state.currentCategory = action.payload.category;
  });
});

export const categoriesActions = {
  setCurrentCategory:
    (category: Category): AppThunk =>
    (dispatch) => {
      dispatch(setCurrentCategoryAction({ category }));
    },
};

export const selectCurrentCategory = (state: { CategoriesReducer: CategoriesState }) =>
  state.CategoriesReducer.currentCategory;
