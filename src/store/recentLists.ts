// The shopper's recent lists, newest first: pure rules, shared by the viewed products and
// the searches.

export const RECENTLY_VIEWED_LIMIT = 12;
export const RECENT_SEARCHES_LIMIT = 10;

/** `item` in front, any earlier entry with the same key taken out, at most `limit` long. */
export function withNewest<T>(
  list: readonly T[],
  item: T,
  limit: number,
  keyOf: (entry: T) => unknown,
): T[] {
  const key = keyOf(item);
  return [item, ...list.filter((entry) => keyOf(entry) !== key)].slice(0, limit);
}

/** `newer` entries in front of `older` ones, without repeats, at most `limit` long. */
export function mergedNewestFirst<T>(
  newer: readonly T[],
  older: readonly T[],
  limit: number,
  keyOf: (entry: T) => unknown,
): T[] {
  const seen = new Set<unknown>();
  const merged: T[] = [];
  for (const entry of [...newer, ...older]) {
    const key = keyOf(entry);
    if (!seen.has(key)) merged.push(entry);
    seen.add(key);
  }
  return merged.slice(0, limit);
}

/** Searches are the same search whatever their case and surrounding blanks. */
export const searchKey = (text: string) => text.trim().toLocaleLowerCase();

/** A stored list read back: only entries `isEntry` accepts, bounded; damaged text is none. */
export function readStoredEntries<T>(
  text: string | null,
  isEntry: (value: unknown) => value is T,
  limit: number,
): T[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isEntry).slice(0, limit) : [];
  } catch {
    return [];
  }
}
