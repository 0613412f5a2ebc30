import { productRecord } from './mapNuvemProduct';
import { variantOptions } from './mapNuvemVariantOptions';
import { variantRecords } from './mapNuvemVariants';
import type { MapperSettings } from './mapperSettings';
import type { ProductWithVariants, Variant } from './modelTypes';
import { readProduct } from './productSource';

/** The product record with its variants; the price becomes the lowest one for sale. */
export function mapNuvemProductWithVariants(
  raw: unknown,
  settings: MapperSettings,
): ProductWithVariants {
  const source = readProduct(raw, settings);
  const product = productRecord(source);
  const variants = variantRecords(source);
  // The lowest price of the variants for sale; without one, the first variant's.
  const lowest = variants
    .filter((variant) => variant.IsAvailable)
    .reduce<Variant | null>(
      (low, variant) => (low && low.Price <= variant.Price ? low : variant),
      null,
    );
  const price = lowest?.Price ?? product.price;
  const displayPrice = lowest?.DisplayPrice ?? product.displayPrice;
  let previous: number | undefined;
  let hasDifferentVariantPrices = false;
  for (const variant of variants) {
    // A first price of 0 (on request) does not by itself make prices differ.
    if (previous !== undefined && previous !== 0 && previous !== variant.Price) {
      hasDifferentVariantPrices = true;
    }
    previous = variant.Price;
  }
  const isAvailable = variants.some((variant) => variant.IsAvailable);
  return {
    ...product,
    price,
    displayPrice,
    variants,
    hasDifferentVariantPrices,
    isAvailable,
    // On request only when no variant has a price to buy at: one variant without a price
    // does not hide the price of the others.
    isOnRequest: !isAvailable && variants.some((variant) => variant.IsOnRequest),
    variantOptions: variantOptions(source, hasDifferentVariantPrices),
  };
}

/** A page of platform products; a store may drop the unavailable ones. Not a list: none. */
export function mapNuvemProductArrayWithVariants(
  raw: unknown,
  settings: MapperSettings,
): ProductWithVariants[] {
  if (!Array.isArray(raw)) return [];
  const products = raw.map((product: unknown) => mapNuvemProductWithVariants(product, settings));
  return settings.hideUnavailableProducts
    ? products.filter((product) => product.isAvailable)
    : products;
}
