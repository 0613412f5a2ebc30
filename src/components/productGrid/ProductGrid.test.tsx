/*
 * Tests the product grid alone in a stack, with a real store and the sandbox answering its
 * requests. Most tests render it through renderGrid, drive it with end-reached events, button
 * presses and action sheet answers, and then compare the recorded sort and page of each request.
 * Timing is part of what is tested: gridSettled, cardsDrawn and allAnswered wait for different
 * things, and sandbox faults slow down or break chosen answers so that states in between can be
 * seen.
 */
import './testing/flashListLayout';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore, settingsActions, themeActions } from '@/store';

import { ProductGrid } from './ProductGrid';
import { gridSettled } from './testing/gridSettled';
import { answerActionSheet, lastActionSheet } from './testing/recordedActionSheets';
import { trackAnswers } from './testing/trackAnswers';
import type { FaultSettings } from '../../../sandbox/faults/faultTypes';
import { installSandbox } from '../../../test/sandboxFetch';
import { renderInStack } from '../cards/testing/renderInStack';

// No native sheet opens: the mock's calls are what lastActionSheet reads and answerActionSheet
// replies to.
jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));

type GridProps = Parameters<typeof ProductGrid>[0];

/** The grid against the sandbox; `settings` go into the store record's general settings. */
async function renderGrid(props: GridProps, settings: object = {}) {
  // The sandbox has to come first: it issues the access token put in the store, and the grid asks
  // for page 1 as soon as it is rendered.
  const sandbox = installSandbox();
  const { allAnswered } = trackAnswers();
  const store = makeStore();
  store.dispatch(
    settingsActions.setStoreData({
      accessToken: sandbox.control.accessToken(),
      generalSettings: settings,
    }),
  );
  // The filter bar is on by default because the results count and the sort and view buttons live
  // in it; props come after it and can override it.
  await renderInStack(<ProductGrid showFilterBar {...props} />, store);
  await gridSettled();
  const pagesAsked = () =>
    sandbox.requestsTo('/products').map((request) => {
      // Each request is reduced to its sort and page, such as 'alpha-ascending 2', so a plain list
      // of strings shows order, repeats and gaps at once.
      const query = new URLSearchParams(request.query);
      return `${query.get('sort_by')} ${query.get('page')}`;
    });
  return { sandbox, pagesAsked, allAnswered };
}

/**
 * Calls the list's end-reached handler directly, without scrolling, so a test can fire it at
 * moments the list itself might not, for example twice in a row.
 */
const reachEnd = () => fireEvent(screen.getByTestId('product-grid'), 'endReached');

/**
 * Uses queryAll, so a list without cards gives an empty array instead of throwing.
 */
const halfCards = () => screen.queryAllByTestId('product-half-card');
/** The list draws its first cells at once and the rest a frame later: wait for them all. */
const cardsDrawn = (count: number) => waitFor(() => expect(halfCards()).toHaveLength(count));
/** What the drawn cards say: name and price of each. */
const cardLabels = () =>
  screen.getAllByRole('button', { name: /R\$/ }).map((card) => card.props.accessibilityLabel);
const resultsText = () => screen.getByTestId('product-grid-results');
const notFound = () => screen.queryByText('Não foi encontrado nenhum produto.');

