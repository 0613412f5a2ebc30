/*
 * Maps a section's type to its component and hands over the section and the leading flag
 * unchanged, so all section components share the same props.
 */
import type { ComponentType } from 'react';

import { Banner } from './Banner';
import { CategoriesCarousel } from './CategoriesCarousel';
import { FlashText } from './FlashText';
import type { SectionProps, SectionType } from './homeSections';
import { ImageCarouselSection } from './ImageCarouselSection';
import { ProductCarousel } from './ProductCarousel';
import { ProductListSection } from './ProductListSection';
import { Separator } from './Separator';
import { Slideshow } from './Slideshow';
import { SocialNetworks } from './SocialNetworks';
import { TextBlock } from './TextBlock';

/**
 * Being a Record over SectionType, the map fails type checking if a type is added without a
 * component.
 */
const SECTION_COMPONENTS: Readonly<Record<SectionType, ComponentType<SectionProps>>> = {
  banner: Banner,
  categoriesCarousel: CategoriesCarousel,
  slideshow: Slideshow,
  flashText: FlashText,
  imageCarousel: ImageCarouselSection,
  productCarousel: ProductCarousel,
  productList: ProductListSection,
  separator: Separator,
  socialNetworks: SocialNetworks,
  textBlock: TextBlock,
};

/** A home section drawn by the component of its type. */
export function HomeSection({ type, section, leading }: SectionProps & { type: SectionType }) {
  // There is no fallback, so the type must be a key of the map. The capital letter makes JSX treat
  // the variable as a component and not as a tag name.
  const Section = SECTION_COMPONENTS[type];
  return <Section section={section} leading={leading} />;
}
