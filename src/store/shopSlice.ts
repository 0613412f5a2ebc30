import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Category } from '@/mappers/categoryTypes';
import type { TavoroStoreRecord } from '@/services/tavoro/types';

/** The shop's record as loaded from the back end, merged over the initial record. */
export type ShopState = TavoroStoreRecord & {
  accessToken: unknown;
  banners: unknown;
  categories: Category[];
  contactInformation: unknown;
  color: unknown;
  generalSettings: unknown;
  storeOriginalUrl: unknown;
  storeLoginUrl: unknown;
  storeLogoutUrl: unknown;
  storeUrl: unknown;
};

export const initialGeneralSettings = {
  appMainLanguage: 'pt',
  categoryIdsToHide: [],
  checkUpdate: false,
  updateAvailableMessage: undefined,
  hideUnavailableProducts: false,
  indexByAvailableVariant: false,
  querystrings: '',
  redirectCheckoutToBrowser: false,
  sellWithoutStock: false,
  showPricesOnlyToLoggedUsers: false,
  specialPricePrefixString: undefined,
  useTrackingTransparency: false,
  webViewCustomStyle: '',
  useCartWebview: false,
  useProductWebview: false,
  useProductListWebview: false,
};

export const shopInitialState: ShopState = {
  accessToken: '',
  banners: [],
  categories: [],
  contactInformation: undefined,
  color: '#000',
  generalSettings: initialGeneralSettings,
  storeOriginalUrl: '',
  storeLoginUrl: '',
  storeLogoutUrl: '',
  storeUrl: '',
};

/** A payload that is a non-empty object; anything else leaves the record as it was. */
function isNonEmptyRecord(value: unknown): value is TavoroStoreRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

const shopSlice = createSlice({
  name: 'shop',
  initialState: shopInitialState,
  reducers: {
    setStoreData: (state, action: PayloadAction<unknown>) => {
      const record = action.payload;
      // Shallow merge: each top-level field of the record replaces the held one.
      if (isNonEmptyRecord(record)) return { ...state, ...record };
      return state;
    },
    // A fresh record at start-up, as a cold start reads it: over the initial record, not over
    // the one kept from the last launch, so a field the shop has since removed is gone. The
    // category tree stays until the fresh one arrives.
    replaceStoreData: (state, action: PayloadAction<unknown>) => {
      const record = action.payload;
      if (!isNonEmptyRecord(record)) return state;
      return { ...shopInitialState, categories: state.categories, ...record };
    },
    setCategories: (state, action: PayloadAction<Category[]>) => {
      if (Array.isArray(action.payload)) state.categories = action.payload;
    },
  },
});

export const shopReducer = shopSlice.reducer;
export const shopActions = shopSlice.actions;
