/*
 * Checks that the mappers follow the settings they were made with and not some shared state. Two
 * sets of mappers are built side by side and given the same data, so a setting leaking from one to
 * the other would show.
 */
import { mappersFor } from './testing/mappersFor';
import { nuvemCategory, nuvemProduct, nuvemVariant } from './testing/nuvemFixtures';

describe('store settings of the mappers', () => {
  it('applies the main language and category order of the settings it is given', () => {
    const categories = [nuvemCategory(1, 'Roupas'), nuvemCategory(2, 'Calçados')];
    const pt = mappersFor({ appMainLanguage: 'pt', categoryOrder: 'asc' });
    // With 'none' the categories keep the order given, so Roupas stays first.
    const en = mappersFor({ appMainLanguage: 'en', categoryOrder: 'none' });
    expect(pt.mappers.mapNuvemCategories(categories).map((node) => node.Name)).toEqual([
      'Calçados',
      'Roupas',
    ]);
    expect(en.mappers.mapNuvemCategories(categories).map((node) => node.Name)).toEqual([
      'Roupas (en)',
      'Calçados (en)',
    ]);
    expect(pt.mappers.mapNuvemProduct(nuvemProduct())).toMatchObject({
      name: 'Camiseta',
      displayPrice: 'R$ 100,00',
    });
    expect(pt.settings.currency.symbol).toBe('R$ ');
  });

  it('thins out variants and products by the settings it is given', () => {
    const product = nuvemProduct({
      variants: [nuvemVariant({ id: 1, stock: 0 }), nuvemVariant({ id: 2, stock: 0 })],
    });
    // A filter is on only when its setting is exactly true, so empty settings keep both sold-out
    // variants and their product.
    const { mappers } = mappersFor({});
    expect(mappers.mapNuvemVariants(product)).toHaveLength(2);
    expect(mappers.mapNuvemProductArrayWithVariants([product])).toHaveLength(1);

    const thinning = mappersFor({ indexByAvailableVariant: true, hideUnavailableProducts: true });
    expect(thinning.mappers.mapNuvemVariants(product)).toHaveLength(0);
    expect(thinning.mappers.mapNuvemProductArrayWithVariants([product])).toHaveLength(0);
  });

  // "pt_BR" is the setting's style of code, not a locale tag; the others are no locale at all.
  it.each(['pt_BR', 'xx-??', '__proto__'])(
    'sorts names locale-aware when the main language is %p',
    (appMainLanguage) => {
      const { mappers } = mappersFor({ appMainLanguage, categoryOrder: 'desc' });
      // Desc must give b before á. Comparing by character code would put á after b and so reverse
      // this result. The computed key makes "__proto__" an ordinary own member of the name object.
      const tree = mappers.mapNuvemCategories([
        { id: 1, name: { [appMainLanguage]: 'á' }, parent: 0 },
        { id: 2, name: { [appMainLanguage]: 'b' }, parent: 0 },
      ]);
      expect(tree.map((node) => node.Name)).toEqual(['b', 'á']);
    },
  );
});
