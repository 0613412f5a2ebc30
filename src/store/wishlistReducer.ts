import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { readStoredList, STORAGE_READ_FAILED } from './storedState';
import type { AppThunk } from './thunk';
import { readStoredWishlistEntry } from './wishlistStorage';

/**
 * A wishlist entry, told apart by id: the whole product record the heart button received, or
 * after a restart the stored entry (see wishlistStorage).
 */
export type WishlistProduct = { id: number; [field: string]: unknown };

export type WishlistState = {
  error: unknown;
  products: WishlistProduct[];
  /**
   * While the stored wishlist is read back at start: the hearts pressed meanwhile, applied
   * over the stored entries when they arrive. Null otherwise.
   */
  whileReading: WishlistChange[] | null;
};

export const wishlistInitialState: WishlistState = {
  error: null,
  products: [],
  whileReading: null,
};

/** Storage key of the wishlist. */
export const WISHLIST_STATE_KEY = 'wishlistState';

const addProduct = createAction<{ product: WishlistProduct }>('ADD_PRODUCT_TO_WISHLIST');
const deleteProduct = createAction<{ product: WishlistProduct }>('DELETE_PRODUCT_FROM_WISHLIST');
const clearWishlist = createAction('CLEAR_LOCAL_WISHLIST');
const setWishlistState = createAction<{ error: unknown; products: WishlistProduct[] }>(
  'SET_WISHLIST_STATE',
);
const readStarted = createAction('WISHLIST_READ_STARTED');

type WishlistChange = ReturnType<typeof addProduct>;
const isWishlistChange = isAnyOf(addProduct, deleteProduct);

export const wishlistActionTypes = {
  addProduct,
  deleteProduct,
  clearWishlist,
  setWishlistState,
  readStarted,
};

/** The entries after one heart pressed. */
function changed(products: WishlistProduct[], change: WishlistChange): WishlistProduct[] {
  const { product } = change.payload;
  if (deleteProduct.match(change)) return products.filter((listed) => listed.id !== product.id);
  // A new list every time, so that every heart pressed is saved.
  return products.some((listed) => listed.id === product.id)
    ? [...products]
    : [...products, product];
}

export const wishlistReducer = createReducer<WishlistState>(wishlistInitialState, (builder) => {
  builder
    .addCase(clearWishlist, () => wishlistInitialState)
    .addCase(readStarted, (state) => ({ ...state, whileReading: [] }))
    .addCase(setWishlistState, (state, { payload: { error, products } }) => ({
      error,
      // Hearts pressed during the read apply over what was read.
      products: (state.whileReading ?? []).reduce(changed, products),
      whileReading: null,
    }))
    .addMatcher(isWishlistChange, (state, change) => ({
      ...state,
      products: changed(state.products, change),
      whileReading: state.whileReading ? [...state.whileReading, change] : null,
    }));
});

export const wishlistActions = {
  addProductToWishlist:
    (product: WishlistProduct): AppThunk =>
    (dispatch) => {
      dispatch(addProduct({ product }));
    },
  deleteProductFromWishlist:
    (product: WishlistProduct): AppThunk =>
    (dispatch) => {
      dispatch(deleteProduct({ product }));
    },
  getWishlist: (): AppThunk<WishlistProduct[]> => (_, getState) =>
    getState().wishlistReducer.products,
  /**
   * Restores the stored wishlist; nothing usable stored gives an empty one, written back.
   * Hearts pressed during the read apply over the stored entries. A failed read leaves only
   * those for now, marked so that no save writes over the stored list without reading it
   * again (see persistence).
   */
  initWishlist: (): AppThunk => (dispatch, getState) => {
    dispatch(readStarted());
    AsyncStorage.getItem(WISHLIST_STATE_KEY).then(
      (text) => {
        const stored = readStoredList(text, readStoredWishlistEntry);
        dispatch(setWishlistState({ error: null, products: stored?.products ?? [] }));
        // Hearts pressed meanwhile are saved; without them the empty form is written back.
        if (!stored && getState().wishlistReducer.products.length === 0) {
          dispatch(clearWishlist());
        }
      },
      () => dispatch(setWishlistState({ error: STORAGE_READ_FAILED, products: [] })),
    );
  },
};

export const selectWishlistProducts = (state: { wishlistReducer: WishlistState }) =>
  state.wishlistReducer.products;

/** Whether the product of `id` is in the wishlist. */
export const selectIsInWishlist = (state: { wishlistReducer: WishlistState }, id: number) =>
  state.wishlistReducer.products.some((listed) => listed.id === id);
