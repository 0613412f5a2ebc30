/*
 * Checks the order details as the shopper reads them, with the order handed over as a route
 * parameter. The summary card is compared as one ordered list of strings, so a moved, missing or
 * extra line fails, while the texts of a product's block are looked up one by one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';

import { openAccountScreen } from '@/components/account/testing/accountSandbox';

beforeEach(() => AsyncStorage.clear());

/**
 * The amounts agree with one another: 3 at 10.50 make the line total 31.50, and 31.50 plus 15.90
 * freight makes 47.40. The empty second product adds a line without members.
 */
const ORDER = {
  id: 80017,
  token: 'tk17',
  number: 117,
  created_at: '2023-05-02T12:00:00+00:00',
  status: 'open',
  payment_status: 'pending',
  shipping_status: 'unshipped',
  subtotal: '31.50',
  shipping_cost_customer: '15.90',
  total: '47.40',
  products: [{ name: 'Caneca esmaltada', quantity: 3, price: '10.50' }, {}],
};

const texts = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .getAllByText(/./)
    .map((text) => text.props.children);

describe('OrderDetailsScreen', () => {
  it('shows the summary, then one block per line', async () => {
    await openAccountScreen('OrderDetails', { order: ORDER });
    expect(texts(screen.getByTestId('order-summary'))).toEqual([
      'Pedido #117',
      'Data: 02/05/2023',
      'Situação: Aberto',
      'Pagamento: Pendente',
      'Envio: Não enviado',
      'Total dos produtos: R$ 31,50',
      'Valor do frete: R$ 15,90',
      'Valor total: R$ 47,40',
    ]);
    for (const line of [
      'Caneca esmaltada',
      'Quantidade: 3',
      'Preço: R$ 10,50',
      'Valor total: R$ 31,50',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('shows an order without members as empty texts, its statuses as unknown', async () => {
    // An unknown status and a missing one both read as "Não informado"; a null total reads as
    // empty, like the absent amounts.
    await openAccountScreen('OrderDetails', { order: { status: 'lost', total: null } });
    expect(texts(screen.getByTestId('order-summary'))).toEqual([
      'Pedido #',
      'Data: ',
      'Situação: Não informado',
      'Pagamento: Não informado',
      'Envio: Não informado',
      'Total dos produtos: ',
      'Valor do frete: ',
      'Valor total: ',
    ]);
  });
});
