import type { MapperSettings } from './mapperSettings';
import type { Picture, Variant } from './modelTypes';
import { formatMoney } from './money';
import { asList, asObject, readId, readWholeNumber, setMember, textIn } from './platformValues';
import { readProduct, type ProductSource } from './productSource';
import { variantPricing } from './variantPricing';

/** The stock of a variant whose stock the platform does not count (JSON null). */
export const UNLIMITED_STOCK = 999999;

function skuOf(values: unknown, source: ProductSource): Record<string, string> {
  const texts = asList(values);
  const sku: Record<string, string> = {};
  source.attributeNames.forEach((name, index) => {
    // No option selector exists for an attribute without a name, so it is not filed.
    if (name !== '') setMember(sku, name, textIn(texts[index], source.language));
  });
  return sku;
}

/** The product picture the variant names, alone; without one, all product pictures. */
function picturesOf(imageId: unknown, source: ProductSource): Picture[] {
  if (imageId !== null && imageId !== undefined) {
    const own = source.images.find((image) => image.id === imageId);
    if (own) return [own.picture];
  }
  return source.pictures;
}

function variantRecord(raw: unknown, source: ProductSource): Variant {
  const variant = asObject(raw);
  const { price, oldPrice, hasPromotionalPrice } = variantPricing(variant);
  const stock = variant.stock === null ? UNLIMITED_STOCK : readWholeNumber(variant.stock);
  return {
    Sku: skuOf(variant.values, source),
    Price: price,
    DisplayPrice: formatMoney(price, source.settings),
    OldPrice: oldPrice,
    DisplayOldPrice: formatMoney(oldPrice, source.settings),
    HasPromotionalPrice: hasPromotionalPrice,
    Id: readId(variant.id),
    Images: picturesOf(variant.image_id, source),
    IsAvailable: stock > 0 && price > 0 && source.published,
    IsOnRequest: stock > 0 && price === 0,
    Stock: stock,
  };
}

export function variantRecords(source: ProductSource): Variant[] {
  const records = source.variants.map((variant) => variantRecord(variant, source));
  return source.settings.indexByAvailableVariant
    ? records.filter((record) => record.IsAvailable)
    : records;
}

/** The variant records of a platform product, in platform order. */
export function mapNuvemVariants(raw: unknown, settings: MapperSettings): Variant[] {
  return variantRecords(readProduct(raw, settings));
}
