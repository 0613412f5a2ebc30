/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { localNotifications } from '@/device/localNotifications';
import { messaging } from '@/device/messaging';

import {
  handleBackgroundNotificationBadges,
  handleBackgroundRemoteNotifications,
} from './backgroundNotificationHandlers';
import type { FakeLocalNotifications, FakeMessaging } from './testing/adapterFakes';

// The factories require the fakes inside themselves because Jest moves these calls above the
// imports.
jest.mock('@/device/localNotifications', () =>
  require('./testing/adapterFakes').localNotificationsModule(),
);
jest.mock('@/device/messaging', () => require('./testing/adapterFakes').messagingModule());

/**
 * The imports resolve to the fakes at run time; the casts only expose their test controls, such as
 * badge, respond and receiveInBackground.
 */
const local = localNotifications as FakeLocalNotifications;
const remote = messaging as FakeMessaging;

// Lets the badge reads and writes that a handler started finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Both handlers are registered once for the whole file, and the tests then drive them through the
// fakes.
handleBackgroundRemoteNotifications();
handleBackgroundNotificationBadges();

beforeEach(() => {
  // Starting from 1 leaves room to see a change either way: 2 after a message, 0 after a
  // dismissal.
  local.badge = 1;
});

describe('badges in the background', () => {
  it.each([
    ['a message', { data: { action: 'goToCart' } }, 2],
    ['an empty message', {}, 1],
  ])('%s raises the count to %i', async (_, message, badge) => {
    // No settle is needed here, because the message handler awaits its badge change before it
    // resolves.
    await remote.receiveInBackground(message);
    expect(local.badge).toBe(badge);
  });

  it.each([
    ['dismissing a notification', 'dismiss', 0],
    ['pressing one of its buttons', 'action', 0],
    ['tapping it', 'press', 1],
  ] as const)('%s leaves the count at %i', async (_, kind, badge) => {
    local.respond({
      kind,
      notification: { id: 'not-0', notification: { title: null, body: null }, data: {} },
    });
    // The response listener starts the badge change without returning its promise, so the test has
    // to let pending work finish before reading the count.
    await settle();
    expect(local.badge).toBe(badge);
  });

  // From 0, a dismissal still asks for a change of -1, and the count has to stay at 0.
  it('never lowers the count below 0', async () => {
    local.badge = 0;
    local.respond({
      kind: 'dismiss',
      notification: { id: 'x', notification: { title: null, body: null }, data: {} },
    });
    await settle();
    expect(local.badge).toBe(0);
  });
});

describe('badges in the background on Android', () => {
  beforeEach(() => {
    // Drops the setBadgeCount calls recorded by the tests above, which would otherwise fail the
    // last check below.
    jest.clearAllMocks();
    // The platform is switched after the handlers were registered, so this passes only if it is
    // looked up at each badge change and not once at registration.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('keeps no count of its own, which dismissals never reported would leave too high', async () => {
    await remote.receiveInBackground({ data: { action: 'goToCart' } });
    local.respond({
      kind: 'dismiss',
      notification: { id: 'not-0', notification: { title: null, body: null }, data: {} },
    });
    await settle();
    expect(local.badge).toBe(1);
    expect(local.setBadgeCount).not.toHaveBeenCalled();
  });
});
