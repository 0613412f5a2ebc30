// The pictures of the cards a page of products will draw first, asked for as soon as the page
// is in, so that they download while the cards are still being drawn.
import { Image } from 'expo-image';

import type { ProductWithVariants } from '@/mappers';

/** The cards of a page that the first screen shows. */
const FIRST_CARDS = 2;

export function prefetchCardPictures(products: readonly ProductWithVariants[]): void {
  const urls = products
    .slice(0, FIRST_CARDS)
    .flatMap((product) => (product.images[0]?.ImageUrl ? [product.images[0].ImageUrl] : []));
  // A picture that fails to load here is asked for again by its card.
  if (urls.length > 0) Image.prefetch(urls).catch(() => undefined);
}
