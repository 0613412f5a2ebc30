import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, createReducer } from '@reduxjs/toolkit';

import { readStoredList, STORAGE_READ_FAILED } from './storedState';
import type { AppThunk } from './thunk';
import { readStoredWishlistEntry } from './wishlistStorage';

/**
 * A wishlist entry, told apart by id: the whole product record the heart button received, or
 * after a restart the stored entry (see wishlistStorage).
 */
export type WishlistProduct = { id: number; [field: string]: unknown };

export type WishlistState = { error: unknown; products: WishlistProduct[]; loading: boolean };

export const wishlistInitialState: WishlistState = { error: null, products: [], loading: false };

/** Storage key of the wishlist. */
export const WISHLIST_STATE_KEY = 'wishlistState';

const addProduct = createAction<{ product: WishlistProduct }>('ADD_PRODUCT_TO_WISHLIST');
const deleteProduct = createAction<{ product: WishlistProduct }>('DELETE_PRODUCT_FROM_WISHLIST');
const saveWishlist = createAction('SAVE_WISHLIST_ON_ASYNC_STORAGE');
const clearWishlist = createAction('CLEAR_LOCAL_WISHLIST');
const setLoading = createAction<boolean>('SET_WISHLIST_LOADING');
// The action type's spelling is the one stored flows and peers already use.
const setProducts = createAction<{ products: WishlistProduct[] }>('SET_WISLIST_PRODUCTS');
const updateWishlist = createAction('UPDATE_WISHLIST');
const setWishlistState = createAction<WishlistState>('SET_WISHLIST_STATE');
const wishlistError = createAction<{ error: unknown }>('WISHLIST_ERROR');

export const wishlistActionTypes = {
  addProduct,
  deleteProduct,
  saveWishlist,
  clearWishlist,
  setLoading,
  setProducts,
  updateWishlist,
  setWishlistState,
  wishlistError,
};

export const wishlistReducer = createReducer<WishlistState>(wishlistInitialState, (builder) => {
  builder
    .addCase(addProduct, (state, { payload: { product } }) =>
      state.products.some((listed) => listed.id === product.id)
        ? { ...state, loading: false }
        : { ...state, products: [...state.products, product], loading: false },
    )
    .addCase(deleteProduct, (state, { payload: { product } }) => ({
      ...state,
      products: state.products.filter((listed) => listed.id !== product.id),
      loading: false,
    }))
    .addCase(clearWishlist, () => wishlistInitialState)
    .addCase(setLoading, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(setProducts, (state, { payload: { products } }) => ({
      ...state,
      products,
      loading: false,
    }))
    .addCase(updateWishlist, (state) => ({ ...state, loading: true }))
    .addCase(setWishlistState, (_, { payload }) => payload)
    .addCase(wishlistError, (state, { payload: { error } }) => ({
      ...state,
      error,
      loading: false,
    }));
});

export const wishlistActions = {
  addProductToWishlist:
    (product: WishlistProduct): AppThunk =>
    (dispatch) => {
      dispatch(addProduct({ product }));
      dispatch(saveWishlist());
    },
  deleteProductFromWishlist:
    (product: WishlistProduct): AppThunk =>
    (dispatch) => {
      dispatch(deleteProduct({ product }));
      dispatch(saveWishlist());
    },
  isProductInWishlist:
    (product: WishlistProduct): AppThunk<boolean> =>
    (_, getState) =>
      getState().wishlistReducer.products.some((listed) => listed.id === product.id),
  getWishlist: (): AppThunk<WishlistProduct[]> => (_, getState) =>
    getState().wishlistReducer.products,
  /**
   * Restores the stored wishlist; nothing usable stored gives an empty one, written back. A
   * failed read leaves the list empty for now, marked so that no save writes over the stored
   * one without reading it again (see persistence).
   */
  initWishlist: (): AppThunk => (dispatch) => {
    AsyncStorage.getItem(WISHLIST_STATE_KEY).then(
      (text) => {
        const stored = readStoredList(text, readStoredWishlistEntry);
        dispatch(stored ? setWishlistState(stored) : clearWishlist());
      },
      () => dispatch(setWishlistState({ ...wishlistInitialState, error: STORAGE_READ_FAILED })),
    );
  },
};

export const selectWishlistProducts = (state: { wishlistReducer: WishlistState }) =>
  state.wishlistReducer.products;
