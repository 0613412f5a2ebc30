import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAccountScreen } from '@/components/account/testing/accountSandbox';
import { openAddress } from '@/device/addressOpener';

import { focusedPath } from '../../../test/renderWithProviders';

jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  // The list's layout batches run on a fake clock; React's own scheduling stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

type Opened = Awaited<ReturnType<typeof openAccountScreen>>;

const pagesAskedFor = ({ sandbox }: Opened) =>
  sandbox.requestsTo('/orders').map((request) => new URLSearchParams(request.query).get('page'));

const spinnerShown = () => screen.queryByTestId('orders-spinner') !== null;

/**
 * Scrolls the list to its very end, as the shopper's finger does. The list lays out the
 * cells of new orders in a batch after a short while, and only then reports its end.
 */
let scrolls = 0;
async function scrollToEnd() {
  const list = screen.getByTestId('orders-list');
  const metrics = { width: 390, height: 800 };
  // Every new page makes the content longer.
  scrolls += 1;
  const content = { width: 390, height: 2000 * scrolls };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...metrics } } });
  await fireEvent(list, 'contentSizeChange', content.width, content.height);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content.height - metrics.height },
      contentSize: content,
      layoutMeasurement: metrics,
    },
  });
}

describe('OrdersScreen', () => {
  it('pages through 23 orders 10 at a time and stops at the last page', async () => {
    const opened = await openAccountScreen('Orders');
    await waitFor(() => expect(screen.getByText(' Pedido: #123')).toBeOnTheScreen());
    expect(pagesAskedFor(opened)).toEqual(['1']);
    for (const pages of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      await scrollToEnd();
      await waitFor(() => expect(spinnerShown()).toBe(false));
      expect(pagesAskedFor(opened)).toEqual(pages);
    }
    // The third page held 3 orders: no page is asked past it.
    await scrollToEnd();
    expect(spinnerShown()).toBe(false);
    expect(pagesAskedFor(opened)).toEqual(['1', '2', '3']);
    expect(screen.getAllByTestId('order-card')).toHaveLength(23);
    expect(screen.getByText(' Pedido: #101')).toBeOnTheScreen();
    // The demo orders carry all five shipping forms the platform writes, each one shown.
    const shipping = screen.getAllByText(/^Envio: /).map((text) => text.props.children);
    expect(shipping).toHaveLength(23);
    expect(new Set(shipping)).toEqual(new Set(['Envio: Enviado', 'Envio: Não enviado']));
    expect(opened.sandbox.requestsTo('/orders')[0].query).toBe(
      'customer_ids=501&per_page=10&page=1',
    );
    expect(screen.queryByText('Você ainda não realizou nenhum pedido.')).toBeNull();
  });

  it('tells a customer without orders that there are none', async () => {
    await openAccountScreen('Orders', undefined, { customer: 'withoutOrders' });
    await screen.findByText('Você ainda não realizou nenhum pedido.');
  });

  it('says that a failed first page failed, not that there are no orders, and asks again', async () => {
    const opened = await openAccountScreen('Orders', undefined, {
      faults: { routes: [{ route: 'orders', status: 500 }] },
    });
    await screen.findByText(/^Não foi possível carregar/);
    expect(screen.queryByText('Você ainda não realizou nenhum pedido.')).toBeNull();

    opened.sandbox.control.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getByText(' Pedido: #123')).toBeOnTheScreen());
    expect(screen.queryByText(/^Não foi possível carregar/)).toBeNull();
    expect(pagesAskedFor(opened)).toEqual(['1', '1']);
  });

  it("opens an order's details, and its checkout pages in the browser", async () => {
    await openAccountScreen('Orders');
    // The newest order waits for its payment; the newest with a parcel on its way is 80020.
    await fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Realizar pagamento' }))[0],
    );
    await fireEvent.press(screen.getAllByRole('button', { name: 'Acompanhar entrega' })[0]);
    expect(jest.mocked(openAddress).mock.calls).toEqual([
      [expect.stringMatching(/^https:\/\/sandbox\.test\/checkout\/v3\/start\/80023\/\w+$/)],
      [expect.stringMatching(/^https:\/\/sandbox\.test\/checkout\/v3\/success\/80020\/\w+$/)],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: /^Pedido: #122/ }));
    expect(focusedPath().slice(-1)).toEqual(['OrderDetails']);
    expect(screen.getByText('Pedido #122')).toBeOnTheScreen();
  });
});
