/*
 * Renders an order card against a real store and compares its texts, presses and button with what
 * the order record calls for. The tests go through `renderCard`, which fills the shop record
 * before rendering because the card takes its address and button colour from there. They vary
 * `ORDER` by spreading other members over it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, settingsActions } from '@/store';

import { OrderCard } from './OrderCard';

/**
 * The payment is refunded, not pending, so whether the card has a button depends on the tracking
 * address alone.
 */
const ORDER = {
  number: 117,
  created_at: '2023-05-02T12:00:00+00:00',
  status: 'closed',
  payment_status: 'refunded',
  shipping_status: 'shipped',
  shipping_tracking_url: 'https://rastreamento.correios.com.br/app/index.php?objetos=BR1BR',
  total: '150.00',
};

/**
 * `storeRecord` is spread last, so a test can replace the shop address as well as add a colour.
 */
async function renderCard(order: object, storeRecord: object = {}) {
  const store = makeStore();
  store.dispatch(
    settingsActions.setStoreData({ storeUrl: 'https://loja.example.com', ...storeRecord }),
  );
  const onOpen = jest.fn();
  await render(
    <Provider store={store}>
      <OrderCard order={order} onOpen={onOpen} />
    </Provider>,
  );
  return onOpen;
}

/**
 * Confined to the pressable part, so the text of the button below it is not listed; the texts come
 * in render order, which `toEqual` checks too.
 */
const cardTexts = () =>
  within(screen.getByTestId('order-card'))
    .getAllByText(/./)
    .map((text) => text.props.children);

describe('OrderCard', () => {
  it('shows number, date, statuses and total, and opens the details', async () => {
    const onOpen = await renderCard(ORDER);
    expect(cardTexts()).toEqual([
      ' Pedido: #117',
      '02/05/2023',
      'Situação: Finalizado',
      'Envio: Enviado',
      'Valor total R$ 150,00',
      'Pagamento: Reembolsado',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Pedido: #117, 02/05/2023' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('leaves out a missing total and an unreadable date', async () => {
    // "ontem" fits neither the date pattern nor `Date.parse`, so `dateText` gives "" and the date
    // line disappears.
    await renderCard({ ...ORDER, total: '', created_at: 'ontem' });
    expect(cardTexts()).toEqual([
      ' Pedido: #117',
      'Situação: Finalizado',
      'Envio: Enviado',
      'Pagamento: Reembolsado',
    ]);
  });

  it.each([
    ['a cancelled order', { status: 'cancelled', shipping_status: 'unshipped' }],
    ['an order not shipped yet', { status: 'open', shipping_status: 'unpacked' }],
  ])('offers no delivery to follow for %s, which has no tracking page', async (_, fields) => {
    await renderCard({ ...ORDER, ...fields, shipping_tracking_url: null });
    expect(screen.queryByRole('button', { name: 'Acompanhar entrega' })).toBeNull();
  });

  it.each([
    [{ color: '#c2410c' }, '#c2410c'],
    [{}, '#000'],
  ])('colours its button with the store colour (%p)', async (record, colour) => {
    await renderCard(ORDER, record);
    const button = screen.getByRole('button', { name: 'Acompanhar entrega' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
  });
});
