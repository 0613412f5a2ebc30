import { loadMappers } from './testing/loadMappers';
import { nuvemCategory, nuvemProduct, nuvemVariant } from './testing/nuvemFixtures';

describe('store settings of the mappers', () => {
  it('keeps the main language and category order of the first mapping for the run', () => {
    const { mappers, store, settingsActions } = loadMappers({
      appMainLanguage: 'pt',
      categoryOrder: 'asc',
    });
    const categories = [nuvemCategory(1, 'Roupas'), nuvemCategory(2, 'Calçados')];
    mappers.mapNuvemCategories(categories);

    store.dispatch(
      settingsActions.setStoreData({
        generalSettings: { appMainLanguage: 'en', categoryOrder: 'none' },
      }),
    );
    expect(mappers.mapNuvemCategories(categories).map((node) => node.Name)).toEqual([
      'Calçados',
      'Roupas',
    ]);
    expect(mappers.mapNuvemProduct(nuvemProduct())).toMatchObject({
      name: 'Camiseta',
      displayPrice: 'R$ 100,00',
    });
    expect(mappers.getCurrencySymbol()).toBe('R$ ');
  });

  it('reads the settings that thin out variants and products at every mapping', () => {
    const { mappers, store, settingsActions } = loadMappers({});
    const product = nuvemProduct({
      variants: [nuvemVariant({ id: 1, stock: 0 }), nuvemVariant({ id: 2, stock: 0 })],
    });
    expect(mappers.mapNuvemVariants(product)).toHaveLength(2);
    expect(mappers.mapNuvemProductArrayWithVariants([product])).toHaveLength(1);

    store.dispatch(
      settingsActions.setStoreData({
        generalSettings: { indexByAvailableVariant: true, hideUnavailableProducts: true },
      }),
    );
    expect(mappers.mapNuvemVariants(product)).toHaveLength(0);
    expect(mappers.mapNuvemProductArrayWithVariants([product])).toHaveLength(0);
  });

  // "pt_BR" is the setting's style of code, not a locale tag; the others are no locale at all.
  it.each(['pt_BR', 'xx-??', '__proto__'])(
    'sorts names locale-aware when the main language is %p',
    (appMainLanguage) => {
      const { mappers } = loadMappers({ appMainLanguage, categoryOrder: 'desc' });
      const tree = mappers.mapNuvemCategories([
        { id: 1, name: { [appMainLanguage]: 'á' }, parent: 0 },
        { id: 2, name: { [appMainLanguage]: 'b' }, parent: 0 },
      ]);
      expect(tree.map((node) => node.Name)).toEqual(['b', 'á']);
    },
  );
});
