/* eslint-disable @typescript-eslint/no-require-imports */
import { localNotifications } from '@/device/localNotifications';
import {
  featuresActions,
  lastViewedProductActions,
  makeStore,
  selectLastViewedProduct,
  type LastViewedProduct,
} from '@/store';

import { remindersOnLeaving } from './leavingReminders';

jest.mock('@/device/localNotifications', () =>
  require('./testing/adapterFakes').localNotificationsModule(),
);

/**
 * A fixed clock makes the id and the delivery time exact. Months count from 0, so this is 1 March
 * at noon UTC.
 */
const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
const MINUTE = 60_000;
const product: LastViewedProduct = Object.freeze({ id: 123, title: 'Tênis Corrida' });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so { text: undefined } really removes the default text. A null
 * product leaves the slice as a new store has it.
 */
function storeWith(feature: object, viewed: LastViewedProduct | null = product) {
  const store = makeStore();
  store.dispatch(
    featuresActions.setFeatures([
      {
        id: 'lastViewedProductNotification',
        isActive: true,
        title: 'Gostou?',
        text: 'O {{produto}} continua na loja.',
        delayInMinutes: 60,
        ...feature,
      },
    ]),
  );
  // The promise is not awaited: the tests leave the app straight after this, so the product has to
  // be in the state when dispatch returns.
  if (viewed) void store.dispatch(lastViewedProductActions.setLastViewedProduct(viewed));
  return store;
}

const scheduledRequests = () => jest.mocked(localNotifications.schedule).mock.calls.map(([r]) => r);

describe('product reminder', () => {
  it('schedules the product, then forgets it', () => {
    const store = storeWith({});
    store.dispatch(remindersOnLeaving());
    // Leaving the app sets up the cart's reminder as well, but the store has an empty cart and
    // only the product feature, so exactly one request is expected. Its time is NOW plus 60 ×
    // 60,000 ms, one hour later.
    expect(scheduledRequests()).toEqual([
      expect.objectContaining({
        id: `lvn-${NOW}`,
        title: 'Gostou?',
        body: 'O Tênis Corrida continua na loja.',
        timestamp: NOW + 60 * MINUTE,
        data: { action: 'goToProduct', link: '123' },
      }),
    ]);
    expect(selectLastViewedProduct(store.getState())).toBeNull();
  });

  it.each([
    [
      'replaces only the first placeholder',
      '{{produto}} e {{produto}}',
      'Tênis Corrida e {{produto}}',
    ],
    ['keeps a text without the placeholder', 'Volte para a loja.', 'Volte para a loja.'],
  ])('%s', (_, text, body) => {
    // String.replace with a text pattern changes the first match only, which is why the second
    // placeholder stays as it is.
    const store = storeWith({ text });
    store.dispatch(remindersOnLeaving());
    expect(scheduledRequests()[0].body).toBe(body);
  });

  it('keeps "$" patterns of a product name as written', () => {
    // In a plain replacement text "$&" would turn into "{{produto}}" and "$'" into " continua na
    // loja."; the replacement function keeps both as typed.
    const store = storeWith({}, { id: 9, title: "Kit $& $' $1" });
    store.dispatch(remindersOnLeaving());
    expect(scheduledRequests()[0].body).toBe("O Kit $& $' $1 continua na loja.");
  });

  it.each([
    ['an empty text', { text: '' }],
    ['no text', { text: undefined }],
    ['a feature that is off', { isActive: false }],
    ['a delay that is not above 0', { delayInMinutes: '0' }],
    ['a delay of letters', { delayInMinutes: 'uma hora' }],
  ])('schedules nothing and keeps the product for %s', (_, feature) => {
    // The delay may arrive as text, hence "0" and "uma hora". productReminder itself only tests
    // the text against "", so a missing one has to be settled when the features are read.
    const store = storeWith(feature);
    store.dispatch(remindersOnLeaving());
    expect(localNotifications.schedule).not.toHaveBeenCalled();
    // setup answers false when there is no reminder, so the product is not cleared and can still
    // be reminded of on a later leave.
    expect(selectLastViewedProduct(store.getState())).toEqual(product);
  });

  it('schedules nothing without a viewed product, or without the feature', () => {
    storeWith({}, null).dispatch(remindersOnLeaving());
    const withoutFeature = makeStore();
    void withoutFeature.dispatch(lastViewedProductActions.setLastViewedProduct(product));
    withoutFeature.dispatch(remindersOnLeaving());
    expect(localNotifications.schedule).not.toHaveBeenCalled();
  });

  it('reminds of a product once when the app is left twice without viewing another', () => {
    const store = storeWith({});
    store.dispatch(remindersOnLeaving());
    // Ids are built from the clock, so after five minutes a second reminder would get an id of its
    // own and show up in the list.
    jest.advanceTimersByTime(5 * MINUTE);
    store.dispatch(remindersOnLeaving());
    expect(scheduledRequests().map((request) => request.id)).toEqual([`lvn-${NOW}`]);
  });

  it('forgets the product even when the scheduling fails', () => {
    // setup answers true as soon as a reminder exists, whatever becomes of the scheduling. The
    // rejection is caught there, so the product is cleared within the same dispatch.
    jest.mocked(localNotifications.schedule).mockRejectedValueOnce(new Error('no alarms'));
    const store = storeWith({});
    expect(() => store.dispatch(remindersOnLeaving())).not.toThrow();
    expect(selectLastViewedProduct(store.getState())).toBeNull();
  });
});
