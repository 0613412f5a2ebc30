// The record a product card drew, handed to the product screen the card opens, so that the
// screen draws it at once while it asks the platform for the fresh product. Only the last
// card's record is kept; the screen looks it up by the id in its route.
import type { ProductWithVariants } from '../../mappers';

let handed: ProductWithVariants | undefined;

export function handOverProduct(product: ProductWithVariants): void {
  handed = product;
}

/** The record a card handed over for `productId`, if the last card opened that product. */
export function handedProduct(productId: unknown): ProductWithVariants | undefined {
  return handed !== undefined && String(handed.id) === String(productId) ? handed : undefined;
}
