// How many of the home's product cards render while a shopper adds a product to the cart from
// its product screen, and while one heart is toggled, on the demo's full theme. Each card is
// wrapped in React's Profiler, whose onRender fires for every commit in which something
// inside the card rendered. bench/renders.bench.ts runs this file and prints the figures
// written to RENDERS_OUT.
import { writeFileSync } from 'fs';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { memo, Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { heartLabel } from '../../src/components/cards/wishlistLabels';
import { trackAnswers } from '../../src/components/productGrid/testing/trackAnswers';
import type { ProductWithVariants } from '../../src/mappers';
import { navigationRef } from '../../src/navigation/navigationRef';
import { selectCartProducts, selectWishlistProducts } from '../../src/store';
import { lastAlert } from '../../test/recordedAlerts';
import { currentRoute, focusedPath, renderWithProviders } from '../../test/renderWithProviders';
import { findProductScreen } from '../../test/renderWithSandbox';
import { installSandbox } from '../../test/sandboxFetch';

jest.mock('../../src/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../src/components/cards/ProductHalfCard', () => {
  const actual = jest.requireActual<typeof import('../../src/components/cards/ProductHalfCard')>(
    '../../src/components/cards/ProductHalfCard',
  );
  return { ProductHalfCard: mockProfiled(actual.ProductHalfCard) };
});
jest.mock('../../src/components/cards/ProductFullCard', () => {
  const actual = jest.requireActual<typeof import('../../src/components/cards/ProductFullCard')>(
    '../../src/components/cards/ProductFullCard',
  );
  return { ProductFullCard: mockProfiled(actual.ProductFullCard) };
});

type Card = ComponentType<{ product: ProductWithVariants }>;

/** Commits of each product's cards since the last reset, by product id. */
const mockCommits = new Map<number, number>();

const countCommit: ProfilerOnRenderCallback = (id) => {
  const productId = Number(id);
  mockCommits.set(productId, (mockCommits.get(productId) ?? 0) + 1);
};

// Called from the module factories, before this file's constants exist: only the callback,
// at render time, reaches the counts.
function mockProfiled(Card: Card): Card {
  // As memoised as the card itself, so that the wrapper draws no more often than the card.
  return memo(function ProfiledCard({ product }: { product: ProductWithVariants }) {
    return (
      <Profiler id={String(product.id)} onRender={countCommit}>
        <Card product={product} />
      </Profiler>
    );
  });
}

/** The cards drawn; `hidden` also counts those of a screen under the focused one. */
const homeCards = (hidden = false) => [
  ...screen.queryAllByTestId('product-half-card', { includeHiddenElements: hidden }),
  ...screen.queryAllByTestId('product-full-card', { includeHiddenElements: hidden }),
];

/** The commits of every card in all. */
const inAll = (commits: Map<number, number>) =>
  [...commits.values()].reduce((sum, count) => sum + count, 0);

it("re-renders no home card when adding to the cart from a product screen, and one per heart, on the demo's full theme", async () => {
  const sandbox = installSandbox();
  const { allAnswered } = trackAnswers();
  const { store } = await renderWithProviders({
    theme: sandbox.data.themes.get('tema-completo'),
    storeRecord: { accessToken: sandbox.control.accessToken() },
  });
  await waitFor(() => expect(homeCards().length).toBeGreaterThan(8));
  // Every request answered and every effect run: the home has settled.
  const settle = async () => {
    await allAnswered();
    await act(async () => undefined);
  };
  await settle();
  const cardsOnHome = homeCards().length;
  // The first drawing of the home went through every card's Profiler.
  expect(inAll(mockCommits)).toBeGreaterThanOrEqual(cardsOnHome);

  // Adding to the cart: a card opens its product, whose first variant is chosen already.
  mockCommits.clear();
  const opened = homeCards()[0];
  await fireEvent.press(within(opened).getAllByRole('button')[0]);
  await findProductScreen();
  // The home stays mounted under it, and the product screen draws no cards of its own: every
  // card counted is the home's.
  expect(homeCards(true)).toHaveLength(cardsOnHome);
  const { productId } = currentRoute()?.params as { productId: number };
  await settle();
  await fireEvent.press(screen.getByTestId('buy-button'));
  await waitFor(() =>
    expect(selectCartProducts(store.getState())).toEqual([
      expect.objectContaining({ productId, quantity: 1 }),
    ]),
  );
  expect(lastAlert()?.message).toBe(
    'O produto foi adicionado ao carrinho com sucesso! O que deseja fazer?',
  );
  await settle();
  const addToCartCommits = new Map(mockCommits);

  // Back on the home.
  await act(async () => navigationRef.goBack());
  expect(focusedPath().at(-1)).toBe('Home');
  await settle();
  mockCommits.clear();
  const toggled = homeCards()[cardsOnHome - 1];
  await fireEvent.press(
    within(toggled).getByRole('button', { name: new RegExp(`^${heartLabel(false, '')}`) }),
  );
  expect(
    within(toggled).getByRole('button', { name: new RegExp(`^${heartLabel(true, '')}`) }),
  ).toBeOnTheScreen();
  await settle();
  const wishlist = selectWishlistProducts(store.getState());
  expect(wishlist).toHaveLength(1);
  const heartCommits = new Map(mockCommits);

  // Written before the counts are checked, so that the benchmark shows a regression's figures.
  const figures = {
    addToCartFromProductScreen: inAll(addToCartCommits),
    toggleOneHeart: inAll(heartCommits),
    cardsOnHome,
  };
  if (process.env.RENDERS_OUT) writeFileSync(process.env.RENDERS_OUT, JSON.stringify(figures));
  expect(addToCartCommits).toEqual(new Map());
  expect(heartCommits).toEqual(new Map([[wishlist[0].id, 1]]));
});
