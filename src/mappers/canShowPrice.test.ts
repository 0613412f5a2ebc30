import { loadMappers } from './testing/loadMappers';
import { nuvemProduct } from './testing/nuvemFixtures';

describe('canShowPrice', () => {
  it('always answers yes when prices are shown to everybody', () => {
    const { mappers } = loadMappers({ showPricesOnlyToLoggedUsers: false });
    expect(mappers.mapNuvemProduct(nuvemProduct()).canShowPrice()).toBe(true);
  });

  it('follows the customer session at the moment it is asked', () => {
    const { mappers, store, customersActions } = loadMappers({ showPricesOnlyToLoggedUsers: true });
    const product = mappers.mapNuvemProductWithVariants(nuvemProduct());
    expect(product.canShowPrice()).toBe(false);

    store.dispatch(customersActions.setLoggedUserId(987));
    expect(product.canShowPrice()).toBe(true);

    store.dispatch(customersActions.logUserOut());
    expect(product.canShowPrice()).toBe(false);

    store.dispatch(customersActions.setLoggedUserId(''));
    expect(product.canShowPrice()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a text', 'true'],
    ['missing', undefined],
  ])('shows prices to everybody when the setting is %s', (_, setting) => {
    const { mappers } = loadMappers({ showPricesOnlyToLoggedUsers: setting });
    expect(mappers.mapNuvemProduct(nuvemProduct()).canShowPrice()).toBe(true);
  });

  it('takes the setting as it is when the product is mapped', () => {
    const { mappers, store, settingsActions } = loadMappers({ showPricesOnlyToLoggedUsers: true });
    const before = mappers.mapNuvemProduct(nuvemProduct());
    store.dispatch(
      settingsActions.setStoreData({ generalSettings: { showPricesOnlyToLoggedUsers: false } }),
    );
    const after = mappers.mapNuvemProduct(nuvemProduct());
    expect([before.canShowPrice(), after.canShowPrice()]).toEqual([false, true]);
  });
});
