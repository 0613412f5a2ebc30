// The banner's size on screen: a share of the window width, at the picture's proportions.
import { readOption } from '@/theme';

import { readWholeNumber } from '../cards/themeValues';

export type BannerFrame = { url: string; size: { width: number; height: number } };

/**
 * None when the banner has no picture address, or when its `width` or `height` gives no
 * positive number: without both it has no height to be drawn at.
 */
export function bannerFrame(options: unknown, windowWidth: number): BannerFrame | null {
  const url = readOption(options, 'url');
  if (typeof url !== 'string' || url === '') return null;
  const pictureWidth = readWholeNumber(readOption(options, 'width')) ?? 0;
  const pictureHeight = readWholeNumber(readOption(options, 'height')) ?? 0;
  if (pictureWidth <= 0 || pictureHeight <= 0) return null;
  const share = readWholeNumber(readOption(options, 'wideRatio')) ?? 100;
  const width = (windowWidth * share) / 100;
  if (width <= 0) return null;
  return { url, size: { width, height: (width / pictureWidth) * pictureHeight } };
}
