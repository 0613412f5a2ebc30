/*
 * Runs the add-to-cart hook against a real store, with the alerts mocked, to check the stock rule
 * and the merging of repeated adds. The helper addWith sets the shop's setting, opens a product
 * with one variant, presses as often as asked and returns the cart lines. The tests then compare
 * those lines with the alert shown last.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mapNuvemProductWithVariants } from '@/mappers';
import { settingsFor } from '@/mappers/testing/mappersFor';
import { nuvemProduct, nuvemVariant } from '@/mappers/testing/nuvemFixtures';
import { makeStore, selectCartProducts, settingsActions } from '@/store';

import { shownProduct } from './productScreenState';
import { useAddToCart } from './useAddToCart';
import { lastAlert, recordedAlerts } from '../../../test/recordedAlerts';

// The mock records the calls, which recordedAlerts and lastAlert read back.
jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

// Without clearing, alerts of an earlier test would count in the check that exactly one was shown.
beforeEach(() => jest.clearAllMocks());

/** The add-to-cart operation on a product whose only variant has `stock`, pressed `times`. */
async function addWith(stock: number, sellWithoutStock: boolean, quantity = 1, times = 1) {
  const store = makeStore();
  store.dispatch(settingsActions.setStoreData({ generalSettings: { sellWithoutStock } }));
  const state = shownProduct(
    mapNuvemProductWithVariants(
      nuvemProduct({ variants: [nuvemVariant({ stock })] }),
      settingsFor(),
    ),
  );
  if (!state) throw new Error('The product has a variant');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useAddToCart({ ...state, quantity }, jest.fn()), {
    wrapper,
  });
  // Each press gets its own act and reads result.current again, so the second press runs the
  // callback rebuilt with the cart the first one left. Reusing the first callback would find no
  // held line and show no stock note.
  for (let press = 0; press < times; press += 1) await act(async () => result.current());
  return selectCartProducts(store.getState());
}

describe('the stock rule at add time', () => {
  it('refuses a variant without stock with the stock alert', async () => {
    expect(await addWith(0, false)).toEqual([]);
    expect(recordedAlerts()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: '',
      message: 'Esta opção não possui estoque disponível.',
      buttons: [{ text: 'OK' }],
    });
  });

  it.each([
    ['a store that sells without stock', 0, true],
    ['a variant in stock', 1, false],
  ])('adds for %s', async (_, stock, sellWithoutStock) => {
    expect(await addWith(stock, sellWithoutStock)).toHaveLength(1);
    expect(lastAlert()?.message).toBe(
      'O produto foi adicionado ao carrinho com sucesso! O que deseja fazer?',
    );
  });
});

describe('the same variant added again', () => {
  // With 9 in stock, adding 9 twice asks for 18 and is held at 9, which brings the note. Adding 4
  // twice gives 8, which fits, so the alert title stays empty.
  it.each([
    ['stops at the stock, with the short note', 9, 9, 'Só 9 em estoque'],
    ['adds up within the stock', 9, 4, ''],
  ])('%s', async (_, stock, quantity, note) => {
    const [line] = await addWith(stock, false, quantity, 2);
    expect(line.quantity).toBe(Math.min(stock, quantity * 2));
    expect(lastAlert()).toMatchObject({
      title: note,
      message: 'O produto foi adicionado ao carrinho com sucesso! O que deseja fazer?',
    });
  });
});
