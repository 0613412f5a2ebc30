/*
 * Builds the flat product record from a product that has already been read and normalised. The raw
 * entry point reads the platform data first, then hands the result on. Callers that already hold
 * the read source can build the record from it directly, so the variant mapper reads a product
 * once for both record and variants.
 */
import { descriptionHtml } from './descriptionHtml';
import type { MapperSettings } from './mapperSettings';
import type { Product } from './modelTypes';
import { formatMoney } from './money';
import { mapVideoFromProduct } from './pictures';
import { readId, textIn } from './platformValues';
import { readProduct, type ProductSource } from './productSource';
import { variantPricing } from './variantPricing';

export function productRecord(source: ProductSource): Product {
  const { product, settings, language, variants } = source;
  // With no variants this passes undefined; the prices then come out as 0 and the discount stays 0
  // instead of dividing by zero.
  const { price, oldPrice, hasPromotionalPrice } = variantPricing(variants[0]);
  const video = mapVideoFromProduct(product, source.width);
  const record: Product = {
    id: readId(product.id),
    name: textIn(product.name, language),
    brand: typeof product.brand === 'string' ? product.brand : null,
    description: descriptionHtml(textIn(product.description, language)),
    url: typeof product.canonical_url === 'string' ? product.canonical_url : '',
    published: source.published,
    price,
    oldPrice,
    displayPrice: formatMoney(price, settings),
    displayOldPrice: formatMoney(oldPrice, settings),
    // In this order in floating point: 80 against 100 gives 19.999... and so 19.
    discountPercentage: oldPrice > 0 ? Math.floor((1 - price / oldPrice) * 100) : 0,
    hasPromotionalPrice,
    hasVariant: variants.length > 0,
    pricesForSignedInOnly: settings.pricesForSignedInOnly,
    images: video ? [...source.pictures, video.thumbnail] : [...source.pictures],
    handle: textIn(product.handle, language),
  };
  // Set afterwards so that a product without a video has no videoUrl key at all, not one holding
  // undefined.
  if (video) record.videoUrl = video.videoUrl;
  return record;
}

/** The app's product record of a platform product (its first variant gives the prices). */
export function mapNuvemProduct(raw: unknown, settings: MapperSettings): Product {
  return productRecord(readProduct(raw, settings));
}
