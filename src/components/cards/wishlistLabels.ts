import { translate } from '../../i18n';

/** What the heart says to a screen reader. */
export function heartLabel(inWishlist: boolean): string {
  return translate(inWishlist ? 'a11yRemoveFromWishlist' : 'a11yAddToWishlist');
}
