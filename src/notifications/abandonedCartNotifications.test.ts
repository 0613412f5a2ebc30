/* eslint-disable @typescript-eslint/no-require-imports */
import { localNotifications } from '@/device/localNotifications';
import type { LocalNotificationRequest } from '@/device/localNotificationsTypes';
import { cartActions, featuresActions, makeStore } from '@/store';
import { cartActionTypes } from '@/store/cartSlice';

import { listenForCartReminders } from './cartReminderListener';
import { remindersOnLeaving } from './leavingReminders';
import { cartLine } from '../../test/factories';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/device/localNotifications', () =>
  require('./testing/adapterFakes').localNotificationsModule(),
);

/**
 * Months count from 0 in Date.UTC, so this is noon on 1 March 2026.
 */
const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
const MINUTE = 60_000;

beforeEach(() => {
  jest.clearAllMocks();
  // Freezing the clock at NOW makes the Date.now() read while scheduling equal NOW, so the delays
  // computed in scheduled() come out as exact minutes.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Frozen, so code that tried to change an entry in strict mode would throw instead of passing
 * unnoticed.
 */
const entry = (delayInMinutes: unknown, title = 'Esqueceu algo?') =>
  Object.freeze({ title, text: 'Seu carrinho espera por você.', delayInMinutes });

/**
 * Fills a new store with cart lines and features, then dispatches the leaving action. The defaults
 * describe a case that does schedule, two lines and one 30-minute entry, so each test overrides
 * only what it is about.
 */
function leaveWith({ lines = 2, feature = {} as object, features = undefined as unknown }) {
  const store = makeStore();
  for (let i = 0; i < lines; i++) {
    store.dispatch(cartActionTypes.addLine({ product: cartLine({ variantId: i }) }));
  }
  // A given features value replaces the whole list, while feature is spread last over the default
  // one and can override its flag or its entries.
  const list = features ?? [
    { id: 'productReviews', isActive: true },
    { id: 'abandonedCartNotifications', isActive: true, notifications: [entry(30)], ...feature },
  ];
  // Cart and features have to be in the store before the leaving action is dispatched, since the
  // reminders depend on both.
  store.dispatch(featuresActions.setFeatures(list));
  store.dispatch(remindersOnLeaving());
  return store;
}

/** What was scheduled, with each delay in minutes from leaving. */
function scheduled() {
  // Turns absolute timestamps back into delays: a reminder at NOW + 1,800,000 ms divided by 60,000
  // gives 30.
  return jest
    .mocked(localNotifications.schedule)
    .mock.calls.map(([request]: [LocalNotificationRequest]) => ({
      id: request.id,
      minutes: (request.timestamp - NOW) / MINUTE,
    }));
}

describe('cart reminders', () => {
  it('schedules one reminder per entry with a delay, keeping the positions as ids', () => {
    // The entry with the delay 'letters' gets no time and is dropped, but the third entry keeps
    // position 2, hence not-2 and no not-1.
    leaveWith({ feature: { notifications: [entry(30), entry('letters'), entry(120)] } });
    expect(scheduled()).toEqual([
      { id: 'not-0', minutes: 30 },
      { id: 'not-2', minutes: 120 },
    ]);
  });

  // Numeric texts count, with or without spaces around them, and fractions are cut rather than
  // rounded: 2.9 gives 2.
  it.each([
    ['the text "15"', '15', 15],
    ['2.9', 2.9, 2],
    ['the text " 45 "', ' 45 ', 45],
  ])('reads %s as %i minutes', (_, delayInMinutes, minutes) => {
    leaveWith({ feature: { notifications: [entry(delayInMinutes)] } });
    expect(scheduled()).toEqual([{ id: 'not-0', minutes }]);
  });

  // 0.9 is cut to 0 and so schedules nothing, just like 0 itself.
  it.each([
    ['0', 0],
    ['0.9', 0.9],
    ['a negative delay', -30],
    ['an empty text', ''],
    ['null', null],
    ['a flag', true],
    ['a list', [30]],
    ['the text "Infinity"', 'Infinity'],
    ['a delay beyond any date', 1e300],
  ])('schedules nothing for %s', (_, delayInMinutes) => {
    leaveWith({ feature: { notifications: [entry(delayInMinutes)] } });
    expect(localNotifications.schedule).not.toHaveBeenCalled();
  });

  // cartReminders supplies the texts and the action; the channel and the badge are added further
  // on, by the scheduling step.
  it('hands the entry texts and the compact action to the local notification', () => {
    leaveWith({ feature: { notifications: [entry(30, 'Volte aqui')] } });
    expect(localNotifications.schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Volte aqui',
        body: 'Seu carrinho espera por você.',
        data: { action: 'goToCart', link: '' },
        channelId: 'local-notifications-channel-id',
        badge: 1,
      }),
    );
  });

  // cartReminders tests the flag only for truthiness, so the text "true" has to be turned down
  // earlier, when the raw list is read into ShopFeatures.
  it.each([
    ['an empty cart', { lines: 0 }],
    ['a feature that is off', { feature: { isActive: false } }],
    ['a feature whose flag is the text "true"', { feature: { isActive: 'true' } }],
    ['a feature without entries', { feature: { notifications: [] } }],
    ['entries that are not a list', { feature: { notifications: { 0: entry(30) } } }],
    ['a feature list without the feature', { features: [{ id: 'productReviews' }] }],
    ['a feature list that has not arrived', { features: [] }],
    ['a feature list of other values', { features: [null, 'abandonedCartNotifications'] }],
  ])('schedules nothing for %s', (_, situation) => {
    leaveWith(situation);
    expect(localNotifications.schedule).not.toHaveBeenCalled();
  });

  it('cancels every local notification when the cart is emptied, not when a restore finds none', async () => {
    listenForCartReminders();
    const store = leaveWith({});
    // Awaited so that the restore has finished before the check that it cancelled nothing.
    await store.dispatch(cartActions.getCartFromAsyncStorage());
    expect(localNotifications.cancelAll).not.toHaveBeenCalled();
    store.dispatch(cartActions.clearLocalCart());
    // With no cancel counted before the clearing, this single call can only come from it.
    expect(localNotifications.cancelAll).toHaveBeenCalledTimes(1);
  });
});
