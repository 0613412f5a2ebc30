import { isSettingOn } from './mapperSettings';
import type { ProductWithVariants } from './modelTypes';
import { productRecord } from './mapNuvemProduct';
import { variantOptions } from './mapNuvemVariantOptions';
import { variantRecords } from './mapNuvemVariants';
import { readProduct } from './productSource';

/** The product record with its variants; the price becomes the lowest available one. */
export function mapNuvemProductWithVariants(raw: unknown): ProductWithVariants {
  const source = readProduct(raw);
  const product = productRecord(source);
  const variants = variantRecords(source);
  let { price, displayPrice } = product;
  let previous: number | undefined;
  let hasDifferentVariantPrices = false;
  for (const variant of variants) {
    if (variant.IsAvailable && (price > variant.Price || price === 0)) {
      price = variant.Price;
      displayPrice = variant.DisplayPrice;
    }
    // A first price of 0 (on request) does not by itself make prices differ.
    if (previous !== undefined && previous !== 0 && previous !== variant.Price) {
      hasDifferentVariantPrices = true;
    }
    previous = variant.Price;
  }
  return {
    ...product,
    price,
    displayPrice,
    variants,
    hasDifferentVariantPrices,
    isAvailable: variants.some((variant) => variant.IsAvailable),
    isOnRequest: variants.some((variant) => variant.IsOnRequest),
    variantOptions: variantOptions(source, hasDifferentVariantPrices),
  };
}

/** A page of platform products; a store may drop the unavailable ones. Not a list: none. */
export function mapNuvemProductArrayWithVariants(raw: unknown): ProductWithVariants[] {
  if (!Array.isArray(raw)) return [];
  const products = raw.map((product: unknown) => mapNuvemProductWithVariants(product));
  return isSettingOn('hideUnavailableProducts')
    ? products.filter((product) => product.isAvailable)
    : products;
}
