/*
 * Runs setupApp with mocked device and notification modules and checks how the notification
 * services start: their order, their failures and the condition for OneSignal. start builds the
 * handlers, feeds the shop record in through a fake dispatch and returns the handlers once the
 * loose promises have settled.
 */
import { showAlert } from '@/device/alerts';
import { appTrackingTransparency } from '@/notifications/appTrackingTransparency';
import { pushNotificationsHelper } from '@/notifications/pushNotificationsHelper';
import type { AppDispatch } from '@/store';

import { setupApp } from './setupApp';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/connectivity', () => ({ isConnected: async () => true }));
jest.mock('@/notifications/appTrackingTransparency', () => ({
  appTrackingTransparency: { configure: jest.fn(async () => undefined) },
}));
jest.mock('@/notifications/pushNotificationsHelper', () => ({
  pushNotificationsHelper: {
    configure: jest.fn(async () => undefined),
    configureOneSignal: jest.fn(async () => undefined),
  },
}));

// Clears the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

/**
 * setupApp does not wait for the notification services, so their promise chains need this extra
 * turn to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The record goes to the first dispatch only, so this relies on no cached home being drawn, which
 * would dispatch before the set-up does.
 */
async function start(record: object = {}) {
  const handlers = {
    // The store set-up answers with the record; the wishlist restore answers nothing.
    dispatch: jest.fn().mockResolvedValueOnce(record) as unknown as AppDispatch,
    setLoading: jest.fn(),
    hideSplash: jest.fn(),
    startAppStateListener: jest.fn(),
    setOffline: jest.fn(),
    showSplash: jest.fn(),
  };
  await setupApp(handlers);
  await settle();
  return handlers;
}

describe('notification services at start-up', () => {
  it('runs the tracking prompt only once the push configuration has finished', async () => {
    let finish: () => void = () => undefined;
    jest
      .mocked(pushNotificationsHelper.configure)
      .mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    // Returns although the push configuration is still pending, which shows that start-up does not
    // wait for it.
    await start();
    expect(appTrackingTransparency.configure).not.toHaveBeenCalled();
    finish();
    await settle();
    expect(appTrackingTransparency.configure).toHaveBeenCalledTimes(1);
  });

  it('starts the app and still asks for tracking when the push configuration fails', async () => {
    // The rejection is swallowed before the tracking step is chained on, so that step still runs.
    jest.mocked(pushNotificationsHelper.configure).mockRejectedValueOnce(new Error('no token'));
    jest
      .mocked(pushNotificationsHelper.configureOneSignal)
      .mockRejectedValueOnce(new Error('no OneSignal'));
    const handlers = await start({ integrations: { oneSignalAppId: 'os-app' } });
    expect(handlers.hideSplash).toHaveBeenCalled();
    expect(handlers.startAppStateListener).toHaveBeenCalled();
    expect(appTrackingTransparency.configure).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // An empty id fails the truthiness check in startNotificationServices. The number 42 would pass
  // it, so parseShopRecord has to drop it beforehand.
  it.each([
    ['with an app id', { oneSignalAppId: 'os-app' }, [['os-app']]],
    ['with an empty app id', { oneSignalAppId: '' }, []],
    ['with an app id that is no text', { oneSignalAppId: 42 }, []],
    ['without integrations', undefined, []],
  ])('starts OneSignal %s', async (_, integrations, calls) => {
    await start({ integrations });
    // Comparing the whole call list checks the count and the arguments together: [['os-app']] is
    // one call with one argument, [] is no call.
    expect(jest.mocked(pushNotificationsHelper.configureOneSignal).mock.calls).toEqual(calls);
  });
});
