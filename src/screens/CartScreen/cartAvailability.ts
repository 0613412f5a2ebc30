import { translate } from '../../i18n';
import { isObject, textIn } from '../../mappers/platformValues';
import { productsNuvemService, settleRead } from '../../services';
import type { CartLine } from '../../store';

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

type LineCheck = UnavailableLine | typeof CHECK_FAILED | typeof SHOP_UNAVAILABLE | null;

/** The line's failure, or null when its variant can still be bought. */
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
  if (variant && !isVariantUnavailable(variant)) return null;
  return { line, message: unavailableMessage(line, variant, language) };
}

/**
 * Checks every line (the request layer sends a few at once). Resolves with the first failure
 * to arrive (an unavailable line, CHECK_FAILED or SHOP_UNAVAILABLE), without waiting for the
 * others, or with null once every line has passed.
 */
export function findUnavailableLine(
  lines: readonly CartLine[],
  language: unknown,
): Promise<LineCheck> {
  return new Promise((resolve) => {
    let pending = lines.length;
    if (pending === 0) resolve(null);
    for (const line of lines) {
      void checkLine(line, language).then((failure) => {
        if (failure) resolve(failure);
        else if (--pending === 0) resolve(null);
      });
    }
  });
}
