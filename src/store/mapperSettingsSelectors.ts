import { createSelector } from '@reduxjs/toolkit';

import { mapperSettingsOf, type MapperSettings } from '@/mappers/mapperSettings';

import { selectGeneralSettings, selectMainLanguage } from './settingsSelectors';
import type { AppThunk } from './thunk';

/** The settings every mapping takes, made again only when the shop's record changes. */
export const selectMapperSettings = createSelector(
  [selectMainLanguage, selectGeneralSettings],
  mapperSettingsOf,
);

/** The settings in force now, for a mapping made when an answer arrives. */
export const readMapperSettings = (): AppThunk<MapperSettings> => (_, getState) =>
  selectMapperSettings(getState());
