// The stored form of a wishlist entry: only what the wishlist cards draw. Whole product
// records took several kilobytes each, so a long wishlist outgrew the storage quota.
import type { Picture } from '@/mappers';
import { isFiniteNumber, isObject } from '@/mappers/platformValues';

/** What the wishlist keeps of a product once it has been stored: the card's id, name and picture. */
export type WishlistEntry = { id: number; name: string; images: Picture[] };

function readPicture(value: unknown): Picture | null {
  if (!isObject(value) || typeof value.ImageUrl !== 'string') return null;
  const picture: Picture = {
    ImageUrl: value.ImageUrl,
    Width: isFiniteNumber(value.Width) ? value.Width : 0,
    Height: isFiniteNumber(value.Height) ? value.Height : 0,
  };
  if (value.VideoThumbnail === true) picture.VideoThumbnail = true;
  return picture;
}

/** What the wishlist keeps of a product record, whole or stored in either form. */
export function wishlistEntryOf(record: { id: number; [field: string]: unknown }): WishlistEntry {
  // A card draws the first picture only.
  const first = Array.isArray(record.images)
    ? record.images.map(readPicture).find((picture) => picture !== null)
    : undefined;
  return {
    id: record.id,
    name: typeof record.name === 'string' ? record.name : '',
    images: first ? [first] : [],
  };
}

/** A stored entry, in the old whole-record form or the short one; null without an id. */
export const readStoredWishlistEntry = (entry: Record<string, unknown>) =>
  typeof entry.id === 'number' ? wishlistEntryOf({ ...entry, id: entry.id }) : null;
