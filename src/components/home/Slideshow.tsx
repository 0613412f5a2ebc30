import { useMemo } from 'react';

import { contentOf, optionsOf } from '../../theme';
import { Carousel } from '../carousel/Carousel';
import { Banner } from './Banner';
import type { SectionProps } from './homeSections';

/** A pager of banners, one per slide of the section's content. */
export function Slideshow({ section }: SectionProps) {
  const content = contentOf(section);
  const pages = useMemo(
    () =>
      content.map((slide, index) => (
        <Banner key={index} section={{ isVisible: true, options: slide }} />
      )),
    [content],
  );
  return <Carousel pages={pages} options={optionsOf(section)} />;
}
