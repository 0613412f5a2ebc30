// How every reader finds its part of the theme. The document is outside data merged over
// the defaults, so any level may be missing or of another type; each helper answers a
// safe value instead. Empty answers are shared frozen constants, so a selector built on
// these helpers returns the same reference until the theme itself changes.
import { isRecord, ownField } from './jsonValues';
import type { ThemeArea, ThemeRecord, ThemeSection, ThemeSetting } from './types';

const emptyRecord: ThemeRecord = Object.freeze({});
const emptyList: readonly unknown[] = Object.freeze([]);

/** The value itself when it is a record, else a shared empty record. */
export function recordOrEmpty(value: unknown): ThemeRecord {
  return isRecord(value) ? value : emptyRecord;
}

/** The value itself when it is a list, else a shared empty list. */
export function listOrEmpty(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : emptyList;
}

/** The first record of a list whose `key` is the wanted key. */
export function findByKey(list: unknown, key: string): ThemeRecord | undefined {
  return listOrEmpty(list).find(
    (element): element is ThemeRecord => isRecord(element) && ownField(element, 'key') === key,
  );
}

/** The first setting of the theme with this key ("header", "tabBar", ...). */
export function findSetting(theme: unknown, key: string): ThemeSetting | undefined {
  return findByKey(recordOrEmpty(theme).settings, key);
}

/** The first area of the theme with this key ("homeScreen", "cartScreen", ...). */
export function findArea(theme: unknown, key: string): ThemeArea | undefined {
  return findByKey(recordOrEmpty(theme).areas, key);
}

/** The area's sections; an absent area or `sections` reads as an empty list. */
export function sectionsOf(area: unknown): readonly unknown[] {
  return listOrEmpty(recordOrEmpty(area).sections);
}

/** The first section with `sectionKey` in the first area with `areaKey`. */
export function findSection(
  theme: unknown,
  areaKey: string,
  sectionKey: string,
): ThemeSection | undefined {
  return findByKey(sectionsOf(findArea(theme, areaKey)), sectionKey);
}

/** A setting's or section's `options`; empty when the record or its options are missing. */
export function optionsOf(record: unknown): ThemeRecord {
  return recordOrEmpty(readOption(record, 'options'));
}

/** A setting's or section's `content`; empty when the record or its content are missing. */
export function contentOf(record: unknown): readonly unknown[] {
  return listOrEmpty(readOption(record, 'content'));
}

/**
 * A field of a record (an option, or a field of the record itself such as `showWishlist`).
 * The fallback replaces only an absent field: a present null, false, 0 or "" is returned
 * as it is.
 */
export function readOption(record: unknown, name: string, fallback?: unknown): unknown {
  const value = isRecord(record) ? ownField(record, name) : undefined;
  return value === undefined ? fallback : value;
}

/**
 * A colour option. Absent gives the fallback; a present value that is not a text (JSON
 * null included) gives no colour, which is what the UI layer makes of null anyway.
 */
export function readColor(options: unknown, name: string, fallback?: string): string | undefined {
  const value = readOption(options, name, fallback);
  return typeof value === 'string' ? value : undefined;
}