describe('paging a category', () => {
  it('asks page by page up to the last page, and none past it', async () => {
    // Clothing holds 27 products (two T-shirts are filed under their subcategory only): four
    // pages of 8, the fourth a short one.
    const { pagesAsked } = await renderGrid({ categoryId: 201, sortOrder: 'alpha-ascending' });
    expect(pagesAsked()).toEqual(['alpha-ascending 1']);
    await cardsDrawn(8);
    expect(resultsText()).toHaveTextContent('27 produtos encontrados');

    // Waiting at the end of each round lets the page arrive, so the next round's first event asks
    // for a new page. The 27 products come as 8 + 8 + 8 + 3.
    for (let page = 2; page <= 4; page += 1) {
      await reachEnd();
      // Reaching the end again while the page loads asks for nothing more.
      await reachEnd();
      await gridSettled();
    }
    // Page 4 was the last one, so these two events must leave the record at four requests.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 4].map((page) => `alpha-ascending ${page}`));
    expect(resultsText()).toHaveTextContent('27 produtos encontrados');
    expect(notFound()).toBeNull();
  });

  it('asks for the next page a visible length and a half before the end, one at a time', async () => {
    const { pagesAsked } = await renderGrid({ categoryId: 201, sortOrder: 'alpha-ascending' });
    const grid = screen.getByTestId('product-grid');
    // The window is 100 high; the first page's four rows of cards and the bar end near 450.
    const scrollTo = (y: number) =>
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 450 },
          layoutMeasurement: { width: 400, height: 100 },
        },
      });
    await scrollTo(150);
    // This second scroll comes before the wait for page 2, so it must not start page 3 or ask for
    // page 2 twice.
    await scrollTo(160);
    expect(pagesAsked()).toEqual(['alpha-ascending 1', 'alpha-ascending 2']);
    await gridSettled();
    // Not an exact 16, since the list draws only the cells near its window.
    expect(halfCards().length).toBeGreaterThan(8);
  });

  it('sends the category and the theme sorting', async () => {
    const { sandbox } = await renderGrid({ categoryId: 201 });
    // No sort order is passed and no theme is set in the store, so best-selling here is what the
    // grid falls back to.
    const query = new URLSearchParams(sandbox.requestsTo('/products')[0].query);
    expect([query.get('category_id'), query.get('sort_by'), query.get('per_page')]).toEqual([
      '201',
      'best-selling',
      '8',
    ]);
  });

  it('shows the not-found text and asks no more for a category without products', async () => {
    const { pagesAsked } = await renderGrid({ categoryId: 999 });
    expect(notFound()).toBeTruthy();
    // The bar is still drawn for an empty category, but with no count text.
    expect(resultsText()).toHaveTextContent('');
    await reachEnd();
    expect(pagesAsked()).toHaveLength(1);
  });

  it('asks no further page when the store hides every product of the first one', async () => {
    // Decoration by price: the two cheapest are on request and sold out; later pages sell.
    const { pagesAsked } = await renderGrid(
      { categoryId: 227, sortOrder: 'price-ascending' },
      { hideUnavailableProducts: true, querystrings: 'per_page=2' },
    );
    expect(notFound()).toBeTruthy();
    // The count is the platform's, hidden products included.
    expect(resultsText()).toHaveTextContent('5 produtos encontrados');
    // Five products in pages of two would make three pages, yet reaching the end of a page with
    // nothing to show asks for none of the others.
    await reachEnd();
    expect(pagesAsked()).toEqual(['price-ascending 1']);
  });
});

