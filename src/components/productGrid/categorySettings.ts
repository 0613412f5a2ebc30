// The "categorySettings" section of the category screen area: list defaults and the colours
// of the title band that product lists, search results and subcategories share.
import { createSelector } from '@reduxjs/toolkit';

import { selectThemeSectionOptions, type RootState } from '@/store';
import { readColor, readOption, themeFallbackColors } from '@/theme';

const selectCategorySettings = (state: RootState) =>
  selectThemeSectionOptions(state, 'categoryScreen', 'categorySettings');

export type TitleBandColors = { color?: string; backgroundColor?: string };

export const selectTitleBandColors = createSelector(
  [selectCategorySettings],
  (options): TitleBandColors => ({
    color: readColor(options, 'titleFontColor', themeFallbackColors.titleBandText),
    backgroundColor: readColor(options, 'titleBackgroundColor', themeFallbackColors.titleBand),
  }),
);

export const selectDefaultSorting = (state: RootState): unknown =>
  readOption(selectCategorySettings(state), 'defaultSorting');

/** Whether a grid starts with half cards: "grid", also when absent; any other value lists. */
export const selectStartsWithHalfCards = (state: RootState): boolean =>
  readOption(selectCategorySettings(state), 'defaultView', 'grid') === 'grid';
