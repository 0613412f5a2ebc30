import type { MapperSettings } from './mapperSettings';
import type { VariantOption, VariantOptions } from './modelTypes';
import { formatPriceText, type MoneyFormat } from './money';
import { asList, asObject, inPositionOrder, setMember, textIn } from './platformValues';
import { readProduct, type ProductSource } from './productSource';

/** The price label of a variant's entries: its price in the money format; "" without one. */
function priceLabel(price: unknown, format: MoneyFormat): string {
  if (typeof price === 'number') return formatPriceText(String(price), format);
  return typeof price === 'string' && price !== '' ? formatPriceText(price, format) : '';
}

export function variantOptions(source: ProductSource, showPrices: boolean): VariantOptions {
  // Option name to its entries by value: keeps the order names and values are met in the
  // shop's order of variants (PP, P, M, G), and one entry a value.
  const byName = new Map<string, Map<string, VariantOption>>();
  for (const raw of inPositionOrder(source.variants)) {
    const variant = asObject(raw);
    const values = asList(variant.values);
    const price =
      showPrices && values.length === 1 ? priceLabel(variant.price, source.settings) : undefined;
    values.forEach((text, index) => {
      const name = source.attributeNames[index];
      if (!name) return;
      const value = textIn(text, source.language);
      let entries = byName.get(name);
      if (!entries) byName.set(name, (entries = new Map()));
      if (!entries.has(value)) {
        entries.set(value, price === undefined ? { value } : { value, price });
      }
    });
  }
  const options: VariantOptions = {};
  for (const [name, entries] of byName) setMember(options, name, [...entries.values()]);
  return options;
}

/**
 * Each option name of a platform product with its distinct values in the shop's order. With
 * `showPrices`, the values of single-option variants carry their variant's price.
 */
export function mapNuvemVariantOptions(
  raw: unknown,
  settings: MapperSettings,
  showPrices: boolean,
): VariantOptions {
  return variantOptions(readProduct(raw, settings), showPrices);
}
