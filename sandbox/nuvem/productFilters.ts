// The narrowing parameters of the platform's product list beyond the category and the text:
// the address name (`handle`), free shipping, a promotional price and a lowest stock.
import { lastValue, readFlag, type Read } from './listQuery';
import type { NuvemProduct } from '../data/types';

export type ProductFilters = {
  handle?: string;
  freeShipping?: boolean;
  hasPromotionalPrice?: boolean;
  /** At least this much stock on some variant; a variant without a count has any amount. */
  minStock?: number;
};

function stockLimit(params: URLSearchParams): Read<number | undefined> {
  const text = lastValue(params, 'min_stock')?.trim();
  if (!text) return { ok: true, value: undefined };
  if (!/^[0-9]{1,9}$/.test(text))
    return { ok: false, description: 'min_stock must be a whole number' };
  return { ok: true, value: Number(text) };
}

export function readProductFilters(params: URLSearchParams): Read<ProductFilters> {
  const freeShipping = readFlag(params, 'free_shipping');
  if (!freeShipping.ok) return freeShipping;
  const promotional = readFlag(params, 'has_promotional_price');
  if (!promotional.ok) return promotional;
  const minStock = stockLimit(params);
  if (!minStock.ok) return minStock;
  return {
    ok: true,
    value: {
      handle: lastValue(params, 'handle')?.trim() || undefined,
      freeShipping: freeShipping.value,
      hasPromotionalPrice: promotional.value,
      minStock: minStock.value,
    },
  };
}

const hasPromotion = (product: NuvemProduct) =>
  product.variants.some((variant) => Number(variant.promotional_price ?? 0) > 0);

const hasStock = (product: NuvemProduct, least: number) =>
  product.variants.some((variant) => variant.stock === null || variant.stock >= least);

export function matchesFilters(product: NuvemProduct, filters: ProductFilters): boolean {
  const { handle, freeShipping, hasPromotionalPrice, minStock } = filters;
  return (
    (handle === undefined || Object.values(product.handle).includes(handle)) &&
    (freeShipping === undefined || product.free_shipping === freeShipping) &&
    (hasPromotionalPrice === undefined || hasPromotion(product) === hasPromotionalPrice) &&
    (minStock === undefined || hasStock(product, minStock))
  );
}
