import { asObject, readDecimal } from './platformValues';

export type VariantPricing = {
  /** The promotional price when it is above 0 and below the price, else the price. */
  price: number;
  /** The price before the promotion, 0 without one. */
  oldPrice: number;
  hasPromotionalPrice: boolean;
};

export function variantPricing(variant: unknown): VariantPricing {
  const { price, promotional_price } = asObject(variant);
  const regular = readDecimal(price);
  const promotional = readDecimal(promotional_price);
  // A promotional price equal to or above the price is no sale.
  return promotional > 0 && promotional < regular
    ? { price: promotional, oldPrice: regular, hasPromotionalPrice: true }
    : { price: regular, oldPrice: 0, hasPromotionalPrice: false };
}
