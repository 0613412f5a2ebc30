/*
 * Feeds generated input to fresh stores to check that damaged storage or a malformed shop record
 * neither throws nor breaks the shape of the state. The storage property puts one text under three
 * keys, restores from them and then looks at types alone, since an arbitrary text has no single
 * right outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { cartActions } from './cartSlice';
import { makeStore } from './makeStore';
import { customersActions } from './sessionSlice';
import { shopActions } from './shopSlice';
import { wishlistActions } from './wishlistSlice';
import { flushStorage } from '../../test/storage';

// Whatever text is stored, and whatever record the back end sends, the app keeps going.
const storedTexts = fc.oneof(
  fc.json(),
  fc.string(),
  fc.jsonValue().map((v) => JSON.stringify(v)),
);

describe('restoring stored state never throws', () => {
  it('cart, wishlist and customer id from any stored text', async () => {
    await fc.assert(
      fc.asyncProperty(storedTexts, async (text) => {
        await AsyncStorage.multiSet([
          ['cartState', text],
          ['wishlistState', text],
          ['loggedUserId', text],
        ]);
        // A new store for each text starts from the initial state, so nothing restored from an
        // earlier text carries over.
        const store = makeStore();
        await store.dispatch(cartActions.getCartFromAsyncStorage());
        await store.dispatch(customersActions.restoreLoggedUserId());
        store.dispatch(wishlistActions.initWishlist());
        await flushStorage();
        const state = store.getState();
        expect(Array.isArray(state.cart.products)).toBe(true);
        expect(Array.isArray(state.wishlist.products)).toBe(true);
        // A restore that read storage signs in with `stored || ''`, so even an empty text gives a
        // string; the field would stay undefined only after a failed read.
        expect(typeof state.session.loggedUserId).toBe('string');
      }),
    );
  });
});

describe('shop/setStoreData', () => {
  it('accepts any JSON value and keeps the record an object', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const store = makeStore();
        store.dispatch(shopActions.setStoreData(value));
        const record = store.getState().shop;
        // `typeof` also gives 'object' for null, but reading `categories` from null on the next
        // line would throw and fail the property.
        expect(typeof record).toBe('object');
        expect(Array.isArray(record.categories)).toBe(true);
      }),
    );
  });
});
