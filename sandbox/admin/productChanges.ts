// Changes an admin makes to a product of the demo catalogue (its first variant's price,
// promotional price and stock, and whether it is published), undone by the sandbox's reset.
import type { CatalogProduct } from '../data/products';
import type { NuvemVariant } from '../data/types';
import { isRecord } from '../http/readJson';

/**
 * A field left out keeps the product's value, while null is itself a value to write. Prices are
 * already text with two decimals here.
 */
export type ProductChange = {
  price?: string;
  promotional_price?: string | null;
  stock?: number | null;
  published?: boolean;
};

type Original = { variant: NuvemVariant; published: boolean; updatedAt: string };

/**
 * Text may have up to nine digits and two decimals: "12.5" passes, while "1e3", "-1" and "" do
 * not.
 */
const money = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && /^[0-9]{1,9}(\.[0-9]{1,2})?$/.test(value));

const moneyText = (value: unknown) => Number(value).toFixed(2);

/** The change a body asks for, or the problems of its fields. */
export function readProductChange(
  body: unknown,
): { ok: true; change: ProductChange } | { ok: false; problems: string[] } {
  if (!isRecord(body)) return { ok: false, problems: ['the body must be a JSON object'] };
  const change: ProductChange = {};
  const problems: string[] = [];
  for (const name of Object.keys(body)) {
    const value = body[name];
    // Name and value are tested together, so a known field with a wrong value falls through to the
    // last branch, just like an unknown field.
    if (name === 'price' && money(value)) change.price = moneyText(value);
    else if (name === 'promotional_price' && (value === null || money(value))) {
      change.promotional_price = value === null ? null : moneyText(value);
    } else if (
      name === 'stock' &&
      (value === null || (Number.isSafeInteger(value) && (value as number) >= 0))
    ) {
      change.stock = value as number | null;
    } else if (name === 'published' && typeof value === 'boolean') change.published = value;
    else problems.push(`${name}: not a field that can be changed, or a wrong value`);
  }
  // One problem refuses the whole change. An empty object passes, and applying it moves only the
  // time stamps.
  return problems.length > 0 ? { ok: false, problems } : { ok: true, change };
}

/**
 * Originals are keyed by the product object itself, not by its id, so the catalogue must keep the
 * same objects between `apply` and `undoAll`.
 */
export class ProductChanges {
  private readonly originals = new Map<CatalogProduct, Original>();

  apply(product: CatalogProduct, change: ProductChange, at: string): void {
    const { record } = product;
    const variant = record.variants[0];
    if (!variant) return;
    // Saved before the first change only: after 5.00, 3.30 and 9.00 the undo must give 5.00, not
    // 3.30.
    if (!this.originals.has(product)) {
      this.originals.set(product, {
        variant: structuredClone(variant),
        published: record.published,
        updatedAt: record.updated_at,
      });
    }
    if (change.price !== undefined) variant.price = change.price;
    if (change.promotional_price !== undefined)
      variant.promotional_price = change.promotional_price;
    if (change.stock !== undefined) {
      variant.stock = change.stock;
      // Null turns stock management off; 0 is a real count and keeps it on.
      variant.stock_management = change.stock !== null;
    }
    if (change.published !== undefined) record.published = change.published;
    variant.updated_at = at;
    record.updated_at = at;
  }

  undoAll(): void {
    for (const [{ record }, original] of this.originals) {
      record.variants[0] = original.variant;
      record.published = original.published;
      record.updated_at = original.updatedAt;
    }
    // The saved copies are now the live variants. Forgetting them makes the next `apply` take a
    // new copy instead of writing into the one meant for the undo.
    this.originals.clear();
  }
}
