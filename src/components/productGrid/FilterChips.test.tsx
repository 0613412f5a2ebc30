/*
 * Runs the whole app against the sandbox and checks that filters chosen on a product list end up
 * in the requests it sends. Each test opens a list through the navigator, presses chips, waits for
 * the grid to settle and then reads back the query strings the sandbox recorded. That wait matters
 * because every press starts a request of its own, and the expected lists depend on their order.
 * Screen checks then confirm that the count and summary agree with the filters sent.
 */
import './testing/flashListLayout';

import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { HomeStackParamList } from '@/navigation/types';

import { gridSettled } from './testing/gridSettled';
import { answerActionSheet } from './testing/recordedActionSheets';
import { CATEGORY_IDS } from '../../../sandbox/data/categories';
import type { NuvemProduct } from '../../../sandbox/data/types';
import { renderWithSandbox } from '../../../test/renderWithSandbox';

// With the native sheet mocked, a sort order is picked through answerActionSheet instead of a real
// dialog.
jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));

type Screen = NavigatorScreenParams<HomeStackParamList>;

/** A product list or search results in the home stack, against the sandbox. */
async function openList(target: Screen) {
  const view = await renderWithSandbox();
  await act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'HomeStack', params: target },
    }),
  );
  await view.allAnswered();
  // A function, so each call sees the requests made up to then. Other requests to /products from
  // the app are left out by keeping those with per_page=8 or a search text q.
  const listRequests = () =>
    view.sandbox
      .requestsTo('/products')
      .map(({ query }) => new URLSearchParams(query))
      .filter((query) => query.get('per_page') === '8' || query.has('q'));
  return { ...view, listRequests };
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the three filter parameters in a fixed order; a filter that is off was not sent and reads
 * as null, so free shipping alone gives [null, 'true', null].
 */
const filterParams = (query: URLSearchParams) =>
  ['has_promotional_price', 'free_shipping', 'min_stock'].map((name) => query.get(name));

const clothing: Screen = { screen: 'ProductList', params: { categoryId: CATEGORY_IDS.clothing } };

describe('filters of a product list', () => {
  it('narrows the category to the chosen filters, with their count', async () => {
    const { sandbox, listRequests } = await openList(clothing);
    // The chips stay hidden until the filter button is pressed, as no filter is on yet.
    expect(screen.queryByTestId('product-grid-filter-chips')).toBeNull();
    await fireEvent.press(screen.getByTestId('product-grid-filter'));
    await fireEvent.press(chip('Em promoção'));
    await gridSettled();
    await fireEvent.press(chip('Em estoque'));
    await gridSettled();

    const last = listRequests().at(-1)!;
    // Two filters are on and free shipping is not, hence 'true', null, '1'. Page '1' shows that
    // adding the second filter started the list over.
    expect([last.get('category_id'), last.get('page'), ...filterParams(last)]).toEqual([
      String(CATEGORY_IDS.clothing),
      '1',
      'true',
      null,
      '1',
    ]);
    expect(screen.getByTestId('product-grid-filter-count')).toHaveTextContent('2');
    expect(screen.getByTestId('product-grid-filter-summary')).toHaveTextContent('2 filtros ativos');
    expect(screen.getByRole('checkbox', { name: 'Em promoção', checked: true })).toBeOnTheScreen();
    expect(
      screen.getByRole('checkbox', { name: 'Frete grátis', checked: false }),
    ).toBeOnTheScreen();
    // Every card shown is a product of the category on sale with stock.
    const onSale = sandbox.data.products
      .map(({ record }) => record)
      .filter(
        (p: NuvemProduct) =>
          p.published &&
          p.categories.some(({ id }) => id === CATEGORY_IDS.clothing) &&
          p.variants.some((v) => Number(v.promotional_price) > 0) &&
          p.variants.some((v) => v.stock === null || v.stock > 0),
      );
    // The expected total is worked out from the sandbox's own records rather than written as a
    // number, so it follows changes to that data.
    expect(screen.getByTestId('product-grid-results')).toHaveTextContent(
      `${onSale.length} produtos encontrados`,
    );
  });

  it('keeps the filters while paging and when the sort changes, until cleared', async () => {
    const { listRequests } = await openList(clothing);
    await fireEvent.press(screen.getByTestId('product-grid-filter'));
    await fireEvent.press(chip('Em estoque'));
    await gridSettled();
    await fireEvent(screen.getByTestId('product-grid'), 'endReached');
    await gridSettled();
    await fireEvent.press(screen.getByTestId('product-grid-sort'));
    await answerActionSheet('Preço: Menor ao Maior');
    await gridSettled();
    await fireEvent.press(screen.getByRole('button', { name: 'Limpar filtros' }));
    await gridSettled();

    // One row per step: opening, filter on, next page, new sort, filters cleared. The new sort
    // goes back to page 1 but keeps min_stock, and clearing drops min_stock but keeps
    // price-ascending.
    expect(
      listRequests().map((query) => [
        query.get('page'),
        query.get('sort_by'),
        query.get('min_stock'),
      ]),
    ).toEqual([
      ['1', 'best-selling', null],
      ['1', 'best-selling', '1'],
      ['2', 'best-selling', '1'],
      ['1', 'price-ascending', '1'],
      ['1', 'price-ascending', null],
    ]);
    expect(screen.queryByTestId('product-grid-filter-count')).toBeNull();
    expect(screen.queryByTestId('product-grid-filter-summary')).toBeNull();
  });

  it('filters search results too', async () => {
    const { listRequests } = await openList({
      screen: 'Search',
      params: { searchQuery: 'aurora' },
    });
    await fireEvent.press(screen.getByTestId('product-grid-filter'));
    await fireEvent.press(chip('Frete grátis'));
    await gridSettled();
    const last = listRequests().at(-1)!;
    // The search text has to travel along with the filter, otherwise the list would turn into all
    // products with free shipping.
    expect([last.get('q'), ...filterParams(last)]).toEqual(['aurora', null, 'true', null]);
    // One active filter takes the singular wording; two give "2 filtros ativos".
    expect(screen.getByTestId('product-grid-filter-summary')).toHaveTextContent('1 filtro ativo');
  });
});
