// The record a product card drew, handed to the product screen the card opens, so that the
// screen draws it at once while it asks the platform for the fresh product. The request for
// the fresh product leaves with the tap, so that it travels while the screen is drawn. Only
// the last card's record and request are kept; the screen looks them up by the id in its route.
import type { ProductWithVariants } from '@/mappers';
import { productsNuvemService } from '@/services';

/** A request older than this is not handed over: the screen asks again. */
const REQUEST_FRESH_MS = 10_000;

let handed: ProductWithVariants | undefined;
let handedRequest: { id: string; at: number; answer: Promise<unknown> } | undefined;

export function handOverProduct(product: ProductWithVariants): void {
  handed = product;
  const answer = productsNuvemService.getProductById(product.id);
  // The screen that takes it handles a failure; one never taken is dropped.
  answer.catch(() => undefined);
  handedRequest = { id: String(product.id), at: Date.now(), answer };
}

/** The record a card handed over for `productId`, if the last card opened that product. */
export function handedProduct(productId: unknown): ProductWithVariants | undefined {
  return handed !== undefined && String(handed.id) === String(productId) ? handed : undefined;
}

/** The request the last card's tap sent for `productId`, once, while it is fresh. */
export function takeHandedRequest(productId: unknown): Promise<unknown> | undefined {
  const request = handedRequest;
  if (!request || request.id !== String(productId)) return undefined;
  handedRequest = undefined;
  return Date.now() - request.at < REQUEST_FRESH_MS ? request.answer : undefined;
}
