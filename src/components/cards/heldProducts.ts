// The products the app has received lately (home sections, product lists, product screens),
// by id, so that a row of products already seen draws from them instead of asking the
// platform for each again. A product older than HELD_FOR_MS is stale and asked for again.
import type { ProductWithVariants } from '@/mappers';
import { storeScoped } from '@/store/access';

export const HELD_FOR_MS = 5 * 60_000;

type Held = { product: ProductWithVariants; at: number };

const held = storeScoped(() => new Map<number, Held>());

export function holdProducts(products: readonly ProductWithVariants[], at = Date.now()): void {
  const map = held();
  for (const product of products) map.set(product.id, { product, at });
}

/** The product of `id` received less than HELD_FOR_MS ago, if any. */
export function heldProduct(id: number, now = Date.now()): ProductWithVariants | undefined {
  const entry = held().get(id);
  return entry && now - entry.at < HELD_FOR_MS ? entry.product : undefined;
}
