/*
 * Draws whole homes against a sandboxed platform and checks the product carousel and product list
 * from request to cards. Each test reads two sides: the queries that reached `/products`, and the
 * cards, headings, buttons or failure text on screen. Faults and delays put into the sandbox bring
 * about the failed and loading states. Where a test expects nothing to happen, it first lets
 * pending work run, so that a late request or answer would still be seen.
 */
import '../productGrid/testing/flashListLayout';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadStartupCache } from '@/startup/startupCache';
import { themeActions } from '@/store';

import { markSectionPagesStale } from './sectionPages';
import { homeTheme, renderHome, section } from './testing/renderHome';
import { currentRoute, focusedPath } from '../../../test/renderWithProviders';
import { flushStorage } from '../../../test/storage';

/**
 * Parsed queries hold text, so the number 238 in a section's options is compared as '238'.
 */
const productRequests = (sandbox: Awaited<ReturnType<typeof renderHome>>['sandbox']) =>
  sandbox.requestsTo('/products').map((request) => new URLSearchParams(request.query));

describe('product carousel', () => {
  it('asks for a numeric category with its size and sorting, and shows half cards', async () => {
    const { sandbox } = await renderHome([
      section('productCarousel', {
        categoryId: 238,
        numberOfProducts: 3,
        carouselTitle: 'Lançamentos',
        carouselSubtitle: 'Chegaram agora',
      }),
    ]);
    await waitFor(() => expect(screen.getAllByTestId('product-half-card')).toHaveLength(3));
    const [query] = productRequests(sandbox);
    // The section sets no `defaultSorting`, so `sortingOf` supplies the newest-first order.
    expect([query.get('category_id'), query.get('per_page'), query.get('sort_by')]).toEqual([
      '238',
      '3',
      'created-at-descending',
    ]);
    expect(screen.getByText('Lançamentos')).toBeTruthy();
    expect(screen.getByText('Chegaram agora')).toBeTruthy();
  });

  it('asks nothing for a category given as text, and shows only its heading', async () => {
    const { sandbox } = await renderHome([
      section('productCarousel', { categoryId: '238', carouselTitle: 'Lançamentos' }),
    ]);
    expect(screen.getByText('Lançamentos')).toBeTruthy();
    // Lets pending effects and promises run, so that a request would have had its chance to go out
    // before the test says there is none.
    await act(async () => undefined);
    expect(productRequests(sandbox)).toEqual([]);
    expect(screen.queryByTestId('product-half-card')).toBeNull();
  });
});

describe('the page the last launch kept', () => {
  it('shows on the next launch at once, even when the fresh answer fails', async () => {
    const carousel = section('productCarousel', { categoryId: 238, numberOfProducts: 3 });
    await renderHome([carousel]);
    await waitFor(() => expect(screen.getAllByTestId('product-half-card')).toHaveLength(3));
    // Cards are found by the price in their label; the labels in order stand for the products
    // shown and are compared after the relaunch.
    const shown = screen
      .getAllByRole('button', { name: /R\$/ })
      .map((card) => card.props.accessibilityLabel);
    // The page was kept when its answer arrived, and it has to be in storage before the next
    // launch reads it.
    await flushStorage();
    // Ends the first launch, so the cards found further down can only come from the second render.
    screen.unmount();

    // The next launch reads what this one kept; its product requests fail.
    await AsyncStorage.setItem(
      'startupCache',
      JSON.stringify({ storeRecord: { activeTheme: '1' }, theme: {}, features: [] }),
    );
    // Has to finish before the home is drawn: a new entry in `entryOf` takes its first products
    // from the kept page.
    await loadStartupCache();
    const { sandbox } = await renderHome([carousel], undefined, {
      faults: { routes: [{ route: 'products', status: 500 }] },
    });
    // There is no `waitFor` here because the cards must not depend on an answer. The failure,
    // whenever it arrives, changes only the flags of the page and leaves its products alone.
    expect(
      screen.getAllByRole('button', { name: /R\$/ }).map((card) => card.props.accessibilityLabel),
    ).toEqual(shown);
    // A kept page does not count as asked, so the fresh request still goes out, once.
    await waitFor(() => expect(productRequests(sandbox)).toHaveLength(1));
    // The launches after this test start with nothing kept.
    await AsyncStorage.clear();
    await loadStartupCache();
  });
});

