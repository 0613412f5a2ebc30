import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { analytics } from '@/device/analytics';
import { appEvents } from '@/device/appEvents';
import { getReportedCurrency } from '@/mappers/money';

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
  /**
   * While the stored cart is read back at start: the changes made meanwhile, applied over the
   * stored lines when they arrive. Null otherwise.
   */
  whileReading: CartChange[] | null;
};

export const cartInitialState: CartState = { error: null, products: [], whileReading: null };

/** Storage key of the cart. */
export const CART_STATE_KEY = 'cartState';

/** Two lines are the same line when product, variant and additional info are strictly equal. */
export const isSameLine = (a: CartLine, b: CartLine): boolean =>
  a.productId === b.productId &&
  a.variantId === b.variantId &&
  a.additionalInfo === b.additionalInfo;

/**
 * The quantity of a line added to an equal one: the sum, at most the added line's stock when
 * it is known (1 or more; a sold-out stock is the shop's own call, see sellWithoutStock).
 */
export function mergedQuantity(held: CartLine, added: CartLine): number {
  const sum = held.quantity + added.quantity;
  return added.stock >= 1 ? Math.min(sum, Math.max(added.stock, added.quantity)) : sum;
}

const addLine = createAction<{ product: CartLine }>('ADD_PRODUCT_TO_CART');
const deleteLine = createAction<{ product: CartLine }>('DELETE_PRODUCT_FROM_CART');
const updateLine = createAction<{ product: CartLine }>('UPDATE_CART_PRODUCT');
const saveCart = createAction('SAVE_CART_ON_ASYNC_STORAGE');
// The shopper's clear cancels the cart reminders (a listener does); the restore's does not.
const clearCart = createAction('CLEAR_LOCAL_CART', (cancelReminders = false) => ({
  payload: undefined,
  meta: { cancelReminders },
}));
const setCartState = createAction<{ error: unknown; products: CartLine[] }>('SET_CART_STATE');
const readStarted = createAction('CART_READ_STARTED');

type LineChange = ReturnType<typeof addLine>;
type CartChange = LineChange | ReturnType<typeof clearCart>;
const isCartChange = isAnyOf(addLine, deleteLine, updateLine, clearCart);

export const cartActionTypes = {
  addLine,
  deleteLine,
  updateLine,
  saveCart,
  clearCart,
  setCartState,
  readStarted,
};

/** The lines after one change of the shopper's. */
function changed(products: CartLine[], change: CartChange): CartLine[] {
  if (clearCart.match(change)) return [];
  // Adding, removing and updating each carry one line.
  const { product } = (change as LineChange).payload;
  if (addLine.match(change)) {
    const held = products.find((line) => isSameLine(line, product));
    if (!held) return [...products, product];
    const rest = products.filter((line) => line !== held);
    return [...rest, { ...product, quantity: mergedQuantity(held, product) }];
  }
  if (deleteLine.match(change)) return products.filter((line) => !isSameLine(line, product));
  return products.map((line) => (isSameLine(line, product) ? product : line));
}

// Every change makes a new list, so watchers can tell by identity that the cart changed.
export const cartReducer = createReducer<CartState>(cartInitialState, (builder) => {
  builder
    .addCase(readStarted, (state) => ({ ...state, whileReading: [] }))
    .addCase(setCartState, (state, { payload: { error, products } }) => ({
      error,
      // What the shopper did during the read applies over what was read.
      products: (state.whileReading ?? []).reduce(changed, products),
      whileReading: null,
    }))
    .addMatcher(isCartChange, (state, change) => ({
      // An emptied cart is meant to be empty: no stored line comes back beside it.
      error: clearCart.match(change) ? null : state.error,
      products: changed(state.products, change),
      whileReading: state.whileReading ? [...state.whileReading, change] : null,
    }));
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
   * Restores the stored cart; nothing usable stored gives an empty cart. Lines added or
   * changed during the read apply over the stored ones. A failed read gives an empty cart
   * (with the changes made meanwhile) marked so that no save writes over the stored one
   * without reading it again (see persistence).
   */
  getCartFromAsyncStorage: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(readStarted());
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(CART_STATE_KEY);
    } catch {
      dispatch(setCartState({ error: STORAGE_READ_FAILED, products: [] }));
      return;
    }
    const stored = readStoredCart(text);
    dispatch(setCartState({ error: null, products: stored?.products ?? [] }));
  },
};

export const selectCartProducts = (state: { cartReducer: CartState }) => state.cartReducer.products;
