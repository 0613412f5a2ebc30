import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, createReducer } from '@reduxjs/toolkit';

import { getReportedCurrency } from '../mappers/money';
import { analytics } from '../platform/analytics';
import { appEvents } from '../platform/appEvents';
import { readStoredCart } from './cartStorage';
import { STORAGE_READ_FAILED } from './storedState';
import type { AppThunk } from './thunk';

/** One line of the cart; also the stored form of a line. */
export type CartLine = {
  productId: number;
  variantId: number;
  quantity: number;
  title: string;
  brand: string | null;
  image: string;
  /** The chosen option values keyed by option name. */
  sku: Record<string, string> | null;
  price: number;
  /** Stock when the line was added; 999999 stands for unlimited. */
  stock: number;
  additionalInfo?: string;
};

export type CartState = {
  error: unknown;
  products: CartLine[];
  loading: boolean;
};

export const cartInitialState: CartState = { error: null, products: [], loading: false };

/** Storage key of the cart. */
export const CART_STATE_KEY = 'cartState';

/** Two lines are the same line when product, variant and additional info are strictly equal. */
export const isSameLine = (a: CartLine, b: CartLine): boolean =>
  a.productId === b.productId &&
  a.variantId === b.variantId &&
  a.additionalInfo === b.additionalInfo;

const addLine = createAction<{ product: CartLine }>('ADD_PRODUCT_TO_CART');
const deleteLine = createAction<{ product: CartLine }>('DELETE_PRODUCT_FROM_CART');
const updateLine = createAction<{ product: CartLine }>('UPDATE_CART_PRODUCT');
const saveCart = createAction('SAVE_CART_ON_ASYNC_STORAGE');
// The shopper's clear cancels the cart reminders (a listener does); the restore's does not.
const clearCart = createAction('CLEAR_LOCAL_CART', (cancelReminders = false) => ({
  payload: undefined,
  meta: { cancelReminders },
}));
const setCartProducts = createAction<{ products: CartLine[] }>('SET_CART_PRODUCTS');
const updateCart = createAction('UPDATE_CART');
const setCartState = createAction<CartState>('SET_CART_STATE');
const cartError = createAction<{ error: unknown }>('CART_ERROR');

export const cartActionTypes = {
  addLine,
  deleteLine,
  updateLine,
  saveCart,
  clearCart,
  setCartProducts,
  updateCart,
  setCartState,
  cartError,
};

// Every change makes a new list, so watchers can tell by identity that the cart changed.
export const cartReducer = createReducer<CartState>(cartInitialState, (builder) => {
  builder
    .addCase(addLine, (state, { payload: { product } }) => {
      const merged = state.products.find((line) => isSameLine(line, product));
      const rest = merged ? state.products.filter((line) => line !== merged) : state.products;
      const quantity = merged ? merged.quantity + product.quantity : product.quantity;
      return { ...state, products: [...rest, { ...product, quantity }], loading: false };
    })
    .addCase(deleteLine, (state, { payload: { product } }) => ({
      ...state,
      products: state.products.filter((line) => !isSameLine(line, product)),
      loading: false,
    }))
    .addCase(updateLine, (state, { payload: { product } }) => ({
      ...state,
      products: state.products.map((line) => (isSameLine(line, product) ? product : line)),
      loading: false,
    }))
    .addCase(clearCart, () => cartInitialState)
    .addCase(setCartProducts, (state, { payload: { products } }) => ({
      ...state,
      products,
      loading: false,
    }))
    .addCase(updateCart, (state) => ({ ...state, loading: true }))
    .addCase(setCartState, (_, { payload }) => payload)
    .addCase(cartError, (state, { payload: { error } }) => ({ ...state, error, loading: false }));
});

function commerceEvent(line: CartLine) {
  return {
    value: line.price,
    currency: getReportedCurrency(),
    items: [{ item_id: String(line.productId), item_name: line.title }],
  };
}

export const cartActions = {
  addProductToCart(line: CartLine): AppThunk {
    analytics.logAddToCart(commerceEvent(line));
    appEvents.logEvent('fb_mobile_add_to_cart', line.price, {
      fb_currency: getReportedCurrency(),
      fb_content_id: line.productId,
      fb_description: line.title,
    });
    return (dispatch) => {
      dispatch(addLine({ product: line }));
    };
  },
  deleteProductFromCart(line: CartLine): AppThunk {
    analytics.logRemoveFromCart(commerceEvent(line));
    return (dispatch) => {
      dispatch(deleteLine({ product: line }));
    };
  },
  updateProductInCart:
    (line: CartLine): AppThunk =>
    (dispatch) => {
      dispatch(updateLine({ product: line }));
    },
  clearLocalCart: (): AppThunk => (dispatch) => {
    dispatch(clearCart(true));
  },
  saveCartOnAsyncStorage: (): AppThunk => (dispatch) => {
    dispatch(saveCart());
  },
  /**
   * Restores the stored cart; nothing usable stored gives an empty cart. A failed read gives
   * an empty cart marked so that no save writes over the stored one without reading it again
   * (see persistence).
   */
  getCartFromAsyncStorage: (): AppThunk<Promise<void>> => async (dispatch) => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(CART_STATE_KEY);
    } catch {
      dispatch(setCartState({ ...cartInitialState, error: STORAGE_READ_FAILED }));
      return;
    }
    const stored = readStoredCart(text);
    dispatch(stored ? setCartState(stored) : clearCart());
  },
};

export const selectCartProducts = (state: { cartReducer: CartState }) => state.cartReducer.products;
export const selectCartLoading = (state: { cartReducer: CartState }) => state.cartReducer.loading;
