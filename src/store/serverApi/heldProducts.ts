// The products the app received lately (home sections, product lists, product screens) are
// kept as the product entries of the cache, so that a row or a screen of a product already
// seen draws it at once instead of asking the platform again.
import type { ProductWithVariants } from '@/mappers';

import type { RootState } from '../makeStore';
import { productApi } from './productApi';

/** A product received longer ago than this is stale: it is asked for again. */
export const HELD_FOR_MS = 5 * 60_000;

/** Keeps the products of an answer as their own entries. */
export const productsReceived = (products: readonly ProductWithVariants[]) =>
  productApi.util.upsertQueryEntries(
    products.map((product) => ({
      endpointName: 'product' as const,
      arg: { id: String(product.id) },
      value: product,
    })),
  );

/** The product of `id` received within `forMs` before `now`, if any. */
export function selectHeldProduct(
  state: RootState,
  id: unknown,
  forMs = HELD_FOR_MS,
  now = Date.now(),
): ProductWithVariants | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const entry = productApi.endpoints.product.select({ id: String(id) })(state);
  const at = entry.fulfilledTimeStamp;
  return entry.data && at !== undefined && now - at < forMs ? entry.data : undefined;
}
