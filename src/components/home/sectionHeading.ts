// Title and subtitle of a section, from the option names that the section type uses.
import { readColor } from '@/theme';

import { readText, readTextAlign, type TextAlign } from '../cards/themeValues';

export type Heading = {
  title: string;
  titleColor: string | undefined;
  subtitle: string;
  subtitleColor: string | undefined;
  textAlign: TextAlign;
};

/**
 * These are the option keys to look up, not the texts or colours themselves.
 */
type HeadingNames = { title: string; titleColor: string; subtitle: string; subtitleColor: string };

export const SECTION_HEADING: HeadingNames = {
  title: 'title',
  titleColor: 'titleColor',
  subtitle: 'subtitle',
  subtitleColor: 'subtitleColor',
};

export const CAROUSEL_HEADING: HeadingNames = {
  title: 'carouselTitle',
  titleColor: 'carouselTitleColor',
  subtitle: 'carouselSubtitle',
  subtitleColor: 'carouselSubtitleColor',
};

/**
 * With `CAROUSEL_HEADING` the title is read from `carouselTitle`, and without `names` from
 * `title`. The alignment has no entry in `names`, so it is read the same way for both sets.
 */
export function readHeading(options: unknown, names: HeadingNames = SECTION_HEADING): Heading {
  return {
    title: readText(options, names.title),
    titleColor: readColor(options, names.titleColor),
    subtitle: readText(options, names.subtitle),
    subtitleColor: readColor(options, names.subtitleColor),
    textAlign: readTextAlign(options),
  };
}
