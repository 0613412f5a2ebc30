import type { Product } from './modelTypes';

/** Whether a product's price may be shown: to everybody, or only to a signed-in customer. */
export const canShowPrice = (
  product: Pick<Product, 'pricesForSignedInOnly'>,
  signedIn: boolean,
): boolean => !product.pricesForSignedInOnly || signedIn;
