import { useMemo } from 'react';

import { contentOf, optionsOf } from '@/theme';

import { Banner } from './Banner';
import type { SectionProps } from './homeSections';
import { Carousel } from '../carousel/Carousel';

/** A pager of banners, one per slide of the section's content. */
export function Slideshow({ section, leading }: SectionProps) {
  const content = contentOf(section);
  // Only the first slide can be on the first screen.
  const pages = useMemo(
    () =>
      content.map((slide, index) => (
        <Banner
          key={index}
          section={{ isVisible: true, options: slide }}
          leading={leading && index === 0}
        />
      )),
    [content, leading],
  );
  return <Carousel pages={pages} options={optionsOf(section)} />;
}
