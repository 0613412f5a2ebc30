import { readOption } from '@/theme';

/** A logo to draw: its address and its width divided by its height. */
export type Logo = { url: string; aspectRatio: number };

function positive(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * The logo of the "header" or "drawerMenu" options: shown when `showLogo` is true and
 * `logo` has an address. A size that is missing or unusable draws it square.
 */
export function readLogo(options: unknown): Logo | undefined {
  if (readOption(options, 'showLogo') !== true) return undefined;
  const logo = readOption(options, 'logo');
  const url = readOption(logo, 'url');
  if (typeof url !== 'string' || url === '') return undefined;
  const width = positive(readOption(logo, 'width'));
  const height = positive(readOption(logo, 'height'));
  return { url, aspectRatio: width && height ? width / height : 1 };
}
