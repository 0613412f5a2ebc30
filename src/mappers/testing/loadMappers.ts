/* eslint-disable @typescript-eslint/no-require-imports -- jest.isolateModules loads a fresh copy only through require */
// The mappers keep the main language and category order for the whole run. Each test gets a
// run of its own: fresh modules, a real store with the given general settings.
import type * as MakeStore from '@/store/makeStore';
import type * as Customers from '@/store/sessionSlice';
import type * as Settings from '@/store/shopSlice';

import type * as Mappers from '../index';

export type MapperRun = {
  mappers: typeof Mappers;
  store: MakeStore.AppStore;
  settingsActions: typeof Settings.shopActions;
  customersActions: typeof Customers.customersActions;
};

/** A fresh run whose store record holds `generalSettings` (the initial ones when omitted). */
export function loadMappers(generalSettings?: Record<string, unknown>): MapperRun {
  let run: MapperRun | undefined;
  jest.isolateModules(() => {
    const { makeStore } = require('@/store/makeStore') as typeof MakeStore;
    const { shopActions: settingsActions } = require('@/store/shopSlice') as typeof Settings;
    const { customersActions } = require('@/store/sessionSlice') as typeof Customers;
    const store = makeStore();
    if (generalSettings) store.dispatch(settingsActions.setStoreData({ generalSettings }));
    run = {
      mappers: require('../index') as typeof Mappers,
      store,
      settingsActions,
      customersActions,
    };
  });
  if (!run) throw new Error('The mappers did not load.');
  return run;
}
