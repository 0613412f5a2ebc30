// Readers of the platform's JSON, and the writer of model maps keyed by its texts. Outside
// data can be anything, so each reader checks the type it wants and falls back to the
// model's default instead of throwing.

export type JsonObject = Record<string, unknown>;

const EMPTY_OBJECT: JsonObject = Object.freeze({});
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A JSON object: not null and not a list. */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or one shared empty object, so selectors stay referentially stable. */
export function asObject(value: unknown): JsonObject {
  return isObject(value) ? value : EMPTY_OBJECT;
}

export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : EMPTY_LIST;
}

/** The member `language` of a multilingual text, "" when it is missing or not a text. */
function memberText(value: object, language: string): string {
  // Own members only: a language key such as "constructor" must not reach the prototype.
  if (!Object.prototype.hasOwnProperty.call(value, language)) return '';
  const text = (value as JsonObject)[language];
  return typeof text === 'string' ? text : '';
}

/** The languages tried after the shop's own, before any other one the text carries. */
const FALLBACK_LANGUAGES = ['pt', 'es', 'en'];

/**
 * A multilingual text in the shop's main language. The platform fills only the languages a
 * shop had active when the text was written (a product may carry its options in "en" alone),
 * so a missing or empty member falls back to "pt", "es", "en", then any other language
 * present; "" when no language has a text.
 */
export function textIn(value: unknown, language: string | null): string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  // The shop's own language first, without building anything: it is there nearly always.
  const own = language === null ? '' : memberText(value, language);
  if (own !== '') return own;
  for (const fallback of FALLBACK_LANGUAGES) {
    const text = memberText(value, fallback);
    if (text !== '') return text;
  }
  for (const other in value) {
    const text = memberText(value, other);
    if (text !== '') return text;
  }
  return '';
}

/** A decimal from the leading numeric part of a price; no number (or no finite one) is 0. */
export function readDecimal(value: unknown): number {
  const number = typeof value === 'string' ? parseFloat(value) : value;
  return isFiniteNumber(number) ? number : 0;
}

const LEADING_WHOLE_NUMBER = /^[+-]?\d+/;

/** A whole number from an optional sign and the digits up to the first other character. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return isFiniteNumber(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value !== 'string') return 0;
  const digits = LEADING_WHOLE_NUMBER.exec(value);
  // `|| 0` turns "-0" into 0.
  return digits ? Number(digits[0]) || 0 : 0;
}

/** A platform id, 0 when it is not a number. */
export function readId(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** Sets a member of a model map; a key "__proto__" from outside data stays a plain member. */
export function setMember<T>(map: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    map[key] = value;
  }
}

/** A record's `position` (1 is the first); records without one go after the others. */
const positionOf = (record: unknown): number => {
  const { position } = asObject(record);
  return isFiniteNumber(position) ? position : Infinity;
};

/** The records of a list by their `position`; array sort is stable, so ties keep their order. */
export function inPositionOrder(list: unknown): unknown[] {
  return [...asList(list)].sort((a, b) => positionOf(a) - positionOf(b) || 0);
}
