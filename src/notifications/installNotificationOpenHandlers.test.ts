/*
 * Checks which notification handlers are installed, in what order, and how they are taken down
 * again. The store is a real one, while the helper's methods are replaced by recorders that push a
 * name to one shared list, which makes the order across different methods comparable. Settings
 * dispatched before the installation are the state it starts from; those dispatched after it reach
 * it through the store listener. That listener serves every store of the process, so each test
 * calls the returned remover, or its watch would react to the dispatches of later tests.
 */
import { makeStore, settingsActions } from '@/store';

import { installNotificationOpenHandlers } from './installNotificationOpenHandlers';
import { pushNotificationsHelper as helper } from './pushNotificationsHelper';

const navigation = { dispatch: jest.fn(), getState: () => undefined };

function spyOnHandlers() {
  const calls: string[] = [];
  const removals = { local: jest.fn(), remote: jest.fn() };
  const record =
    <R>(name: string, result: R) =>
    () => {
      calls.push(name);
      return result;
    };
  jest
    .spyOn(helper, 'handleLocalNotificationOpenedApp')
    .mockImplementation(record('local', removals.local));
  jest
    .spyOn(helper, 'handleOnNotificationOpenedApp')
    .mockImplementation(record('remote', removals.remote));
  jest
    .spyOn(helper, 'getInitialRemoteNotification')
    .mockImplementation(record('initialRemote', Promise.resolve()));
  jest
    .spyOn(helper, 'getInitialLocalNotification')
    .mockImplementation(record('initialLocal', Promise.resolve()));
  jest
    .spyOn(helper, 'handleOneSignalNotificationClicks')
    .mockImplementation(record('oneSignal', undefined));
  return { calls, removals };
}

afterEach(() => jest.restoreAllMocks());

describe('when the tab navigator first shows', () => {
  // The installer only compares the app id with undefined, so the empty id of the second row has
  // to be gone by the time the record model is read.
  it.each([
    ['with a OneSignal app id', { oneSignalAppId: 'os-app' }, ['oneSignal']],
    ['with an empty app id', { oneSignalAppId: '' }, []],
    ['without OneSignal', undefined, []],
  ])('installs the handlers in order %s', (_, integrations, oneSignal) => {
    const store = makeStore();
    store.dispatch(settingsActions.setStoreData({ integrations }));
    const { calls } = spyOnHandlers();
    const remove = installNotificationOpenHandlers({ dispatch: store.dispatch, navigation });
    expect(calls).toEqual(['local', 'remote', 'initialRemote', 'initialLocal', ...oneSignal]);
    remove();
  });

  it('listens to OneSignal clicks once a fresh store record brings an app id', () => {
    const store = makeStore();
    // This record has no OneSignal app id, so at installation only the watch is set up.
    store.dispatch(settingsActions.setStoreData({ storeUrl: 'http://kept.test' }));
    const { calls } = spyOnHandlers();
    const remove = installNotificationOpenHandlers({ dispatch: store.dispatch, navigation });
    expect(calls).not.toContain('oneSignal');
    store.dispatch(settingsActions.setStoreData({ integrations: { oneSignalAppId: 'os-app' } }));
    // The count is read right after the dispatch without waiting, so the watch has to fire within
    // it. It fires because the shop record changed and the new one has an app id.
    expect(calls.filter((call) => call === 'oneSignal')).toHaveLength(1);
    remove();
  });

  it('removes the two removable handlers when it goes away', () => {
    const store = makeStore();
    const { removals } = spyOnHandlers();
    const remove = installNotificationOpenHandlers({ dispatch: store.dispatch, navigation });
    expect(removals.local).not.toHaveBeenCalled();
    remove();
    expect(removals.local).toHaveBeenCalledTimes(1);
    expect(removals.remote).toHaveBeenCalledTimes(1);
  });
});
