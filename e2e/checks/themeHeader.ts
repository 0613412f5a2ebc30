import type { Page } from 'playwright-core';

import { FULL_THEME_HEADER_COLOR } from '../../sandbox/data/themes/themeIds';

/**
 * Switch on once the app draws its header in the theme's colour with
 * testID="header": the first journey then checks the full theme's header colour.
 */
export const APP_DRAWS_THEMED_HEADER = false;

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
