/*
 * Dispatches payloads to a new store in each case and reads the result back through selectors, so
 * the reducer and its readers are checked together. setStoreData spreads a non-empty object over
 * the held fields, so a field's presence in the payload, not its value, decides what is replaced.
 * Malformed settings are stored as they come, and the readers cope with them when a value is asked
 * for.
 */
import { makeStore } from './makeStore';
import { selectGeneralSettings, selectMainLanguage, selectShop } from './settingsSelectors';
import { shopActions, shopInitialState } from './shopSlice';

/**
 * Frozen at both levels, so code that wrote into the payload would throw instead of changing a
 * record that several cases share.
 */
const record = Object.freeze({
  accessToken: 'bearer abc',
  storeUrl: 'https://shop.example.com',
  generalSettings: Object.freeze({ appMainLanguage: 'en' }),
  showTags: true,
});

describe('shop/setStoreData', () => {
  it('merges the record over the initial values at the top level', () => {
    const store = makeStore();
    store.dispatch(shopActions.setStoreData(record));
    expect(selectShop(store.getState())).toEqual({ ...shopInitialState, ...record });
  });

  it('keeps the fields a later record lacks and replaces generalSettings whole', () => {
    const store = makeStore();
    store.dispatch(shopActions.setStoreData(record));
    store.dispatch(
      shopActions.setStoreData({
        accessToken: 'bearer new',
        generalSettings: { checkUpdate: true },
      }),
    );
    const state = store.getState();
    expect(selectShop(state)).toMatchObject({
      accessToken: 'bearer new',
      storeUrl: 'https://shop.example.com',
      showTags: true,
    });
    // No member of the older generalSettings survives: readers apply their own defaults.
    expect(selectGeneralSettings(state)).toEqual({ checkUpdate: true });
    // The 'en' of the first record went with its whole generalSettings object, so the reader finds
    // no appMainLanguage and answers 'pt'.
    expect(selectMainLanguage(state)).toBe('pt');
  });

  it('keeps present values that look empty: null, false, 0 and ""', () => {
    const store = makeStore();
    store.dispatch(shopActions.setStoreData({ color: null, storeUrl: '', showTags: false }));
    expect(selectShop(store.getState())).toMatchObject({
      color: null,
      storeUrl: '',
      showTags: false,
    });
  });

  // null and the list both have typeof 'object', so each needs its own check in the reducer;
  // 'record' would spread into the keys 0 to 5 if it got through.
  it.each([
    ['an empty object', {}],
    ['no payload', undefined],
    ['null', null],
    ['a list', [{ accessToken: 'x' }]],
    ['a text', 'record'],
  ])('leaves the record as it was for %s', (_, payload) => {
    const store = makeStore();
    store.dispatch(shopActions.setStoreData(record));
    const before = selectShop(store.getState());
    store.dispatch(shopActions.setStoreData(payload));
    // Identity, not equality: an equal copy would still be a change to whatever compares state by
    // reference.
    expect(selectShop(store.getState())).toBe(before);
  });

  it("keeps the category tree across the shop's records", () => {
    const store = makeStore();
    const tree = [{ Id: 1, Name: 'Casa', ParentId: 0, Subcategories: [] }];
    store.dispatch(shopActions.setCategories(tree));
    store.dispatch(shopActions.setStoreData(record));
    expect(store.getState().shop.categories).toEqual(tree);
  });
});

// A null language that is present comes back as null; 'pt' stands in when generalSettings is no
// object to read from.
describe('general settings readers tolerate a malformed record', () => {
  it.each([
    ['generalSettings is a text', { generalSettings: 'en' }, 'pt'],
    ['generalSettings is null', { generalSettings: null }, 'pt'],
    ['generalSettings is a list', { generalSettings: ['en'] }, 'pt'],
    [
      'appMainLanguage is null (present: kept)',
      { generalSettings: { appMainLanguage: null } },
      null,
    ],
  ])('%s', (_, payload, language) => {
    const store = makeStore();
    store.dispatch(shopActions.setStoreData(payload));
    expect(selectMainLanguage(store.getState())).toBe(language);
  });
});
