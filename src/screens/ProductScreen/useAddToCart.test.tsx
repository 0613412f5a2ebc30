import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mapNuvemProductWithVariants } from '../../mappers';
import { nuvemProduct, nuvemVariant } from '../../mappers/testing/nuvemFixtures';
import { makeStore, selectCartProducts, settingsActions } from '../../store';
import { lastAlert, recordedAlerts } from '../../../test/recordedAlerts';
import { shownProduct } from './productScreenState';
import { useAddToCart } from './useAddToCart';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/** The add-to-cart operation on a product whose only variant has `stock`. */
async function addWith(stock: number, sellWithoutStock: boolean) {
  const store = makeStore();
  store.dispatch(settingsActions.setStoreData({ generalSettings: { sellWithoutStock } }));
  const state = shownProduct(
    mapNuvemProductWithVariants(nuvemProduct({ variants: [nuvemVariant({ stock })] })),
  );
  if (!state) throw new Error('The product has a variant');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useAddToCart(state, jest.fn()), { wrapper });
  result.current();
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
