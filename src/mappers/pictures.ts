import type { Picture } from './modelTypes';
import { asList, asObject, type JsonObject } from './platformValues';

/** A platform image with its picture entry, so variants can find theirs by id. */
export type ProductImage = { id: unknown; picture: Picture };

/** One entry per platform image that has an address, in platform order. */
export function mapProductImages(images: unknown, width: number): ProductImage[] {
  const mapped: ProductImage[] = [];
  for (const image of asList(images)) {
    const { id, src } = asObject(image);
    if (typeof src === 'string' && src !== '') {
      mapped.push({ id, picture: { ImageUrl: src, Width: width, Height: width } });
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
