/*
 * Walks one store through the life of the remembered product: none, set twice, then cleared.
 */
import { lastViewedProductActions, selectLastViewedProduct } from './lastViewedProductSlice';
import { makeStore } from './makeStore';

const product = Object.freeze({ id: 123, title: 'Tênis Corrida' });

describe('last viewed product', () => {
  it('starts with none, holds the latest product set, and forgets it when cleared', async () => {
    const store = makeStore();
    expect(selectLastViewedProduct(store.getState())).toBeNull();
    // Set first so that the next call has something to replace; the final product must win with no
    // trace of this one.
    await store.dispatch(lastViewedProductActions.setLastViewedProduct({ id: 1, title: 'Boné' }));
    await store.dispatch(lastViewedProductActions.setLastViewedProduct(product));
    expect(selectLastViewedProduct(store.getState())).toEqual(product);
    store.dispatch(lastViewedProductActions.clearLastViewedProduct());
    expect(selectLastViewedProduct(store.getState())).toBeNull();
  });
});
