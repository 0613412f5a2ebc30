/*
 * Fails unless the first header's computed background equals the full theme's colour. The hex
 * constant is converted to the browser's `rgb(r, g, b)` text, as the two are compared as strings.
 */
import type { Page } from 'playwright-core';

import { FULL_THEME_HEADER_COLOR } from '../../sandbox/data/themes/themeIds';

/**
 * Reads two hex digits at offsets 1, 3 and 5, past the `#`: `#aa2200` gives `rgb(170, 34, 0)`.
 * Shorthand such as `#a20` would not convert.
 */
const rgbOf = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

export async function expectFullThemeHeaderColour(page: Page): Promise<void> {
  const header = page.getByTestId('header').first();
  await header.waitFor();
  const colour = await header.evaluate((element) => getComputedStyle(element).backgroundColor);
  if (colour !== rgbOf(FULL_THEME_HEADER_COLOR)) {
    throw new Error(
      `The header is ${colour}, not the full theme's ${rgbOf(FULL_THEME_HEADER_COLOR)}`,
    );
  }
}
