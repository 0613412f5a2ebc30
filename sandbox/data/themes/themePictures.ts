/*
 * Keeps the theme's picture paths in one place and pairs each with a description of how to draw
 * it. The theme documents and the map's keys use the same constants, so a URL in a theme always
 * has a matching entry.
 */
import type { PictureSpec } from '../../images/pictures';

// Pictures that the full theme shows, by path under the sandbox origin.

export const THEME_PICTURES = {
  logo: '/images/theme/logo.png',
  slides: ['/images/theme/slide-1.png', '/images/theme/slide-2.png', '/images/theme/slide-3.png'],
  halfBanners: ['/images/theme/banner-left.png', '/images/theme/banner-right.png'],
  wideBanner: '/images/theme/banner-wide.png',
  gallery: [
    '/images/theme/gallery-1.png',
    '/images/theme/gallery-2.png',
    '/images/theme/gallery-3.png',
  ],
  category: (id: number) => `/images/theme/category-${id}.png`,
};

/**
 * One palette colour per id: a seventh id would read `palette[6]`, which is undefined.
 */
export const CAROUSEL_CATEGORY_IDS = [201, 210, 214, 220, 228, 234];

const spec = (
  width: number,
  height: number,
  pattern: PictureSpec['pattern'],
  background: string,
  foreground: string,
): PictureSpec => ({ width, height, pattern, background, foreground });

export function themePictures(): Map<string, PictureSpec> {
  const palette = ['#0b6e4f', '#c2410c', '#1d4ed8', '#a21caf', '#ca8a04', '#0f766e'];
  const pictures = new Map<string, PictureSpec>([
    [THEME_PICTURES.logo, spec(336, 96, 'solid', '#ffffff', '#0b6e4f')],
    [THEME_PICTURES.wideBanner, spec(1200, 300, 'diagonal', '#0b6e4f', '#34d399')],
  ]);
  THEME_PICTURES.slides.forEach((path, i) =>
    pictures.set(path, spec(1200, 600, 'stripes', palette[i], '#ffffff')),
  );
  // The offset gives the banners colours 3 and 4, distinct from the slides' 0 to 2.
  THEME_PICTURES.halfBanners.forEach((path, i) =>
    pictures.set(path, spec(600, 600, 'dots', palette[i + 3], '#ffffff')),
  );
  THEME_PICTURES.gallery.forEach((path, i) =>
    pictures.set(path, spec(580, 280, 'checks', palette[i + 1], '#f5f5f4')),
  );
  // The paths come from the same function the home carousel calls, so both sides agree on each id.
  CAROUSEL_CATEGORY_IDS.forEach((id, i) =>
    pictures.set(THEME_PICTURES.category(id), spec(240, 240, 'rings', palette[i], '#fafaf9')),
  );
  return pictures;
}