describe('sorting', () => {
  // In the order the sheet shows them; the cancel entry is the eighth, which is why
  // cancelButtonIndex is 7.
  const SORT_LABELS = [
    'Preço: Menor ao Maior',
    'Preço: Maior ao Menor',
    'A - Z',
    'Z - A',
    'Mais Novo ao mais Antigo',
    'Mais Antigo ao mais Novo',
    'Mais Vendidos',
    'Cancelar',
  ];

  it('offers the seven orders, the one in force marked, and a last cancel entry', async () => {
    await renderGrid({ categoryId: 201, sortOrder: 'alpha-descending' });
    await fireEvent.press(screen.getByRole('button', { name: 'Ordenar por' }));
    expect(lastActionSheet()).toEqual({
      title: 'Ordenar por',
      options: SORT_LABELS.map((label) => (label === 'Z - A' ? 'Z - A  ✓' : label)),
      cancelButtonIndex: 7,
    });
    // Opening the sheet again after a choice shows that the mark has moved to the chosen order,
    // now at index 0.
    await answerActionSheet('Preço: Menor ao Maior');
    await fireEvent.press(screen.getByRole('button', { name: 'Ordenar por' }));
    expect(lastActionSheet().options[0]).toBe('Preço: Menor ao Maior  ✓');
  });

  // The second row's label carries the tick because the sheet lists the order in force that way.
  // Choosing it again still reloads: the record reads page 1, page 2, page 1, all alpha-ascending.
  it.each([
    ['another order', 'Z - A', 'alpha-descending'],
    ['the order in force', 'A - Z  ✓', 'alpha-ascending'],
  ])('empties the list and starts again from page 1 for %s', async (_, label, sort) => {
    const { sandbox, pagesAsked } = await renderGrid({
      categoryId: 201,
      sortOrder: 'alpha-ascending',
    });
    await reachEnd();
    await gridSettled();
    // A slow answer, so that the list can be seen empty meanwhile.
    sandbox.control.addFault({ route: 'products', latencyMs: 50, count: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Ordenar por' }));
    await answerActionSheet(label);
    // Checked before the slow answer arrives: the old cards go at the moment of choosing, and
    // placeholders take their place.
    expect(halfCards()).toHaveLength(0);
    expect(screen.getByTestId('product-grid-placeholders')).toBeTruthy();
    await gridSettled();
    expect(pagesAsked()).toEqual(['alpha-ascending 1', 'alpha-ascending 2', `${sort} 1`]);
    await cardsDrawn(8);
  });

  // `undefined` stands for a sheet closed without picking an entry, which must count the same as
  // cancelling.
  it.each([
    ['the cancel entry', 'Cancelar'],
    ['closing the sheet', undefined],
  ])('keeps the list, its pages and its order after %s', async (_, entry) => {
    const { pagesAsked } = await renderGrid({ categoryId: 201, sortOrder: 'alpha-ascending' });
    await cardsDrawn(8);
    await fireEvent.press(screen.getByRole('button', { name: 'Ordenar por' }));
    await answerActionSheet(entry);
    expect(halfCards()).toHaveLength(8);
    // The next request is page 2, which shows that the page position survived along with the
    // cards.
    await reachEnd();
    await gridSettled();
    expect(pagesAsked()).toEqual(['alpha-ascending 1', 'alpha-ascending 2']);
  });

  it('drops a page of the former order that arrives after the new order was asked for', async () => {
    const { sandbox, pagesAsked, allAnswered } = await renderGrid({
      categoryId: 201,
      sortOrder: 'alpha-ascending',
    });
    // count: 1 slows only the next request, page 2 of the old order. The request for the new order
    // is answered without the delay and so overtakes it.
    sandbox.control.addFault({ route: 'products', latencyMs: 200, count: 1 });
    await reachEnd();
    await fireEvent.press(screen.getByRole('button', { name: 'Ordenar por' }));
    await answerActionSheet('Z - A');
    await gridSettled();
    await cardsDrawn(8);
    // Taken before the late page arrives and compared again after allAnswered; a late page mixed
    // into the list would change these labels.
    const newOrder = cardLabels();
    await allAnswered();
    expect(pagesAsked()).toEqual(['alpha-ascending 1', 'alpha-ascending 2', 'alpha-descending 1']);
    expect(cardLabels()).toEqual(newOrder);
    // The list goes on in the new order, from its own second page.
    await reachEnd();
    await gridSettled();
    // Page 2 and not 3: the dropped page does not count towards the new order.
    expect(pagesAsked().at(-1)).toBe('alpha-descending 2');
  });
});

describe('the view switch', () => {
  it('swaps the layout without a request and keeps the loaded pages', async () => {
    // Pages of three: the list fills its window and a half ahead with a few pages.
    const { pagesAsked } = await renderGrid(
      { categoryId: 201, sortOrder: 'alpha-ascending' },
      { querystrings: 'per_page=3' },
    );
    await reachEnd();
    await gridSettled();
    const asked = pagesAsked();
    // With a single page loaded, keeping the pages across the switch would prove little.
    expect(asked.length).toBeGreaterThanOrEqual(2);
    // Every card of the pages loaded is drawn (the rest of the cells come a frame later).
    await waitFor(() => expect(cardLabels()).toHaveLength(3 * asked.length));
    const loaded = cardLabels();

    await fireEvent.press(screen.getByRole('button', { name: 'Ver em lista' }));
    expect(halfCards()).toHaveLength(0);
    // One column draws only the first rows of the window.
    expect(cardLabels()[0]).toBe(loaded[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Ver em grade' }));
    await waitFor(() => expect(cardLabels()).toEqual(loaded));
    expect(pagesAsked()).toEqual(asked);

    await reachEnd();
    await gridSettled();
    // The next page follows from how many were asked for: after two requests, page 3 comes next.
    expect(pagesAsked()).toEqual([...asked, `alpha-ascending ${asked.length + 1}`]);
  });

  it('starts with full cards when the theme asks for a list', async () => {
    // Built by hand instead of with renderGrid, because the theme must be in the store before the
    // grid first renders: defaultView decides the starting layout, and any value but 'grid' gives
    // full cards.
    const store = makeStore();
    const sandbox = installSandbox();
    store.dispatch(settingsActions.setStoreData({ accessToken: sandbox.control.accessToken() }));
    store.dispatch(
      themeActions.setTheme({
        areas: [
          {},
          {
            key: 'categoryScreen',
            sections: [{ key: 'categorySettings', options: { defaultView: 'list' } }],
          },
        ],
      }),
    );
    await renderInStack(<ProductGrid categoryId={208} />, store);
    await gridSettled();
    expect(screen.getAllByTestId('product-full-card').length).toBeGreaterThan(0);
    expect(halfCards()).toHaveLength(0);
  });
});

describe('a failed request', () => {
  const failure = () => screen.queryByText(/^Não foi possível carregar/);

  const LOAD_FAILED = /^Não foi possível carregar/;
  const SHOP_UNAVAILABLE =
    'A loja está indisponível no momento. Por favor, tente novamente mais tarde.';
  // The first three faults share the general message, while a suspended shop gets its own, as
  // fetchProductPage marks that outcome with shopUnavailable.
  it.each<[string, FaultSettings, RegExp | string]>([
    ['a server fault', { routes: [{ route: 'products', status: 503 }] }, LOAD_FAILED],
    ['a dropped connection', { routes: [{ route: 'products', drop: true }] }, LOAD_FAILED],
    ['a body that is not JSON', { routes: [{ route: 'products', nonJson: true }] }, LOAD_FAILED],
    ["the shop's suspended plan", { suspendedStore: true }, SHOP_UNAVAILABLE],
  ])('after %s says so and asks again on "Tentar novamente"', async (_, faults, message) => {
    const sandbox = installSandbox();
    // Set before rendering, so that page 1 itself fails; renderGrid would already have loaded it.
    sandbox.control.setFaults(faults);
    const store = makeStore();
    store.dispatch(settingsActions.setStoreData({ accessToken: sandbox.control.accessToken() }));
    await renderInStack(<ProductGrid showFilterBar categoryId={201} />, store);
    await gridSettled();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A failed first page also leaves the list empty, but must not claim that there are no
    // products.
    expect(notFound()).toBeNull();
    expect(halfCards()).toHaveLength(0);

    // Cleared before the retry, which would otherwise meet the same fault.
    sandbox.control.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(halfCards()).toHaveLength(8));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('keeps the cards when a further page fails, and asks for that page again', async () => {
    const { sandbox, pagesAsked } = await renderGrid({
      categoryId: 201,
      sortOrder: 'alpha-ascending',
    });
    // Page 1 is already loaded, so the fault hits page 2, and it stays in force until cleared.
    sandbox.control.setFaults({ routes: [{ route: 'products', status: 500 }] });
    await reachEnd();
    await gridSettled();
    expect(halfCards()).toHaveLength(8);
    expect(failure()).toBeTruthy();
    // Reaching the end after a failure asks for nothing; only the retry button does. That is why
    // page 2 is recorded twice below and not three times.
    await reachEnd();
    sandbox.control.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(failure()).toBeNull());
    await gridSettled();
    expect(pagesAsked()).toEqual(['alpha-ascending 1', 'alpha-ascending 2', 'alpha-ascending 2']);
    expect(halfCards().length).toBeGreaterThan(8);
  });
});
