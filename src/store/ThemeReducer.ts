import { createAction, createReducer, original } from '@reduxjs/toolkit';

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

const setTheme = createAction<unknown>('SET_THEME');

export const ThemeReducer = createReducer<ThemeState>(themeInitialState, (builder) => {
  builder.addCase(setTheme, (state, action) => {
    const merged = mergeTheme(action.payload);
    // The same document again (the fresh copy of the kept theme at a warm start) keeps the
    // state, so nothing that reads it renders or asks the platform again.
    if (JSON.stringify(merged) === JSON.stringify(original(state))) return undefined;
    return merged;
  });
});

export const themeActions = { setTheme };

// Every selector answers a reference held in the state or a shared empty constant, so a
// component selecting with it re-renders only when the theme changes.
type WithTheme = { ThemeReducer: ThemeState };

export const selectTheme = (state: WithTheme): ThemeState => state.ThemeReducer;

export const selectThemeSetting = (state: WithTheme, key: string) =>
  findSetting(state.ThemeReducer, key);

export const selectThemeSettingOptions = (state: WithTheme, key: string) =>
  optionsOf(findSetting(state.ThemeReducer, key));

export const selectThemeSettingContent = (state: WithTheme, key: string) =>
  contentOf(findSetting(state.ThemeReducer, key));

export const selectThemeAreaSections = (state: WithTheme, areaKey: string) =>
  sectionsOf(findArea(state.ThemeReducer, areaKey));

export const selectThemeSection = (state: WithTheme, areaKey: string, sectionKey: string) =>
  findSection(state.ThemeReducer, areaKey, sectionKey);

export const selectThemeSectionOptions = (state: WithTheme, areaKey: string, sectionKey: string) =>
  optionsOf(findSection(state.ThemeReducer, areaKey, sectionKey));

export const selectThemeSectionContent = (state: WithTheme, areaKey: string, sectionKey: string) =>
  contentOf(findSection(state.ThemeReducer, areaKey, sectionKey));
