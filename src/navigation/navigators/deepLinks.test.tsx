/*
 * Follows category, search and product links through the full tree against the sandbox shop,
 * checking the screen reached, the requests sent and the alert shown. Three outcomes are kept
 * apart: a link with a bad id or handle alerts and returns home, a link the app does not take
 * leaves the normal start without an alert, and a failed load stays on the screen with a retry
 * button. Alerts are mocked and their record is cleared before each test.
 */
import '@/components/productGrid/testing/flashListLayout';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore, settingsActions } from '@/store';

import { CATEGORY_IDS } from '../../../sandbox/data/categories';
import type { FaultSettings } from '../../../sandbox/faults/faultTypes';
import { lastAlert } from '../../../test/recordedAlerts';
import {
  currentRoute,
  focusedPath,
  openWhileRunning,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { findProductScreen, renderWithSandbox } from '../../../test/renderWithSandbox';
import { installSandbox } from '../../../test/sandboxFetch';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));

// Clears recorded calls but keeps the mocks in place; otherwise an alert from one test could be
// taken for one raised in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Waits instead of checking at once, because a rejected link first opens its screen and returns
 * home only after the lookup has answered.
 */
const atHome = () =>
  waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'HomeDrawer', 'HomeStack', 'Home']));

/**
 * Parses the queries of the product requests in the order they were sent, so `[0]` is the first
 * and `at(-1)` the latest.
 */
const productRequests = (sandbox: { requestsTo: (path: string) => { query: string }[] }) =>
  sandbox.requestsTo('/products').map(({ query }) => new URLSearchParams(query));

describe('a category link', () => {
  it("opens the category's products under its name, over the home screen", async () => {
    const { sandbox } = await renderWithSandbox({
      initialUrl: `corvalha://category/${CATEGORY_IDS.dresses}`,
    });
    expect(await screen.findByTestId('title-band')).toHaveTextContent('Vestidos');
    expect(focusedPath()).toEqual(['Drawer', 'HomeDrawer', 'HomeStack', 'ProductList']);
    expect(productRequests(sandbox).at(-1)?.get('category_id')).toBe(String(CATEGORY_IDS.dresses));
    expect(screen.getAllByTestId('product-half-card').length).toBeGreaterThan(0);
  });

  // `%2E` is an encoded dot. A segment of one or two dots has a meaning of its own in a URL path,
  // so these ids must be rejected like any other bad id.
  it.each(['999999', 'abc', '.', '..', '%2E', '%2E%2E'])(
    'alerts and goes home for the category id %p',
    async (id) => {
      await renderWithSandbox({ initialUrl: `corvalha://category/${id}` });
      await atHome();
      expect(lastAlert()).toMatchObject({ title: 'Código da categoria inválido', message: '' });
    },
  );

  it.each([
    ['a hidden category', CATEGORY_IDS.hidden],
    ['a category under a hidden one', CATEGORY_IDS.displayModels],
  ])('opens nothing for %s', async (_, id) => {
    // The store is filled before rendering so that the hidden ids are known when the link is
    // followed. Only the parent id is listed; the second row shows that a category below it is
    // refused too.
    const store = makeStore();
    store.dispatch(
      settingsActions.setStoreData({
        generalSettings: { categoryIdsToHide: [CATEGORY_IDS.hidden] },
      }),
    );
    const { sandbox } = await renderWithSandbox({ store, initialUrl: `corvalha://category/${id}` });
    await atHome();
    expect(lastAlert()).toMatchObject({ title: 'Código da categoria inválido', message: '' });
    // Going home is not enough: no product request may have been made for the hidden category
    // either.
    expect(productRequests(sandbox).map((query) => query.get('category_id'))).not.toContain(
      String(id),
    );
  });

  const LOAD_FAILED = 'Não foi possível carregar a categoria.';
  it.each<[string, FaultSettings, string]>([
    ['a server fault', { routes: [{ route: 'category', status: 503 }] }, LOAD_FAILED],
    [
      'a refusal of the request budget',
      { routes: [{ route: 'category', status: 429 }] },
      LOAD_FAILED,
    ],
    ['a dropped connection', { routes: [{ route: 'category', drop: true }] }, LOAD_FAILED],
    [
      "the shop's suspended plan",
      { suspendedStore: true },
      'A loja está indisponível no momento. Por favor, tente novamente mais tarde.',
    ],
  ])('stays and offers to try again after %s', async (_, faults, message) => {
    // The sandbox is installed by hand so that its faults are in force from the first request; its
    // access token then has to be handed over in the stored record.
    const sandbox = installSandbox({ faults });
    await renderWithProviders({
      storeRecord: { accessToken: sandbox.control.accessToken() },
      initialUrl: `corvalha://category/${CATEGORY_IDS.dresses}`,
    });
    // A refusal of the budget is asked again twice after the platform's reset first.
    await screen.findByText(message, {}, { timeout: 10_000 });
    // A failed load does not prove the id wrong, so there is no alert and the category screen
    // stays open for another try.
    expect(lastAlert()).toBeUndefined();
    expect(focusedPath().at(-1)).toBe('ProductList');

    // The faults are lifted before the button is pressed, so the retry can load the category on
    // the same screen.
    sandbox.control.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('title-band')).toHaveTextContent('Vestidos');
  });

  it('opens while the app runs', async () => {
    await renderWithSandbox();
    await openWhileRunning(`corvalha://category/${CATEGORY_IDS.shoes}`);
    expect(await screen.findByTestId('title-band')).toHaveTextContent('Calçados');
  });
});

describe('a search link', () => {
  it('opens the results of the decoded text', async () => {
    const { sandbox } = await renderWithSandbox({
      initialUrl: 'corvalha://search/vestido%20floral',
    });
    // The text is decoded once, from `vestido%20floral` to "vestido floral", and both the title
    // and the `q` parameter carry the decoded form.
    expect(await screen.findByTestId('title-band')).toHaveTextContent('Busca: vestido floral');
    expect(productRequests(sandbox).at(-1)?.get('q')).toBe('vestido floral');
  });

  it('leaves a link without text to the normal start', async () => {
    await renderWithSandbox({ initialUrl: 'corvalha://search/' });
    await atHome();
    expect(lastAlert()).toBeUndefined();
  });
});

// Web addresses name a product by handle, so the route gets `handle` in place of `productId`,
// without the trailing slash, and the product is looked up by it.
describe("the shop's own product address", () => {
  it('opens the product of the handle in the app', async () => {
    const { sandbox } = await renderWithSandbox({
      initialUrl: 'https://sandbox.test/produtos/camiseta-aurora/',
    });
    await findProductScreen();
    expect(screen.getByText('Camiseta Aurora')).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ handle: 'camiseta-aurora' });
    expect(productRequests(sandbox)[0].get('handle')).toBe('camiseta-aurora');
  });

  it('alerts and goes home for a handle the platform does not know', async () => {
    await renderWithSandbox({ initialUrl: 'https://sandbox.test/produtos/nada-disso/' });
    await atHome();
    expect(lastAlert()).toMatchObject({ title: 'Código do produto inválido', message: '' });
  });

  // The path matches the shop's pattern, so the host alone makes the difference here.
  it('leaves addresses of other hosts to the normal start', async () => {
    await renderWithSandbox({ initialUrl: 'https://outra.loja/produtos/camiseta-aurora/' });
    await atHome();
    expect(lastAlert()).toBeUndefined();
  });
});
