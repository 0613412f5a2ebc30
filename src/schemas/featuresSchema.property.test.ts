/*
 * Feeds parseFeatures generated JSON, from arbitrary values to lists close to the expected shape,
 * and compares the result with the raw record it should have been read from. The generators supply
 * the list, `first` finds the raw record independently, and the assertions check each field
 * against it.
 */
import * as fc from 'fast-check';

import { parseFeatures } from './featuresSchema';

/**
 * A few fixed ids make matching and repeated records frequent; 'x' stands for an id that the
 * parser ignores.
 */
const ids = fc.constantFrom('abandonedCartNotifications', 'lastViewedProductNotification', 'x');

// Shaped like the back end's list, with any JSON value at every field the app reads.
const featureLike = fc.record(
  {
    id: fc.oneof(ids, fc.jsonValue()),
    isActive: fc.oneof(fc.boolean(), fc.jsonValue()),
    title: fc.jsonValue(),
    text: fc.jsonValue(),
    delayInMinutes: fc.jsonValue(),
    notifications: fc.oneof(
      fc.array(
        fc.oneof(fc.jsonValue(), fc.record({ title: fc.jsonValue(), text: fc.jsonValue() })),
      ),
      fc.jsonValue(),
    ),
  },
  { requiredKeys: [] },
);
const listLike = fc.oneof(fc.jsonValue(), fc.array(fc.oneof(featureLike, fc.jsonValue())));

/**
 * Takes the first match, as the parser does, so duplicates later in the list must not affect the
 * result.
 */
const first = (list: unknown, id: string): Record<string, unknown> | undefined =>
  Array.isArray(list)
    ? list.find((item) => typeof item === 'object' && item !== null && item.id === id)
    : undefined;

it('reads any JSON value without an exception, with the defaults of a missing field', () => {
  fc.assert(
    fc.property(listLike, (list) => {
      const { abandonedCartNotifications: cart, lastViewedProductNotification: product } =
        parseFeatures(list);
      const rawCart = first(list, 'abandonedCartNotifications');
      const rawProduct = first(list, 'lastViewedProductNotification');
      // With no matching record both sides are undefined; otherwise only the boolean true counts
      // as active.
      expect(cart?.isActive).toBe(rawCart && rawCart.isActive === true);
      expect(cart?.notifications.length).toBe(
        rawCart && (Array.isArray(rawCart.notifications) ? rawCart.notifications.length : 0),
      );
      for (const entry of cart?.notifications ?? []) {
        expect([typeof entry.title, typeof entry.text]).toEqual(['string', 'string']);
      }
      expect(product?.isActive).toBe(rawProduct && rawProduct.isActive === true);
      // The delay is passed through unconverted, so toBe also holds for lists and objects, by
      // reference.
      expect(product?.delayInMinutes).toBe(rawProduct?.delayInMinutes);
      expect(typeof (product?.text ?? '')).toBe('string');
    }),
  );
});
