// The pager's settings and page arithmetic.
import { readColor, readOption, themeFallbackColors } from '@/theme';

import { readWholeNumber } from '../cards/themeValues';

export type CarouselSettings = {
  activePagerColor: string | undefined;
  pagerColor: string | undefined;
  showPager: boolean;
  autoplay: boolean;
  /** Milliseconds between two automatic page turns. */
  autoplaySpeed: number;
};

const DEFAULT_AUTOPLAY_SPEED = 2000;

/** The five settings from a record of options, with the slideshow's defaults. */
export function readCarouselSettings(options: unknown): CarouselSettings {
  const speed = readWholeNumber(readOption(options, 'autoplaySpeed'));
  return {
    activePagerColor: readColor(options, 'activePagerColor', themeFallbackColors.activePager),
    pagerColor: readColor(options, 'pagerColor', themeFallbackColors.pager),
    showPager: readOption(options, 'showPager', true) === true,
    autoplay: readOption(options, 'autoplay') === true,
    // An unreadable or zero interval would turn the pages without pause.
    autoplaySpeed: speed !== undefined && speed > 0 ? speed : DEFAULT_AUTOPLAY_SPEED,
  };
}

/** The page after `index`, back to the first after the last. */
export function nextPage(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/**
 * The page the pager rests on at `offset`; none while it is between two pages (a swipe or a
 * turn on its way), so the dots do not flicker back and forth.
 */
export function restingPage(offset: number, pageWidth: number, count: number): number | undefined {
  if (pageWidth <= 0 || count <= 0) return undefined;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) >= 1) return undefined;
  return Math.min(Math.max(page, 0), count - 1);
}

/** The page a swipe came to rest on. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.floor(offset / pageWidth), 0), count - 1);
}

export function showsDots(settings: CarouselSettings, count: number): boolean {
  return settings.showPager && count > 1;
}
