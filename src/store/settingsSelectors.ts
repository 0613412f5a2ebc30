// Typed readers of the shop's record. The record comes from the back end unchecked, so every
// reader tolerates a missing or wrongly typed field and applies the documented default.
import { createSelector } from '@reduxjs/toolkit';

import type { Category } from '@/mappers/modelTypes';
import { asObject } from '@/mappers/platformValues';
import { languageOf } from '@/mappers/shopLocale';
import { parseShopRecord } from '@/schemas';

import { shopInitialState, type ShopState } from './shopSlice';

type WithShop = { shop: ShopState };

export const selectShop = (state: WithShop): ShopState => state.shop;

/** The store record as the launch reads it, parsed once per record held. */
export const selectShopRecordModel = createSelector([selectShop], parseShopRecord);

const NO_CATEGORIES: Category[] = [];

/** The shop's top-level categories, as the tree holds them; none before the tree arrives. */
export const selectTopCategories = (state: WithShop): Category[] => {
  const { categories } = state.shop;
  return Array.isArray(categories) ? categories : NO_CATEGORIES;
};

/** The platform access token, sent as it is stored ("" when it is not a text). */
export const selectPlatformAccessToken = (state: WithShop): string => {
  const token = state.shop.accessToken;
  return typeof token === 'string' ? token : '';
};

/** The record's general settings; a missing or malformed object reads as empty. */
export const selectGeneralSettings = (state: WithShop): Readonly<Record<string, unknown>> =>
  asObject(state.shop.generalSettings);

/**
 * The store's main language as the record holds it. Absent gives "pt"; a present value of
 * another type is kept, and every rule that reads it treats it as an unknown language.
 */
export const selectMainLanguage = (state: WithShop): unknown => {
  const settings = selectGeneralSettings(state);
  return 'appMainLanguage' in settings ? settings.appMainLanguage : 'pt';
};

/** The two-letter language of the main-language setting ("pt" for "pt_BR"); null for none. */
export const selectShopLanguage = (state: WithShop): string | null =>
  languageOf(selectMainLanguage(state));

/** Whether a shop's record has been stored over the initial one (the category tree aside). */
export const selectIsShopStored = (state: WithShop): boolean => {
  const held: Record<string, unknown> = state.shop;
  const initial: Record<string, unknown> = shopInitialState;
  return Object.keys(held).some(
    (field) => field !== 'categories' && held[field] !== initial[field],
  );
};
