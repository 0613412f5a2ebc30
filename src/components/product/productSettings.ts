// The theme values the product screen and its pieces read.
import { createSelector } from '@reduxjs/toolkit';

import { selectThemeSectionOptions, selectThemeSettingOptions, type RootState } from '@/store';
import { readColor, readOption, themeFallbackColors } from '@/theme';

export const selectProductDetailsOptions = (state: RootState) =>
  selectThemeSectionOptions(state, 'productDetailsScreen', 'productDetailsSettings');

export type ProductColors = {
  titleColor?: string;
  priceColor?: string;
  oldPriceColor?: string;
  buttonColor?: string;
  buttonTextColor?: string;
};

export const selectProductColors = createSelector(
  [(state: RootState) => selectThemeSettingOptions(state, 'colors')],
  (options): ProductColors => ({
    titleColor: readColor(options, 'titleColor', themeFallbackColors.text),
    priceColor: readColor(options, 'priceColor', themeFallbackColors.text),
    oldPriceColor: readColor(options, 'oldPriceColor', themeFallbackColors.text),
    buttonColor: readColor(options, 'buttonColor', themeFallbackColors.contentButton),
    buttonTextColor: readColor(options, 'buttonTextColor', themeFallbackColors.buttonText),
  }),
);

/** An option that is on unless the theme sets it to something other than `true`. */
export function isOnByDefault(options: unknown, name: string): boolean {
  return readOption(options, name, true) === true;
}
