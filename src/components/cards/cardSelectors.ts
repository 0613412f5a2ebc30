// Narrow readers for the cards. Each answers a value that changes only when its own input
// does, so a card on screen re-renders for a new theme, store record or login, and for
// nothing else (a cart line, another card's heart).
import { createSelector } from '@reduxjs/toolkit';

import {
  selectShopRecordModel,
  selectThemeSetting,
  selectThemeSettingOptions,
  type RootState,
} from '@/store';
import { readColor, themeFallbackColors } from '@/theme';

import { readCardSettings } from './cardSettings';

export const selectCardSettings = createSelector(
  [(state: RootState) => selectThemeSettingOptions(state, 'productCardsSettings')],
  readCardSettings,
);

/** The "productCardsSettings" record itself; the heart tells an absent one apart. */
export const selectCardsSetting = (state: RootState) =>
  selectThemeSetting(state, 'productCardsSettings');

export const selectWishlistSetting = (state: RootState) => selectThemeSetting(state, 'wishlist');

export type CardColors = { titleColor?: string; priceColor?: string; oldPriceColor?: string };

export const selectCardColors = createSelector(
  [(state: RootState) => selectThemeSettingOptions(state, 'colors')],
  (options): CardColors => ({
    titleColor: readColor(options, 'titleColor', themeFallbackColors.text),
    priceColor: readColor(options, 'priceColor', themeFallbackColors.text),
    oldPriceColor: readColor(options, 'oldPriceColor', themeFallbackColors.text),
  }),
);

/** The discount tag's ground colour, or none when tags are off. */
export const selectTagColor = (state: RootState): string | undefined => {
  const { showTags, color } = selectShopRecordModel(state);
  return showTags ? (color ?? 'transparent') : undefined;
};

/** The store's price-from text, "" when it has none. */
export const selectPricePrefix = (state: RootState): string =>
  selectShopRecordModel(state).generalSettings.specialPricePrefixString;
