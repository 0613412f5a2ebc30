/*
 * Checks which message table `translate` picks for the store's main language, when that choice
 * becomes final, and how `countText` words a number of products. A lookup made before a store
 * record exists answers in Portuguese and leaves the choice open; the first lookup after one fixes
 * it. The order of storing and looking up is therefore the substance of many tests here, and each
 * starts from fresh modules so that no earlier choice carries over.
 */
import type { MessageKey } from './pt_BR';

/* eslint-disable @typescript-eslint/no-require-imports */
// The chosen table is module state: every test loads the store and translate afresh, from
// one module registry, so that both see the same store binding.
beforeEach(() => {
  jest.resetModules();
});

function loadModules() {
  return {
    ...(require('./translate') as typeof import('./translate')),
    ...(require('@/store/makeStore') as typeof import('@/store/makeStore')),
    ...(require('@/store/shopSlice') as typeof import('@/store/shopSlice')),
  };
}

/**
 * The store is made but holds no fetched record yet, so a test that never calls `storeRecord`
 * reads Portuguese.
 */
function load() {
  const { makeStore, shopActions, translate, countText } = loadModules();
  const store = makeStore();
  const storeRecord = (generalSettings: Record<string, unknown>) =>
    store.dispatch(shopActions.setStoreData({ generalSettings }));
  return { store, shopActions, storeRecord, translate, countText };
}

/**
 * The two tables' texts for 'messageConfirm'; because they differ, the text alone tells which
 * table was used.
 */
const PT = 'Confirmar';
const EN = 'Yes';

describe('translate', () => {
  it.each<[string, unknown, string]>([
    ['"pt"', 'pt', PT],
    ['"pt_BR"', 'pt_BR', PT],
    ['"pt_US"', 'pt_US', PT],
    ['"en"', 'en', EN],
    ['"en_US"', 'en_US', EN],
    ['"es"', 'es', PT],
    ['"EN" (letter case counts)', 'EN', PT],
    ['" en" (no trimming)', ' en', PT],
    ['"en-US"', 'en-US', PT],
    ['""', '', PT],
    ['null', null, PT],
    ['undefined', undefined, PT],
    ['a number', 1, PT],
    ['an array', ['en'], PT],
    ['an object', { toString: () => 'en' }, PT],
    ['"toString" (no inherited entry)', 'toString', PT],
  ])('main language %s gives %j', (_label, appMainLanguage, text) => {
    // The setting is matched as it stands, by a `Map` lookup in `tableNameFor`: 'EN' and ' en'
    // miss, and neither ['en'] nor an object whose `toString` gives 'en' is turned into a string.
    const { storeRecord, translate } = load();
    storeRecord({ appMainLanguage });
    expect(translate('messageConfirm')).toBe(text);
  });

  it('uses Portuguese for a record without a main language', () => {
    const { storeRecord, translate } = load();
    storeRecord({ checkUpdate: true });
    expect(translate('messageConfirm')).toBe(PT);
  });

  // 'toString' and 'constructor' are inherited by ordinary objects, so a bare property read on a
  // table would yield a function instead of the key.
  it.each(['noSuchKey', 'toString', 'constructor'])('yields an unknown key %j itself', (key) => {
    const { translate } = load();
    expect(translate(key as MessageKey)).toBe(key);
  });

  describe('choice of table', () => {
    it('is Portuguese before any store exists, and chosen again once one does', () => {
      // `loadModules` is used instead of `load`, which would already have made a store.
      const { translate, makeStore, shopActions } = loadModules();
      expect(translate('splashScreenNetworkUnavailable')).toBe('Sem conexão com a Internet');
      const store = makeStore();
      store.dispatch(shopActions.setStoreData({ generalSettings: { appMainLanguage: 'en' } }));
      expect(translate('splashScreenNetworkUnavailable')).toBe('No internet connection');
    });

    it('is made again once the record is stored when the first lookup came before it', () => {
      const { store, shopActions, storeRecord, translate } = load();
      expect(translate('messageTryAgain')).toBe('Tentar novamente');
      // Empty answers leave the initial record in place, so the choice stays open.
      store.dispatch(shopActions.setStoreData(null));
      store.dispatch(shopActions.setStoreData({}));
      // Nor does a category tree stored before the record.
      store.dispatch(shopActions.setCategories([]));
      // This second lookup shows that neither the empty answers nor the categories fixed the
      // choice.
      expect(translate('messageTryAgain')).toBe('Tentar novamente');
      storeRecord({ appMainLanguage: 'en' });
      expect(translate('messageTryAgain')).toBe('Try again');
    });

    it.each<[string, string, string]>([
      ['en', 'pt', EN],
      ['pt', 'en', PT],
      ['es', 'en_US', PT],
    ])('stays with the first stored record (%j) when a later one says %j', (first, later, text) => {
      // The lookup between the two records is what fixes the table. The 'es' row shows that
      // falling back to Portuguese counts as a choice too: a later 'en_US' does not undo it.
      const { storeRecord, translate } = load();
      storeRecord({ appMainLanguage: first });
      expect(translate('messageConfirm')).toBe(text);
      storeRecord({ appMainLanguage: later });
      expect(translate('messageConfirm')).toBe(text);
    });

    it('is fixed by the record in force at the first lookup, not by the first record', () => {
      const { storeRecord, translate } = load();
      storeRecord({ appMainLanguage: 'pt' });
      storeRecord({ appMainLanguage: 'en' });
      // No lookup came between the two records, so 'en' is the one in force when the choice is
      // made.
      expect(translate('messageConfirm')).toBe(EN);
    });
  });
});

describe('countText', () => {
  it.each<[number | string, string]>([
    [0, ''],
    ['0', ''],
    ['', ''],
    [1, '1 produto encontrado'],
    ['1', '1 produto encontrado'],
    [2, '2 produtos encontrados'],
    ['137', '137 produtos encontrados'],
  ])('count %p reads %j', (count, text) => {
    // No record is stored, so the texts are Portuguese. Zero and the empty string give no text at
    // all, and '1' takes the singular just as 1 does.
    const { countText } = load();
    expect(
      countText(count, 'productGridFilterBarProductFound', 'productGridFilterBarProductsFound'),
    ).toBe(text);
  });

  it.each<[number, string]>([
    [1, '1 product found'],
    [3, '3 products found'],
  ])('count %p reads %j in an English store', (count, text) => {
    const { storeRecord, countText } = load();
    // The record has to be stored before `countText` is called, or the texts would come out in
    // Portuguese.
    storeRecord({ appMainLanguage: 'en' });
    expect(
      countText(
        count,
        'wishlistProductGridFilterBarProductFound',
        'wishlistProductGridFilterBarProductsFound',
      ),
    ).toBe(text);
  });
});
