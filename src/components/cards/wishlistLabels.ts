import { translate } from '@/i18n';

/** What the heart says to a screen reader: what a press does, to which product. */
export function heartLabel(inWishlist: boolean, productName: string): string {
  const action = translate(inWishlist ? 'a11yRemoveFromWishlist' : 'a11yAddToWishlist');
  return productName ? `${action}: ${productName}` : action;
}
