import type { Picture } from './modelTypes';
import { asObject, inPositionOrder, textIn, type JsonObject } from './platformValues';

/** A platform image with its picture entry, so variants can find theirs by id. */
export type ProductImage = { id: unknown; picture: Picture };

/** An image's description: a text, a text per language or a list of texts; "" for none. */
function altText(alt: unknown, language: string | null): string {
  if (typeof alt === 'string') return alt.trim();
  if (Array.isArray(alt)) {
    const first = alt.find((entry) => typeof entry === 'string' && entry.trim() !== '');
    return typeof first === 'string' ? first.trim() : '';
  }
  return textIn(alt, language).trim();
}

/**
 * One entry per platform image that has an address, by `position` (the platform's order
 * among equal positions), each with its description when it has one.
 */
export function mapProductImages(
  images: unknown,
  width: number,
  language: string | null,
): ProductImage[] {
  const mapped: ProductImage[] = [];
  // Position 1 is the main picture.
  for (const image of inPositionOrder(images)) {
    const { id, src, alt } = asObject(image);
    if (typeof src === 'string' && src !== '') {
      const picture: Picture = { ImageUrl: src, Width: width, Height: width };
      const description = altText(alt, language);
      if (description !== '') picture.Alt = description;
      mapped.push({ id, picture });
    }
  }
  return mapped;
}

// YouTube ids use these characters only; anything else is not a link to a video.
const VIDEO_ID = /^[\w-]+$/;
const V_PARAMETER = /[?&]v=([^&#]*)/;

/** The id of a YouTube video address, or "" when it holds none. */
function youTubeVideoId(address: string): string {
  const parameter = V_PARAMETER.exec(address);
  if (parameter) return parameter[1];
  // The last path segment, without the query that share links carry ("?si=...").
  const path = address.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export type ProductVideo = { videoUrl: string; thumbnail: Picture };

/** The product's YouTube video with its thumbnail entry; other links give null. */
export function mapVideoFromProduct(product: JsonObject, width: number): ProductVideo | null {
  const address = product.video_url;
  if (typeof address !== 'string' || !/youtube|youtu\.be/.test(address)) return null;
  const id = youTubeVideoId(address);
  if (!VIDEO_ID.test(id)) return null;
  return {
    videoUrl: address,
    thumbnail: {
      ImageUrl: `https://img.youtube.com/vi/${id}/hqdefault.jpg`,
      Width: width,
      Height: width,
      VideoThumbnail: true,
    },
  };
}
