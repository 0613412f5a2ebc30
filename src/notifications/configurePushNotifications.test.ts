/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { androidNotificationPermission } from '@/device/androidNotificationPermission';
import { localNotifications } from '@/device/localNotifications';
import { messaging } from '@/device/messaging';
import type { MessagingPermission } from '@/device/messagingTypes';
import { oneSignal } from '@/device/oneSignal';

import { configure, configureOneSignal } from './configurePushNotifications';

// Jest moves these mocks above the imports, so each factory loads its fakes with a require of its
// own; an imported name would not be ready when the factory runs.
jest.mock('@/device/messaging', () => require('./testing/adapterFakes').messagingModule());
jest.mock('@/device/localNotifications', () =>
  require('./testing/adapterFakes').localNotificationsModule(),
);
jest.mock('@/device/oneSignal', () => require('./testing/adapterFakes').oneSignalModule());
jest.mock('@/device/androidNotificationPermission', () => ({
  androidNotificationPermission: { request: jest.fn(async () => 'granted') },
}));

// The shop id of the test build settings (sandbox/demoSettings.ts).
const SHOP = require('@/config').config.NUVEM_STORE_ID as string;

let log: jest.SpyInstance;
// Clearing empties the recorded calls, which topics() and the call counts read, so that no test
// sees the calls of the one before.
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Version is a getter on Platform, so it is spied on as one, while OS is replaced as a plain
 * property. restoreAllMocks undoes both after each test, which puts the later tests back on iOS.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/**
 * The topics in the order they were asked for. A call is recorded even when its promise rejects,
 * so a failed subscription is listed too.
 */
const topics = () => jest.mocked(messaging.subscribeToTopic).mock.calls.map(([topic]) => topic);

describe('configure', () => {
  it('registers, creates the channel and subscribes to the store topics in order', async () => {
    await configure();
    expect(messaging.registerDevice).toHaveBeenCalled();
    // The channel is written out here instead of imported, so a change to its id or settings fails
    // this test. Scheduled notifications carry the same id.
    expect(localNotifications.prepare).toHaveBeenCalledWith({
      id: 'local-notifications-channel-id',
      name: 'Default Channel',
      importance: 'high',
      sound: 'default',
      vibration: true,
    });
    expect(topics()).toEqual([`${SHOP}-all-devices`, `${SHOP}-ios-devices`]);
  });

  // A provisional permission counts as a yes, and an undecided one as a no.
  it.each<[MessagingPermission, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
  ])('on iOS, the answer %s subscribes: %p', async (answer, subscribes) => {
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(answer);
    await configure();
    expect(topics().length > 0).toBe(subscribes);
    // The log line marks the branch that returns early: for "denied" no topic is subscribed to and
    // the line is there; for "authorized" it is the other way round.
    expect(log.mock.calls.some(([line]) => line === 'Notifications permission denied')).toBe(
      !subscribes,
    );
  });

  it('below API level 33 on Android, subscribes without asking', async () => {
    // 32 is the last API level before Android made notifications a runtime permission, so there is
    // nothing to ask and configure goes straight on to the topics.
    onAndroid(32);
    await configure();
    expect(androidNotificationPermission.request).not.toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(topics()).toEqual([`${SHOP}-all-devices`, `${SHOP}-android-devices`]);
  });

  it.each([
    ['granted', [`${SHOP}-all-devices`, `${SHOP}-android-devices`]],
    ['denied', []],
    ['never_ask_again', []],
  ] as const)('at API level 33 on Android, the answer %s', async (answer, subscribed) => {
    onAndroid(33);
    // "never_ask_again" comes back as an ordinary answer and not as a failure, so configure
    // resolves and simply subscribes to nothing.
    jest.mocked(androidNotificationPermission.request).mockResolvedValueOnce(answer);
    await configure();
    expect(androidNotificationPermission.request).toHaveBeenCalledTimes(1);
    expect(topics()).toEqual(subscribed);
  });

  it('ends with a failed registration, before asking', async () => {
    // Registration is the first awaited step, so its failure leaves configure before the
    // permission request and the topic loop are reached.
    jest.mocked(messaging.registerDevice).mockRejectedValueOnce(new Error('no APNs token'));
    await expect(configure()).rejects.toThrow('no APNs token');
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(topics()).toEqual([]);
  });

  it('ends with a failed subscription, subscribing to nothing after it', async () => {
    jest.mocked(messaging.subscribeToTopic).mockRejectedValueOnce(new Error('offline'));
    await expect(configure()).rejects.toThrow('offline');
    // The loop awaits each topic before the next: the first call is recorded and rejects, so the
    // platform's topic is never asked for.
    expect(topics()).toEqual([`${SHOP}-all-devices`]);
  });

  it('does not wait for the channel, nor fail with it', async () => {
    // This promise never settles, so an awaited prepare would hang configure until the test timed
    // out. The rejection further down covers the other half: it has to be swallowed inside
    // configure.
    jest.mocked(localNotifications.prepare).mockReturnValueOnce(new Promise(() => undefined));
    await expect(configure()).resolves.toBeUndefined();
    jest.mocked(localNotifications.prepare).mockRejectedValueOnce(new Error('no channel'));
    await expect(configure()).resolves.toBeUndefined();
  });
});

describe('configureOneSignal', () => {
  it('starts OneSignal with the app id, then asks with the settings fallback', async () => {
    await configureOneSignal('os-app-id');
    expect(oneSignal.initialize).toHaveBeenCalledWith('os-app-id');
    expect(oneSignal.requestPermission).toHaveBeenCalledWith(true);
  });
});