describe('product list section', () => {
  // The case's options are spread last, so they can replace the size of 4 or the button setting.
  const list = (options: object) =>
    section('productList', { numberOfProducts: 4, showButton: true, ...options });

  it('sends an empty category when it has none, and shows full cards by default', async () => {
    const { sandbox } = await renderHome([list({})]);
    await waitFor(() => expect(screen.getAllByTestId('product-full-card')).toHaveLength(4));
    const [query] = productRequests(sandbox);
    // The parameter must be present with an empty value, which differs from being left out: `get`
    // would then give null.
    expect(query.has('category_id')).toBe(true);
    expect(query.get('category_id')).toBe('');
    expect(screen.queryByTestId('product-half-card')).toBeNull();
  });

  it('shows two half cards per row with defaultView "grid"', async () => {
    await renderHome([list({ categoryId: 237, defaultView: 'grid' })]);
    await waitFor(() => expect(screen.getAllByTestId('product-half-card')).toHaveLength(4));
  });

  // Each row holds the options of the section and the exact parameters the tab must receive, the
  // sorting included.
  it.each([
    [
      'with the category when the products come from it',
      { productsOrigin: 'category', categoryId: 237, defaultSorting: 'best-selling' },
      { categoryName: 'Produtos', sort: 'best-selling', categoryId: 237 },
    ],
    [
      'with an empty category when the products come from one it does not name',
      { productsOrigin: 'category' },
      { categoryName: 'Produtos', sort: 'created-at-descending', categoryId: '' },
    ],
    [
      'without a category otherwise',
      { productsOrigin: 'all', categoryId: 237 },
      { categoryName: 'Produtos', sort: 'created-at-descending' },
    ],
  ])('opens the product list tab %s', async (_, options, params) => {
    await renderHome([list(options)]);
    // The button comes only with the products, so it is awaited rather than looked up at once.
    await fireEvent.press(await screen.findByRole('button', { name: 'Ver mais' }));
    expect(focusedPath().slice(-2)).toEqual(['ProductListStack', 'ProductList']);
    expect(currentRoute()?.params).toEqual(params);
    // The list's first cards (the section above draws full ones), which the shopper waits for.
    expect((await screen.findAllByTestId('product-half-card')).length).toBeGreaterThan(0);
  });

  it('labels its button with buttonText', async () => {
    await renderHome([list({ buttonText: 'Ver todas' })]);
    expect(await screen.findByRole('button', { name: 'Ver todas' })).toBeTruthy();
  });

  it('shows no button while it has no products', async () => {
    const { sandbox } = await renderHome([
      list({ categoryId: 237, title: 'Ofertas' }),
      section('productList', { categoryId: 99999, showButton: true, title: 'Vazia' }),
    ]);
    // Both sections must have asked; otherwise the single button below could just mean that the
    // second one had not started.
    await waitFor(() => expect(productRequests(sandbox)).toHaveLength(2));
    await screen.findAllByTestId('product-full-card');
    // The two sections would use the same label, so one match means that the section for category
    // 99999 drew no button.
    expect(screen.getAllByRole('button', { name: 'Ver mais' })).toHaveLength(1);
  });

  it.each([
    ['a failed request', { route: 'products', status: 500 }],
    ['a dropped connection', { route: 'products', drop: true }],
  ])('keeps its products after %s when the home is pulled', async (_, fault) => {
    const sections = [list({ categoryId: 237 })];
    const { sandbox, store } = await renderHome(sections);
    await waitFor(() => expect(screen.getAllByTestId('product-full-card')).toHaveLength(4));
    // Added only after the first four cards are in, so the first load succeeds and just the
    // renewed one fails.
    sandbox.control.addFault(fault);
    // As a pull of the home does: the pages go stale, and the theme comes in again.
    markSectionPagesStale();
    // The extra area makes this theme differ from the first, while the same sections keep the same
    // query and so the same entry.
    const renewed = homeTheme(sections, [{ key: 'productScreen', options: {} }]);
    await act(async () => store.dispatch(themeActions.setTheme(renewed)));
    // One request from the first load and one from the pull; without the stale mark
    // `loadSectionPage` would return early.
    await waitFor(() => expect(productRequests(sandbox)).toHaveLength(2));
    // Gives the failure time to be handled, since the old cards would be on screen before it in
    // any case.
    await act(async () => undefined);
    expect(screen.getAllByTestId('product-full-card')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Ver mais' })).toBeTruthy();
  });
});

describe('the same theme again', () => {
  it('asks the platform for nothing more, as when a warm start gets the kept theme', async () => {
    const sections = [section('productList', { categoryId: 237, numberOfProducts: 4 })];
    const { sandbox, store } = await renderHome(sections);
    await waitFor(() => expect(screen.getAllByTestId('product-full-card')).toHaveLength(4));
    // A new theme object with equal sections gives the same key, because the key is the query's
    // content. The entry is already asked and not stale, so nothing is sent.
    await act(async () => store.dispatch(themeActions.setTheme(homeTheme(sections))));
    await act(async () => undefined);
    expect(productRequests(sandbox)).toHaveLength(1);
  });
});

describe('a product section before and after its products', () => {
  // `queryByText` gives null for no match and throws for several, so a truthy result also means
  // that the message appears once.
  const failure = () => screen.queryByText(/^Não foi possível carregar/);

  it.each([
    ['carousel', section('productCarousel', { categoryId: 238, numberOfProducts: 3 })],
    ['list', section('productList', { numberOfProducts: 4 })],
  ])('a %s that failed says so and loads on "Tentar novamente"', async (_, homeSection) => {
    const { sandbox } = await renderHome([homeSection], undefined, {
      faults: { routes: [{ route: 'products', status: 503 }] },
    });
    await waitFor(() => expect(failure()).toBeTruthy());
    // A failed section must stop looking as if it were loading.
    expect(screen.queryByTestId('card-placeholder')).toBeNull();

    // Lifted before the press, or the retry would meet the same 503.
    sandbox.control.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The pattern takes either kind of card, since the carousel draws half cards and the list full
    // ones.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^product-(half|full)-card$/).length).toBeGreaterThan(0),
    );
    expect(failure()).toBeNull();
  });

  // Each failed section files its retry through `useSectionFailure`, and the home's single button
  // runs all that are held.
  it('that failed with others say so once, and one "Tentar novamente" loads them all', async () => {
    const { sandbox } = await renderHome(
      [
        section('productCarousel', { categoryId: 238, numberOfProducts: 3 }),
        section('productList', { numberOfProducts: 4 }),
      ],
      undefined,
      { faults: { routes: [{ route: 'products', status: 503 }] } },
    );
    await waitFor(() => expect(failure()).toBeTruthy());
    expect(screen.getAllByText(/^Não foi possível carregar/)).toHaveLength(1);

    sandbox.control.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Half cards come from the carousel and full cards from the list, so waiting for both shows
    // that the one press reloaded both sections.
    await waitFor(() => expect(screen.getAllByTestId('product-half-card')).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('product-full-card')).toHaveLength(4));
    expect(failure()).toBeNull();
  });

  // The 300 ms delay holds the answer back long enough for the frames to be found after the first
  // render.
  it("draws card frames of the cards' size while the products load", async () => {
    await renderHome(
      [section('productList', { numberOfProducts: 4, defaultView: 'grid' })],
      undefined,
      {
        faults: { routes: [{ route: 'products', latencyMs: 300 }] },
      },
    );
    const frames = screen.getAllByTestId('card-placeholder');
    // One frame for each product of the page size, 4, so the section keeps its length when the
    // cards arrive.
    expect(frames).toHaveLength(4);
    await waitFor(() => expect(screen.getAllByTestId('product-half-card')).toHaveLength(4));
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    // Each frame is as wide as the card that replaces it.
    const cardWidth = screen.getAllByTestId('product-half-card')[0].props.style.width;
    // A different width would make the row shift when the products replace the frames.
    expect(frames[0].props.style.width).toBe(cardWidth);
  });
});
