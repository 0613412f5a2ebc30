import { combineReducers } from '@reduxjs/toolkit';

import { cartReducer } from './cartReducer';
import { CategoriesReducer } from './CategoriesReducer';
import { CustomersReducer } from './CustomersReducer';
import { FeaturesReducer } from './FeaturesReducer';
import { LastViewedProductReducer } from './LastViewedProductReducer';
import { PushNotificationModalReducer } from './PushNotificationModalReducer';
import { recentReducer } from './recentReducer';
import { serverApi } from './serverApi/serverApi';
import { SettingsReducer } from './SettingsReducer';
import { TavoroReducer } from './TavoroReducer';
import { ThemeReducer } from './ThemeReducer';
import { wishlistReducer } from './wishlistReducer';

export const rootReducer = combineReducers({
  cartReducer,
  CategoriesReducer,
  CustomersReducer,
  FeaturesReducer,
  LastViewedProductReducer,
  PushNotificationModalReducer,
  recentReducer,
  [serverApi.reducerPath]: serverApi.reducer,
  SettingsReducer,
  TavoroReducer,
  ThemeReducer,
  wishlistReducer,
});

export type SliceName = keyof ReturnType<typeof rootReducer>;
