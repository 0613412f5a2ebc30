import { combineReducers } from '@reduxjs/toolkit';

import { FeaturesReducer } from './FeaturesReducer';
import { SettingsReducer } from './SettingsReducer';
import { TavoroReducer } from './TavoroReducer';

export const rootReducer = combineReducers({
  FeaturesReducer,
  SettingsReducer,
  TavoroReducer,
});

export type SliceName = keyof ReturnType<typeof rootReducer>;
