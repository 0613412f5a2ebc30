import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { analytics } from '@/device/analytics';
import { appEvents } from '@/device/appEvents';
import { getReportedCurrency } from '@/mappers/money';

import { readStoredCart } from './cartStorage';
import { selectMapperSettings } from './mapperSettingsSelectors';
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

/** One change of the shopper's, kept while the stored cart is read back. */
type CartChange = { kind: 'add' | 'delete' | 'update'; product: CartLine } | { kind: 'clear' };

/** The lines after one change of the shopper's. */
function changed(products: CartLine[], change: CartChange): CartLine[] {
  if (change.kind === 'clear') return [];
  const { product } = change;
  if (change.kind === 'add') {
    const held = products.find((line) => isSameLine(line, product));
    if (!held) return [...products, product];
    const rest = products.filter((line) => line !== held);
    return [...rest, { ...product, quantity: mergedQuantity(held, product) }];
  }
  if (change.kind === 'delete') return products.filter((line) => !isSameLine(line, product));
  return products.map((line) => (isSameLine(line, product) ? product : line));
}

// Every change makes a new list, so watchers can tell by identity that the cart changed.
function withChange(state: CartState, change: CartChange): CartState {
  return {
    // An emptied cart is meant to be empty: no stored line comes back beside it.
    error: change.kind === 'clear' ? null : state.error,
    products: changed(state.products, change),
    whileReading: state.whileReading ? [...state.whileReading, change] : null,
  };
}

type LinePayload = PayloadAction<{ product: CartLine }>;

const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    addLine: (state, { payload }: LinePayload) =>
      withChange(state, { kind: 'add', product: payload.product }),
    deleteLine: (state, { payload }: LinePayload) =>
      withChange(state, { kind: 'delete', product: payload.product }),
    updateLine: (state, { payload }: LinePayload) =>
      withChange(state, { kind: 'update', product: payload.product }),
    // The shopper's clear cancels the cart reminders (a listener does); the restore's does not.
    clear: {
      reducer: (state) => withChange(state, { kind: 'clear' }),
      prepare: (cancelReminders = false) => ({ payload: undefined, meta: { cancelReminders } }),
    },
    /** Asks for the cart to be written as it is (the app going to the background). */
    save: (state) => state,
    readStarted: (state) => ({ ...state, whileReading: [] }),
    setState: (
      state,
      { payload: { error, products } }: PayloadAction<{ error: unknown; products: CartLine[] }>,
    ) => ({
      error,
      // What the shopper did during the read applies over what was read.
      products: (state.whileReading ?? []).reduce(changed, products),
      whileReading: null,
    }),
  },
  selectors: {
    selectCartProducts: (state) => state.products,
  },
});

export const cartReducer = cartSlice.reducer;
export const cartActionTypes = cartSlice.actions;
export const { selectCartProducts } = cartSlice.selectors;

function commerceEvent(line: CartLine, currency: string) {
  return {
    value: line.price,
    currency,
    items: [{ item_id: String(line.productId), item_name: line.title }],
  };
}

export const cartActions = {
  addProductToCart:
    (line: CartLine): AppThunk =>
    (dispatch, getState) => {
      const currency = getReportedCurrency(selectMapperSettings(getState()));
      analytics.logAddToCart(commerceEvent(line, currency));
      appEvents.logEvent('fb_mobile_add_to_cart', line.price, {
        fb_currency: currency,
        fb_content_id: line.productId,
        fb_description: line.title,
      });
      dispatch(cartActionTypes.addLine({ product: line }));
    },
  deleteProductFromCart:
    (line: CartLine): AppThunk =>
    (dispatch, getState) => {
      const currency = getReportedCurrency(selectMapperSettings(getState()));
      analytics.logRemoveFromCart(commerceEvent(line, currency));
      dispatch(cartActionTypes.deleteLine({ product: line }));
    },
  updateProductInCart:
    (line: CartLine): AppThunk =>
    (dispatch) => {
      dispatch(cartActionTypes.updateLine({ product: line }));
    },
  clearLocalCart: (): AppThunk => (dispatch) => {
    dispatch(cartActionTypes.clear(true));
  },
  saveCartOnAsyncStorage: (): AppThunk => (dispatch) => {
    dispatch(cartActionTypes.save());
  },
  /**
   * Restores the stored cart; nothing usable stored gives an empty cart. Lines added or
   * changed during the read apply over the stored ones. A failed read gives an empty cart
   * (with the changes made meanwhile) marked so that no save writes over the stored one
   * without reading it again (see persistence).
   */
  getCartFromAsyncStorage: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(cartActionTypes.readStarted());
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(CART_STATE_KEY);
    } catch {
      dispatch(cartActionTypes.setState({ error: STORAGE_READ_FAILED, products: [] }));
      return;
    }
    const stored = readStoredCart(text);
    dispatch(cartActionTypes.setState({ error: null, products: stored?.products ?? [] }));
  },
};
