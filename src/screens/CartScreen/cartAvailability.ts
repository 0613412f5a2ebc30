import { translate } from '@/i18n';
import { UNLIMITED_STOCK } from '@/mappers';
import { isObject, textIn } from '@/mappers/platformValues';
import { variantPricing } from '@/mappers/variantPricing';
import { productsNuvemService, settleRead } from '@/services';
import type { CartLine } from '@/store';

/** Why the checkout cannot open: the first line found unavailable, and what to tell. */
export type UnavailableLine = { line: CartLine; message: string };

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A stock count, given as a number or as a text of digits; none for anything else. */
function stockCount(stock: unknown): number | undefined {
  if (typeof stock === 'number') return stock;
  return typeof stock === 'string' && WHOLE_NUMBER.test(stock) ? Number(stock) : undefined;
}

/** A line's check did not get through (no connection, a server fault): nothing is known. */
export const CHECK_FAILED = 'checkFailed';
/** The platform refused the check because the shop's plan is suspended. */
export const SHOP_UNAVAILABLE = 'shopUnavailable';

/** A variant is unavailable only with a stock count of 0 or less and no availability flag. */
export function isVariantUnavailable(variant: Record<string, unknown>): boolean {
  const stock = stockCount(variant.stock);
  return stock !== undefined && stock <= 0 && variant.isAvailable !== true;
}

/** The variant's option values in the shop's language (or the next present), joined. */
export function variantValuesText(variant: Record<string, unknown> | undefined, language: unknown) {
  const values = Array.isArray(variant?.values) ? variant.values : [];
  const texts = values.map((value) =>
    textIn(value, typeof language === 'string' ? language : null),
  );
  return texts.length > 0 && texts.every((text) => text !== '') ? texts.join(' / ') : '';
}

export function unavailableMessage(
  line: CartLine,
  variant: Record<string, unknown> | undefined,
  language: unknown,
): string {
  const values = variantValuesText(variant, language);
  if (values) {
    return translate('cartScreenUnavailableProductVariantMessage')
      .replace('@', () => values)
      .replace('${product.title}', () => line.title);
  }
  return translate('cartScreenUnavailableProductMessage').replace(
    '${product.title}',
    () => line.title,
  );
}

/** What the shopper is told about a line the check changed. */
export type CheckNote = 'stock' | 'price';

/** A line as the platform has it now, and what changed. */
export type RefreshedLine = { line: CartLine; notes: CheckNote[] };

/**
 * The line with the variant's fresh stock and price: a quantity above the stock is cut to
 * it, a changed price is taken. A stock the answer does not count keeps the line's, and a
 * variant without a price keeps the line's price (it cannot be bought at 0).
 */
export function refreshedLine(line: CartLine, variant: Record<string, unknown>): RefreshedLine {
  const count = variant.stock === null ? UNLIMITED_STOCK : stockCount(variant.stock);
  const stock = count !== undefined && count >= 0 ? count : line.stock;
  const { price } = variantPricing(variant);
  const notes: CheckNote[] = [];
  let { quantity } = line;
  if (stock >= 1 && quantity > stock) {
    quantity = stock;
    notes.push('stock');
  }
  const freshPrice = price > 0 ? price : line.price;
  if (freshPrice !== line.price) notes.push('price');
  return { line: { ...line, quantity, stock, price: freshPrice }, notes };
}

type LineCheck = UnavailableLine | typeof CHECK_FAILED | typeof SHOP_UNAVAILABLE | RefreshedLine;

/** The line's failure, or the line refreshed when its variant can still be bought. */
async function checkLine(line: CartLine, language: unknown): Promise<LineCheck> {
  const outcome = await settleRead(
    productsNuvemService.getProductVariantById(line.productId, line.variantId),
  );
  // Only the platform's 404 (the variant is gone) makes it unavailable; a failure on the way
  // says nothing about the stock.
  if (!outcome.ok && outcome.kind === 'failed') return CHECK_FAILED;
  if (!outcome.ok && outcome.kind === 'shopUnavailable') return SHOP_UNAVAILABLE;
  const variant = outcome.ok && isObject(outcome.data) ? outcome.data : undefined;
  // No record counts as unavailable.
  if (variant && !isVariantUnavailable(variant)) return refreshedLine(line, variant);
  return { line, message: unavailableMessage(line, variant, language) };
}

/** Every line passed the check: each as the platform has it now. */
export type CheckedCart = { refreshed: RefreshedLine[] };

const isRefreshed = (check: LineCheck): check is RefreshedLine =>
  check !== CHECK_FAILED && check !== SHOP_UNAVAILABLE && !('message' in check);

/**
 * Checks every line (the request layer sends a few at once). Resolves with the first failure
 * to arrive (an unavailable line, CHECK_FAILED or SHOP_UNAVAILABLE), without waiting for the
 * others, or once every line has passed with the lines refreshed, in cart order.
 */
export function checkCartLines(
  lines: readonly CartLine[],
  language: unknown,
): Promise<UnavailableLine | typeof CHECK_FAILED | typeof SHOP_UNAVAILABLE | CheckedCart> {
  return new Promise((resolve) => {
    const refreshed: RefreshedLine[] = [];
    let pending = lines.length;
    if (pending === 0) resolve({ refreshed });
    lines.forEach((line, index) => {
      void checkLine(line, language).then((check) => {
        if (!isRefreshed(check)) {
          resolve(check);
          return;
        }
        refreshed[index] = check;
        if (--pending === 0) resolve({ refreshed });
      });
    });
  });
}
