import type { Product } from '@/mappers';
import { selectIsInWishlist, useAppSelector } from '@/store';

/**
 * Whether the product is in the wishlist, following the store: every heart of a product
 * changes together, wherever it was pressed.
 */
export function useInWishlistFlag(product: Pick<Product, 'id'>): boolean {
  return useAppSelector((state) => selectIsInWishlist(state, product.id));
}
