/*
 * Runs one fixture product through the plain mapper and the with-variants mapper, and passes each
 * result to canShowPrice as a guest or a signed-in customer. The shop setting reaches the check
 * only through the mapped product, so both mappers have to carry it.
 */
import { canShowPrice } from './canShowPrice';
import { mappersFor } from './testing/mappersFor';
import { nuvemProduct } from './testing/nuvemFixtures';

describe('canShowPrice', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['shows prices to everybody when the setting is off', false, false, true],
    ['shows prices to everybody when the setting is a text', 'true', false, true],
    ['shows prices to everybody when the setting is missing', undefined, false, true],
    ['hides prices from a guest when the setting is on', true, false, false],
    ['shows prices to a signed-in customer when the setting is on', true, true, true],
  ])('%s', (_, setting, signedIn, shown) => {
    // Only a boolean true restricts prices; the text 'true' and a missing setting leave them
    // visible to guests.
    const { mappers } = mappersFor({ showPricesOnlyToLoggedUsers: setting });
    for (const product of [
      mappers.mapNuvemProduct(nuvemProduct()),
      mappers.mapNuvemProductWithVariants(nuvemProduct()),
    ]) {
      expect(canShowPrice(product, signedIn)).toBe(shown);
    }
  });

  it('takes the setting as it is when the product is mapped', () => {
    const before = mappersFor({ showPricesOnlyToLoggedUsers: true }).mappers.mapNuvemProduct(
      nuvemProduct(),
    );
    const after = mappersFor({ showPricesOnlyToLoggedUsers: false }).mappers.mapNuvemProduct(
      nuvemProduct(),
    );
    expect([canShowPrice(before, false), canShowPrice(after, false)]).toEqual([false, true]);
  });
});
