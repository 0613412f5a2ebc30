import type { CartLine } from './cartSlice';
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

/** The stock a line stands for when it holds none: unlimited. */
const UNLIMITED_STOCK = 999999;

/** A known stock: a whole number of 0 or more (a fraction counts down); null otherwise. */
const readStock = (value: unknown): number | null =>
  isFiniteNumber(value) && value >= 0 ? Math.floor(value) : null;

/**
 * A whole quantity from 1, at most the stock when the stock is known and positive (and never
 * above what an unlimited stock stands for): the shop's checkout refuses fractions.
 */
function readQuantity(value: unknown, stock: number | null): number {
  const most = stock !== null && stock >= 1 ? Math.min(stock, UNLIMITED_STOCK) : UNLIMITED_STOCK;
  const whole = isFiniteNumber(value) ? Math.floor(value) : 1;
  return Math.min(Math.max(whole, 1), most);
}

/** A stored line, or null when it cannot be a line (no product or variant id). */
export function readStoredLine(entry: Record<string, unknown>): CartLine | null {
  if (!isWholeNumber(entry.productId) || !isWholeNumber(entry.variantId)) return null;
  const stock = readStock(entry.stock);
  const line: CartLine = {
    productId: entry.productId,
    variantId: entry.variantId,
    quantity: readQuantity(entry.quantity, stock),
    title: typeof entry.title === 'string' ? entry.title : '',
    brand: typeof entry.brand === 'string' ? entry.brand : null,
    image: typeof entry.image === 'string' ? entry.image : '',
    sku: readSku(entry.sku),
    price: isFiniteNumber(entry.price) && entry.price > 0 ? entry.price : 0,
    // Without a known stock the line keeps its quantity; the next stock check reads the stock.
    stock: stock ?? UNLIMITED_STOCK,
  };
  if (typeof entry.additionalInfo === 'string') line.additionalInfo = entry.additionalInfo;
  return line;
}

/** The cart stored under "cartState", or null when nothing usable is stored. */
export const readStoredCart = (text: string | null) => readStoredList(text, readStoredLine);
