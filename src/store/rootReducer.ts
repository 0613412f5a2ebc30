import { combineReducers } from '@reduxjs/toolkit';

import { cartReducer } from './cartReducer';
import { CustomersReducer } from './CustomersReducer';
import { FeaturesReducer } from './FeaturesReducer';
import { SettingsReducer } from './SettingsReducer';
import { TavoroReducer } from './TavoroReducer';
import { ThemeReducer } from './ThemeReducer';
import { wishlistReducer } from './wishlistReducer';

export const rootReducer = combineReducers({
  cartReducer,
  CustomersReducer,
  FeaturesReducer,
  SettingsReducer,
  TavoroReducer,
  ThemeReducer,
  wishlistReducer,
});

export type SliceName = keyof ReturnType<typeof rootReducer>;
