import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/** One heart pressed, kept while the stored wishlist is read back. */
type WishlistChange = { kind: 'add' | 'delete'; product: WishlistProduct };

/** The entries after one heart pressed. */
function changed(
  products: WishlistProduct[],
  { kind, product }: WishlistChange,
): WishlistProduct[] {
  if (kind === 'delete') return products.filter((listed) => listed.id !== product.id);
  // A new list every time, so that every heart pressed is saved.
  return products.some((listed) => listed.id === product.id)
    ? [...products]
    : [...products, product];
}

const withChange = (state: WishlistState, change: WishlistChange): WishlistState => ({
  ...state,
  products: changed(state.products, change),
  whileReading: state.whileReading ? [...state.whileReading, change] : null,
});

type ProductPayload = PayloadAction<{ product: WishlistProduct }>;

const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState: wishlistInitialState,
  reducers: {
    addProduct: (state, { payload }: ProductPayload) =>
      withChange(state, { kind: 'add', product: payload.product }),
    deleteProduct: (state, { payload }: ProductPayload) =>
      withChange(state, { kind: 'delete', product: payload.product }),
    clear: () => wishlistInitialState,
    readStarted: (state) => ({ ...state, whileReading: [] }),
    setState: (
      state,
      {
        payload: { error, products },
      }: PayloadAction<{ error: unknown; products: WishlistProduct[] }>,
    ) => ({
      error,
      // Hearts pressed during the read apply over what was read.
      products: (state.whileReading ?? []).reduce(changed, products),
      whileReading: null,
    }),
  },
  selectors: {
    selectWishlistProducts: (state) => state.products,
    /** Whether the product of `id` is in the wishlist. */
    selectIsInWishlist: (state, id: number) => state.products.some((listed) => listed.id === id),
  },
});

export const wishlistReducer = wishlistSlice.reducer;
export const wishlistActionTypes = wishlistSlice.actions;
export const { selectWishlistProducts, selectIsInWishlist } = wishlistSlice.selectors;
const { addProduct, deleteProduct, clear, readStarted, setState } = wishlistSlice.actions;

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
    selectWishlistProducts(getState()),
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
        dispatch(setState({ error: null, products: stored?.products ?? [] }));
        // Hearts pressed meanwhile are saved; without them the empty form is written back.
        if (!stored && selectWishlistProducts(getState()).length === 0) {
          dispatch(clear());
        }
      },
      () => dispatch(setState({ error: STORAGE_READ_FAILED, products: [] })),
    );
  },
};
