// The message tables follow the shop's main language. The store tells i18n, so that the
// message lookup never reads the store.
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { followShopLanguage } from '@/i18n/translate';

import type { RootState } from './makeStore';
import { selectIsShopStored, selectMainLanguage, selectShop } from './settingsSelectors';

export const tellMessageLanguage = (state: RootState) =>
  followShopLanguage(selectMainLanguage(state), selectIsShopStored(state));

export const messageLanguageListener = createListenerMiddleware();

messageLanguageListener.startListening({
  predicate: (_, current, previous) =>
    selectShop(current as RootState) !== selectShop(previous as RootState),
  effect: (_, api) => tellMessageLanguage(api.getState() as RootState),
});
