import { settledQuantity } from '@/components/product/quantityRules';
import type { Variant } from '@/mappers';
import type { CartLine } from '@/store';

import type { ProductScreenState } from './productScreenState';

/** Without selling beyond stock, a chosen variant whose stock is below 1 cannot be added. */
export function isOutOfStock(variant: Variant | null, sellWithoutStock: boolean): boolean {
  return (
    !sellWithoutStock && variant !== null && typeof variant.Stock === 'number' && variant.Stock < 1
  );
}

const wholeStock = (stock: unknown): number =>
  typeof stock === 'number' && Number.isFinite(stock) ? Math.trunc(stock) : 1;

/** The cart line of what the screen shows; none until a product and a variant are chosen. */
export function productCartLine(state: ProductScreenState): CartLine | null {
  const { product, selectedVariant: variant } = state;
  if (!product || !variant) return null;
  return {
    productId: product.id,
    variantId: variant.Id,
    // A field emptied or at 0 and not yet left still adds one unit: no line holds less.
    quantity: settledQuantity(state.quantity),
    title: product.name,
    brand: product.brand,
    image: state.images[0]?.ImageUrl ?? '',
    sku: variant.Sku,
    price: state.price,
    stock: wholeStock(variant.Stock),
  };
}
