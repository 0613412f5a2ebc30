// Sizes and shades that the section options choose.
import { readWholeNumber } from '../cards/themeValues';

const FONT_SIZES: Readonly<Record<string, number>> = { small: 12, medium: 16, large: 20 };

/** The flash text's font size: "small" 12, "medium" 16, "large" 20, anything else 16. */
export function flashFontSize(fontSize: unknown): number {
  return typeof fontSize === 'string' && Object.prototype.hasOwnProperty.call(FONT_SIZES, fontSize)
    ? FONT_SIZES[fontSize]
    : FONT_SIZES.medium;
}

export type PictureFrame = { width: number; height: number; borderRadius: number };

/** The frame of a carousel picture: a 145 × 70 "rectangle" or a 120 square, "round" or not. */
export function pictureFrame(imageShape: unknown): PictureFrame {
  const [width, height] = imageShape === 'rectangle' ? [145, 70] : [120, 120];
  // Half the square's side makes a circle of it; the native view caps it on the rectangle.
  return { width, height, borderRadius: imageShape === 'round' ? 60 : 6 };
}

/**
 * The overlay's opacity under a title drawn over a picture: (100 − `opacity`) / 100, kept
 * between 0 and 1. No number means no overlay.
 */
export function overlayOpacity(opacity: unknown): number | undefined {
  const percent = readWholeNumber(opacity);
  if (percent === undefined) return undefined;
  return Math.min(Math.max((100 - percent) / 100, 0), 1);
}
