/*
 * Draws products as half cards in a FlatList, which mounts cards as they come near the visible
 * part.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import type { ProductWithVariants } from '@/mappers';

import { ProductHalfCard } from './ProductHalfCard';

const keyOf = (product: ProductWithVariants) => String(product.id);
/**
 * Kept outside the component, like the key function, so that its identity is the same on each
 * render.
 */
const renderItem: ListRenderItem<ProductWithVariants> = ({ item }) => (
  <ProductHalfCard product={item} />
);

/** A horizontal row of half cards, scrolled sideways without a scroll bar. */
export function HalfCardRow({ products }: { products: ProductWithVariants[] }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
