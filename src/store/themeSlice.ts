import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import {
  contentOf,
  defaultTheme,
  findArea,
  findSection,
  findSetting,
  mergeTheme,
  optionsOf,
  sectionsOf,
  type ThemeDocument,
} from '@/theme';

export type ThemeState = ThemeDocument;

export const themeInitialState: ThemeState = defaultTheme;

const themeSlice = createSlice({
  name: 'theme',
  initialState: themeInitialState,
  reducers: {
    setTheme: (state, action: PayloadAction<unknown>) => {
      const merged = mergeTheme(action.payload);
      // The same document again (the fresh copy of the kept theme at a warm start) keeps the
      // state, so nothing that reads it renders or asks the platform again.
      if (JSON.stringify(merged) === JSON.stringify(original(state))) return undefined;
      return merged;
    },
  },
});

export const themeReducer = themeSlice.reducer;
export const themeActions = themeSlice.actions;

// Every selector answers a reference held in the state or a shared empty constant, so a
// component selecting with it re-renders only when the theme changes.
type WithTheme = { theme: ThemeState };

export const selectTheme = (state: WithTheme): ThemeState => state.theme;

export const selectThemeSetting = (state: WithTheme, key: string) => findSetting(state.theme, key);

export const selectThemeSettingOptions = (state: WithTheme, key: string) =>
  optionsOf(findSetting(state.theme, key));

export const selectThemeSettingContent = (state: WithTheme, key: string) =>
  contentOf(findSetting(state.theme, key));

export const selectThemeAreaSections = (state: WithTheme, areaKey: string) =>
  sectionsOf(findArea(state.theme, areaKey));

export const selectThemeSection = (state: WithTheme, areaKey: string, sectionKey: string) =>
  findSection(state.theme, areaKey, sectionKey);

export const selectThemeSectionOptions = (state: WithTheme, areaKey: string, sectionKey: string) =>
  optionsOf(findSection(state.theme, areaKey, sectionKey));

export const selectThemeSectionContent = (state: WithTheme, areaKey: string, sectionKey: string) =>
  contentOf(findSection(state.theme, areaKey, sectionKey));
