/*
 * Runs the customer and order requests against a sandbox platform and judges them by the requests
 * it recorded. The services take no customer id: they read it from the store at the moment of the
 * call, so signedIn has to put one there before a test calls them. The tests then follow that id
 * into the path, the query text and the account deletion post, including the cases where no
 * request may go out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { customersActions, makeStore, settingsActions } from '@/store';

import { customersNuvemService } from './customersNuvemService';
import { ordersNuvemService } from './ordersNuvemService';
import { installSandbox } from '../../../test/sandboxFetch';

// Storage outlives a single store, so an id saved during one test could otherwise be restored by
// the start-up of the next.
beforeEach(() => AsyncStorage.clear());

async function signedIn(customerId: string, options: Parameters<typeof installSandbox>[0] = {}) {
  const sandbox = installSandbox(options);
  const store = makeStore();
  await store.dispatch(settingsActions.setup());
  // Start-up restores the saved id (none here) in the background: let it finish first.
  await waitFor(() => expect(store.getState().session.loggedUserId).toBeDefined());
  store.dispatch(customersActions.setLoggedUserId(customerId));
  return { sandbox, store };
}

describe('customer requests', () => {
  it('reads and updates the signed-in customer by id', async () => {
    const { sandbox } = await signedIn('501');
    await expect(customersNuvemService.getLoggedUserData()).resolves.toMatchObject({
      id: 501,
      email: 'cliente@loja.demo',
    });
    await customersNuvemService.updateLoggedUserData({
      name: 'Ana S.',
      email: 'cliente@loja.demo',
      phone: '11999990000',
      password: '',
    });
    const [put] = sandbox.requests.filter((request) => request.method === 'PUT');
    expect(put.path).toBe('/nuvem/v1/1234567/customers/501');
    expect(JSON.parse(put.body ?? '')).toEqual({
      name: 'Ana S.',
      email: 'cliente@loja.demo',
      phone: '11999990000',
      password: '',
    });
  });

  it('keeps a strange id inside its path segment', async () => {
    const { sandbox } = await signedIn('5/../orders');
    // The outcome is irrelevant here, so a failure is swallowed. What counts is the address: with
    // bare slashes it would resolve to /customers/orders instead of naming one customer.
    await customersNuvemService.getLoggedUserData().catch(() => undefined);
    expect(sandbox.requestsTo('/customers/').map((request) => request.url)).toEqual([
      'https://sandbox.test/nuvem/v1/1234567/customers/5%2F..%2Forders',
    ]);
  });

  it('rejects when nobody is signed in, without a request', async () => {
    const { sandbox } = await signedIn('');
    // The empty id makes pathSegment throw while the path is still being built, before
    // nuvemApiFetch is called; the async method turns that throw into a rejection.
    await expect(customersNuvemService.getLoggedUserData()).rejects.toBeInstanceOf(TypeError);
    expect(sandbox.requestsTo('/customers')).toEqual([]);
  });
});

describe('account deletion request', () => {
  it('posts the customer with the id as text and reports true', async () => {
    const { sandbox } = await signedIn('501');
    const done = jest.fn();
    await customersNuvemService.customerRequestCancelAccount(done);
    expect(done).toHaveBeenCalledWith(true);
    // The platform's record holds the number 501, and the service converts it to the text '501'
    // before posting.
    expect(sandbox.control.cancelAccountRequests()).toEqual([
      expect.objectContaining({
        customerId: '501',
        customerEmail: 'cliente@loja.demo',
        customerName: 'Ana Souza',
      }),
    ]);
  });

  it.each([
    ['the customer cannot be read', { routes: [{ route: 'customer', status: 500 }] }],
    ['the back end refuses the request', { routes: [{ route: 'cancelAccount', status: 500 }] }],
  ])('reports false when %s', async (_, faults) => {
    // The faults hit different steps: the first stops the method before anything is posted, the
    // second fails the post itself. The callback gets false either way, and the promise still
    // resolves.
    const { sandbox } = await signedIn('501', { faults });
    const done = jest.fn();
    await customersNuvemService.customerRequestCancelAccount(done);
    expect(done).toHaveBeenCalledWith(false);
    expect(sandbox.control.cancelAccountRequests()).toEqual([]);
  });
});

describe('orders', () => {
  it('asks for the customer, then the page parameters in order', async () => {
    const { sandbox } = await signedIn('501');
    const orders = await ordersNuvemService.getLoggedUserOrders([
      ['per_page', 10],
      ['page', 3],
    ]);
    expect(orders).toHaveLength(3);
    // Page 3 at ten per page holds three orders, so it is the last one, and page 4 in the next
    // test lies just past it.
    expect(sandbox.requestsTo('/orders')[0].query).toBe('customer_ids=501&per_page=10&page=3');
  });

  it('fails past the last page with "Last page"', async () => {
    await signedIn('501');
    await expect(
      ordersNuvemService.getLoggedUserOrders([
        ['per_page', 10],
        ['page', 4],
      ]),
    ).rejects.toMatchObject({ description: expect.stringContaining('Last page') });
  });
});
