import type { Picture, Product } from '../../mappers';
import type { WishlistProduct } from '../../store';

/** What a wishlist card shows of an entry, which may have been read back from storage. */
export type WishlistCardEntry = { id: number; name: string; images: readonly Picture[] };

function isPicture(value: unknown): value is Picture {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { ImageUrl?: unknown }).ImageUrl === 'string'
  );
}

export function readWishlistEntry(product: WishlistProduct): WishlistCardEntry {
  return {
    id: product.id,
    name: typeof product.name === 'string' ? product.name : '',
    images: Array.isArray(product.images) ? product.images.filter(isPicture) : [],
  };
}

/** The heart only reads the id; a stored entry lacks the product's functions. */
export const asHeartProduct = (product: WishlistProduct) => product as unknown as Product;
