import { translate } from '../../i18n';
import { isObject, textIn } from '../../mappers/platformValues';
import { productsNuvemService } from '../../services';
import type { CartLine } from '../../store';

/** Why the checkout cannot open: the first line found unavailable, and what to tell. */
export type UnavailableLine = { line: CartLine; message: string };

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A stock count, given as a number or as a text of digits; none for anything else. */
function stockCount(stock: unknown): number | undefined {
  if (typeof stock === 'number') return stock;
  return typeof stock === 'string' && WHOLE_NUMBER.test(stock) ? Number(stock) : undefined;
}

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

/** The line's failure, or null when its variant can still be bought. */
async function checkLine(line: CartLine, language: unknown): Promise<UnavailableLine | null> {
  let variant: Record<string, unknown> | undefined;
  try {
    const answer = await productsNuvemService.getProductVariantById(line.productId, line.variantId);
    variant = isObject(answer) ? answer : undefined;
  } catch {
    variant = undefined;
  }
  // No record (a failed request included) counts as unavailable.
  if (variant && !isVariantUnavailable(variant)) return null;
  return { line, message: unavailableMessage(line, variant, language) };
}

/**
 * Checks every line at once. Resolves with the first failure to arrive, without waiting
 * for the others, or with null once every line has passed.
 */
export function findUnavailableLine(
  lines: readonly CartLine[],
  language: unknown,
): Promise<UnavailableLine | null> {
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
