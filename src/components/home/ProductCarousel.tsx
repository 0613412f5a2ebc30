import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { optionsOf } from '@/theme';

import type { SectionProps } from './homeSections';
import { productCarouselQuery } from './productQueries';
import { CAROUSEL_HEADING, readHeading } from './sectionHeading';
import { SectionHeading } from './SectionHeading';
import { SectionLoadState } from './SectionLoadState';
import { useSectionProducts } from './useSectionProducts';
import { HalfCardRow } from '../cards/HalfCardRow';

/** A heading over a horizontal row of half cards of one category. */
export function ProductCarousel({ section }: SectionProps) {
  const options = optionsOf(section);
  // Asked for by its content: a new record with the same options asks nothing again.
  const query = useMemo(() => productCarouselQuery(optionsOf(section)), [section]);
  const sectionProducts = useSectionProducts(query);
  const { products } = sectionProducts;
  const heading = useMemo(() => readHeading(options, CAROUSEL_HEADING), [options]);

  return (
    <View testID="product-carousel" style={styles.section}>
      <SectionHeading heading={heading} />
      <HalfCardRow products={products} />
      <SectionLoadState state={sectionProducts} kind="half" count={2} horizontal />
    </View>
  );
}

const styles = StyleSheet.create({ section: { width: '100%' } });
