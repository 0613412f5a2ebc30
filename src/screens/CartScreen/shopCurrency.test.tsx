/* eslint-disable @typescript-eslint/no-require-imports */
// An English shop that sells in reais: the build's currency, not the language, gives the
// symbol and the currency its events report.
import { act, screen } from '@testing-library/react-native';

import { analytics } from '@/device/analytics';
import { appEvents } from '@/device/appEvents';
import { navigationRef } from '@/navigation/navigationRef';
import { cartActions, makeStore, settingsActions } from '@/store';

import { cartLine } from '../../../test/factories';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { installSandbox } from '../../../test/sandboxFetch';
import { flushStorage } from '../../../test/storage';

// Jest hoists this call above the imports, so a module that reads the config while loading already
// sees BRL. Spreading the actual config keeps the other settings as the build has them.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config, SHOP_CURRENCY: 'BRL' } };
});
// The fakes are required inside the factory because a hoisted factory runs before this file's own
// imports are ready.
jest.mock('@/device/analytics', () =>
  require('@/notifications/testing/adapterFakes').analyticsModule(),
);
jest.mock('@/device/appEvents', () =>
  require('@/notifications/testing/adapterFakes').appEventsModule(),
);

it('shows reais and reports BRL in an English shop built with SHOP_CURRENCY=BRL', async () => {
  installSandbox({ english: true });
  const store = makeStore();
  await store.dispatch(settingsActions.setup());
  await flushStorage();
  // 3 × 10.5 makes the 31.50 expected on the cart screen below.
  store.dispatch(cartActions.addProductToCart(cartLine({ price: 10.5, quantity: 3 })));
  await renderWithProviders({ store });
  await act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'CartStack', params: { screen: 'Cart' } },
    }),
  );
  // The English button text proves that the currency did not switch the language.
  expect(screen.getByText(' CONTINUE ')).toBeTruthy();
  // Reais in the shop's own number format, English.
  expect(screen.getByTestId('cart-total').props.children).toBe('R$ 31.50');
  // The two reports carry the currency in different places: analytics in its first argument, the
  // app event in its third, under `fb_currency`.
  expect(jest.mocked(analytics.logAddToCart).mock.calls[0][0].currency).toBe('BRL');
  expect(jest.mocked(appEvents.logEvent).mock.calls[0][2]).toMatchObject({ fb_currency: 'BRL' });
});
