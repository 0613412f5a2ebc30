import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Category } from '@/mappers/categoryTypes';
import type { TavoroStoreRecord } from '@/services/tavoro/types';

/** The store record as loaded from the back end, merged over the initial record. */
export type SettingsState = TavoroStoreRecord & {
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

export const settingsInitialState: SettingsState = {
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

const setStoreData = createAction<unknown>('SET_STORE_DATA');
const setCategories = createAction<Category[]>('SET_CATEGORIES');
const replaceStoreData = createAction<unknown>('REPLACE_STORE_DATA');

/** A payload that is a non-empty object; anything else leaves the record as it was. */
function isNonEmptyRecord(value: unknown): value is TavoroStoreRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

export const SettingsReducer = createReducer(settingsInitialState, (builder) => {
  builder
    .addCase(setStoreData, (state, action) => {
      const record = action.payload;
      // Shallow merge: each top-level field of the record replaces the held one.
      if (isNonEmptyRecord(record)) return { ...state, ...record };
      return state;
    })
    // A fresh record at start-up, as a cold start reads it: over the initial record, not over
    // the one kept from the last launch, so a field the shop has since removed is gone. The
    // category tree stays until the fresh one arrives.
    .addCase(replaceStoreData, (state, action) => {
      const record = action.payload;
      if (!isNonEmptyRecord(record)) return state;
      return { ...settingsInitialState, categories: state.categories, ...record };
    })
    .addCase(setCategories, (state, action) => {
      if (Array.isArray(action.payload)) state.categories = action.payload;
    });
});

export const settingsActions = { setStoreData, replaceStoreData, setCategories };
