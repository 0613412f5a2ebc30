import type { Product } from '@/mappers';
import { wishlistEntryOf, type WishlistEntry, type WishlistProduct } from '@/store';

/** What a wishlist card shows of an entry, which may have been read back from storage. */
export type WishlistCardEntry = WishlistEntry;

export const readWishlistEntry = (product: WishlistProduct): WishlistCardEntry =>
  wishlistEntryOf(product);

/** The heart only reads the id; a stored entry lacks the product's functions. */
export const asHeartProduct = (product: WishlistProduct) => product as unknown as Product;
