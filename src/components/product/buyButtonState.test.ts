/*
 * Checks the order in which buyButtonState decides, using partial variants and no rendering.
 */
import type { Variant } from '@/mappers';

import { buyButtonState } from './buyButtonState';

/**
 * The defaults describe a variant that can be bought, so each row names only what differs.
 */
const variant = (fields: Partial<Variant>) =>
  ({ IsAvailable: true, IsOnRequest: false, ...fields }) as Variant;

describe('the buy bar', () => {
  // The first row is on request, unavailable and updating at once, so it passes only while the
  // request is tested first.
  it.each<[string, Variant | undefined, boolean, string]>([
    [
      'a price on request, even while the cart updates',
      variant({ IsOnRequest: true, IsAvailable: false }),
      true,
      'onRequest',
    ],
    ['no variant', undefined, false, 'unavailable'],
    [
      'a sold-out variant, even while the cart updates',
      variant({ IsAvailable: false }),
      true,
      'unavailable',
    ],
    ['an available variant while the cart updates', variant({}), true, 'busy'],
    ['an available variant', variant({}), false, 'addToCart'],
  ])('%s', (_, chosen, isUpdatingCart, state) => {
    expect(buyButtonState(chosen, isUpdatingCart)).toBe(state);
  });
});
