/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { localNotifications } from '@/device/localNotifications';
import { messaging } from '@/device/messaging';
import { oneSignal } from '@/device/oneSignal';
import { runNavigationCommands } from '@/navigation/linkActions/runNavigationCommands';
import { makeStore, selectPushNotificationModal } from '@/store';

import { pushNotificationsHelper as helper } from './pushNotificationsHelper';
import type { FakeLocalNotifications, FakeMessaging, FakeOneSignal } from './testing/adapterFakes';

jest.mock('@/device/localNotifications', () =>
  require('./testing/adapterFakes').localNotificationsModule(),
);
jest.mock('@/device/messaging', () => require('./testing/adapterFakes').messagingModule());
jest.mock('@/device/oneSignal', () => require('./testing/adapterFakes').oneSignalModule());
// The commands are recorded and not run, so the tests compare what was decided without needing a
// navigator.
jest.mock('@/navigation/linkActions/runNavigationCommands', () => ({
  runNavigationCommands: jest.fn(),
}));

/**
 * The mocks put fakes behind these imports; the casts expose their extra controls, such as
 * respond, open, click and the readable badge.
 */
const local = localNotifications as FakeLocalNotifications;
const remote = messaging as FakeMessaging;
const clicks = oneSignal as FakeOneSignal;

const navigation = { dispatch: jest.fn(), getState: () => undefined };
const cartOpened = [
  { type: 'navigate', path: [{ name: 'HomeDrawer' }, { name: 'HomeStack' }, { name: 'Cart' }] },
];
/**
 * The id keeps the type it came with: "123" from a message's data, 123 from a OneSignal click.
 */
const productPushed = (productId: unknown) => [
  { type: 'pushInShownTab', screen: { name: 'Product', params: { productId } } },
];

/**
 * The data has the compact form that scheduled reminders carry, an action and a link; the cart
 * needs no link, so it is "".
 */
const reminder = (kind: 'press' | 'dismiss' | 'action') => ({
  kind,
  notification: {
    id: 'not-0',
    notification: { title: 'Esqueceu algo?', body: 'Seu carrinho espera.' },
    data: { action: 'goToCart', link: '' },
  },
});

/**
 * One entry for each run, so a run with no commands shows as an empty list and differs from no run
 * at all.
 */
const routed = () => jest.mocked(runNavigationCommands).mock.calls.map(([commands]) => commands);

let store: ReturnType<typeof makeStore>;
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks does not bring the fake's count back, so it is set each time. It starts
  // above 0 to make a cleared badge visible.
  local.badge = 3;
  store = makeStore();
});
afterEach(() => jest.restoreAllMocks());

describe('a local notification opened while the app runs', () => {
  it('opens the cart for a cart reminder, clears the badges, and stops once removed', () => {
    const remove = helper.handleLocalNotificationOpenedApp(store.dispatch, navigation);
    local.respond(reminder('press'));
    expect(routed()).toEqual([cartOpened]);
    expect(local.badge).toBe(0);
    remove();
    local.respond(reminder('press'));
    // Still the one run from before the removal: the second press reached no handler.
    expect(routed()).toHaveLength(1);
  });

  // Only a press opens the notification; swiping it away or using one of its buttons must not move
  // the shopper.
  it.each(['dismiss', 'action'] as const)('does not open on a %s', (kind) => {
    const remove = helper.handleLocalNotificationOpenedApp(store.dispatch, navigation);
    local.respond(reminder(kind));
    remove();
    expect(routed()).toEqual([]);
  });
});

describe('a remote notification that brings the app from the background', () => {
  const modalMessage = Object.freeze({
    notification: { title: 'Black Friday', body: 'Tudo com 30%' },
    data: { showPushModal: 'true', action: 'goToProduct', link: '123' },
  });

  it('shows the window with the whole message, and navigates nowhere', () => {
    const remove = helper.handleOnNotificationOpenedApp(store.dispatch, navigation);
    remote.open(modalMessage);
    remove();
    // The payload is the whole message, as the window needs the title and body as well as the link
    // for its button.
    expect(selectPushNotificationModal(store.getState())).toEqual({
      show: true,
      payload: modalMessage,
    });
    expect(routed()).toEqual([]);
  });

  it('routes a message that is not for the window', () => {
    const remove = helper.handleOnNotificationOpenedApp(store.dispatch, navigation);
    // Here showPushModal is the boolean true and not the text "true", which is not enough for the
    // window, so the message is routed at once.
    remote.open({ data: { showPushModal: true, action: 'goToProduct', link: '123' } });
    remove();
    expect(routed()).toEqual([productPushed('123')]);
    expect(selectPushNotificationModal(store.getState()).show).toBe(false);
  });
});

describe('the notification that launched the app', () => {
  it('routes the launching remote and local notifications', async () => {
    jest.mocked(remote.takeInitialNotification).mockResolvedValueOnce({
      data: { action: 'goToProduct', link: '55' },
    });
    jest.mocked(local.takeInitialResponse).mockResolvedValueOnce(reminder('press'));
    await helper.getInitialRemoteNotification(store.dispatch, navigation);
    await helper.getInitialLocalNotification(store.dispatch, navigation);
    // Each query is awaited in turn, which fixes the order: the remote product first, then the
    // local cart reminder.
    expect(routed()).toEqual([productPushed('55'), cartOpened]);
  });

  // The answers are functions because the table is built before the tests run; a promise rejected
  // there would have nobody to handle it yet.
  it.each([
    ['no notification', async () => null],
    ['a failed query', async () => Promise.reject(new Error('gone'))],
  ])('with %s only clears the badges on iOS', async (_, answer) => {
    jest.mocked(remote.takeInitialNotification).mockImplementationOnce(answer);
    // A failed query must not reject here: the installer starts this call without waiting for it
    // or catching its failure.
    await helper.getInitialRemoteNotification(store.dispatch, navigation);
    expect(local.badge).toBe(0);
    expect(routed()).toEqual([]);
  });

  it('leaves the badges alone elsewhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await helper.getInitialLocalNotification(store.dispatch, navigation);
    // The call itself is checked, because on Android clearing the badges must not reach the device
    // at all.
    expect(local.setBadgeCount).not.toHaveBeenCalled();
  });
});

describe('OneSignal clicks', () => {
  it('routes the first member of the additional data, with one listener however often installed', () => {
    helper.handleOneSignalNotificationClicks(navigation);
    // Installing twice happens when the store record changes again while OneSignal is in use. With
    // two listeners, the two clicks below would give four runs.
    helper.handleOneSignalNotificationClicks(navigation);
    clicks.click({ produto: 123 });
    clicks.click({ cupom: 'X' });
    // An unknown member such as "cupom" still runs, with an empty list of commands, so the shopper
    // stays where they are.
    expect(routed()).toEqual([productPushed(123), []]);
    expect(local.badge).toBe(0);
  });
});
