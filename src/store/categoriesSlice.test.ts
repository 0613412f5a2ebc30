/*
 * Checks the current category through the store: how it starts, what setting it does and that
 * another slice's action leaves it alone. Each test makes its own store, so no category carries
 * over.
 */
import type { Category } from '@/mappers';

import { categoriesActions, selectCurrentCategory } from './categoriesSlice';
import { makeStore } from './makeStore';
import { shopActions } from './shopSlice';

/**
 * Frozen, so any write to a category handed to the store would throw.
 */
const category = (Id: number, Name: string): Category =>
  Object.freeze({ Id, Name, ParentId: 0, Subcategories: [] });

describe('current category', () => {
  it('is an empty record until the drawer opens one', () => {
    expect(selectCurrentCategory(makeStore().getState())).toEqual({});
  });

  it('is replaced by each category set, as given', () => {
    const store = makeStore();
    const shoes = category(2, 'Calçados');
    store.dispatch(categoriesActions.setCurrentCategory(category(1, 'Roupas')));
    store.dispatch(categoriesActions.setCurrentCategory(shoes));
    // Compares by identity: the store must hand back the given object, not a copy.
    expect(selectCurrentCategory(store.getState())).toBe(shoes);
  });

  it('is left alone by other actions', () => {
    const store = makeStore();
    const shoes = category(2, 'Calçados');
    store.dispatch(categoriesActions.setCurrentCategory(shoes));
    store.dispatch(shopActions.setStoreData({ storeUrl: 'https://shop.example.com' }));
    expect(selectCurrentCategory(store.getState())).toBe(shoes);
  });
});
