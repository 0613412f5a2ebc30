/*
 * Checks that products put in the cache by `productsReceived` are found again by id until they go
 * stale, and only in the store that received them.
 */
import { mapNuvemProductWithVariants } from '@/mappers';
import { nuvemProduct } from '@/mappers/testing/nuvemFixtures';

import { makeStore } from '../makeStore';
import { selectMapperSettings } from '../mapperSettingsSelectors';
import { HELD_FOR_MS, productsReceived, selectHeldProduct } from './heldProducts';

const settings = selectMapperSettings(makeStore().getState());
const product = (id: number) => mapNuvemProductWithVariants(nuvemProduct({ id }), settings);

describe('products held from the answers that carried them', () => {
  // The age limit is exclusive: at 299,999 ms the product is still held, at 300,000 ms it is not.
  it.each([
    ['by its number', 7, 0, true],
    ['by the route text of its id', '7', 0, true],
    ['just before it goes stale', 7, HELD_FOR_MS - 1, true],
    ['once stale', 7, HELD_FOR_MS, false],
    ['another product', 8, 0, false],
    ['without an id', '', 0, false],
  ])('reads a received product %s', (_, id, later, held) => {
    const store = makeStore();
    const received = product(7);
    const at = 1_000_000;
    // The cache stamps an entry with the current time, so the clock is pinned for the dispatch.
    // The selector is given its own `now`, so the real clock can come back before the read.
    jest.spyOn(Date, 'now').mockReturnValue(at);
    store.dispatch(productsReceived([received, product(9)]));
    jest.restoreAllMocks();
    // `toBe` asks for the very object received, not an equal copy.
    expect(selectHeldProduct(store.getState(), id, HELD_FOR_MS, at + later)).toBe(
      held ? received : undefined,
    );
  });

  it('belongs to the store that received it', () => {
    makeStore().dispatch(productsReceived([product(7)]));
    expect(selectHeldProduct(makeStore().getState(), 7)).toBeUndefined();
  });
});
