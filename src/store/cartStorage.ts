import type { CartLine } from './cartReducer';
import { readStoredList } from './storedState';

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readSku(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value).filter(([, text]) => typeof text === 'string');
  return Object.fromEntries(entries) as Record<string, string>;
}

/** A stored line, or null when it cannot be a line (no product or variant id). */
export function readStoredLine(entry: Record<string, unknown>): CartLine | null {
  if (!isWholeNumber(entry.productId) || !isWholeNumber(entry.variantId)) return null;
  const line: CartLine = {
    productId: entry.productId,
    variantId: entry.variantId,
    quantity: isFiniteNumber(entry.quantity) && entry.quantity >= 1 ? entry.quantity : 1,
    title: typeof entry.title === 'string' ? entry.title : '',
    brand: typeof entry.brand === 'string' ? entry.brand : null,
    image: typeof entry.image === 'string' ? entry.image : '',
    sku: readSku(entry.sku),
    price: isFiniteNumber(entry.price) ? entry.price : 0,
    stock: isFiniteNumber(entry.stock) ? entry.stock : 1,
  };
  if (typeof entry.additionalInfo === 'string') line.additionalInfo = entry.additionalInfo;
  return line;
}

/** The cart stored under "cartState", or null when nothing usable is stored. */
export const readStoredCart = (text: string | null) => readStoredList(text, readStoredLine);
