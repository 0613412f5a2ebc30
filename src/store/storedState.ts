// Reading back what the app stored. Stored text may be damaged or from another version of
// the app, so every reader checks what it finds and falls back to nothing stored.
import { asObject, isObject } from '@/mappers/platformValues';

export type StoredList<T> = { error: null; products: T[]; loading: false };

/**
 * The error a list's slice holds while its stored list could not be read: the list shown is
 * empty but the stored one is intact, so the next save reads it again and keeps its entries.
 */
export const STORAGE_READ_FAILED = 'storage read failed';

/** The stored entries that the list held now lacks, then the held list (its entries win). */
export function withStoredEntries<T>(
  stored: readonly T[],
  held: readonly T[],
  isSame: (a: T, b: T) => boolean,
): T[] {
  const kept = stored.filter((entry) => !held.some((other) => isSame(entry, other)));
  return [...kept, ...held];
}

/** The stored form of a slice's list: error empty and loading off, whatever the slice holds. */
export function storedListText<T>(products: readonly T[]): string {
  return JSON.stringify({ error: null, products, loading: false });
}

/**
 * The stored list in `text`, each entry passed through `readEntry` (null drops it).
 * Null when nothing usable is stored: empty or unparsable text, or no `products` list.
 */
export function readStoredList<T>(
  text: string | null,
  readEntry: (entry: Record<string, unknown>) => T | null,
): StoredList<T> | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const products = asObject(parsed).products;
  if (!Array.isArray(products)) return null;
  const entries: T[] = [];
  for (const item of products) {
    const entry = isObject(item) ? readEntry(item) : null;
    if (entry) entries.push(entry);
  }
  return { error: null, products: entries, loading: false };
}
