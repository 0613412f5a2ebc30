// Building blocks for schemas of outside data. Each one accepts any JSON value and answers
// the model's default for a missing or wrongly typed field, so parsing never fails.
import * as v from 'valibot';

/** A JSON object: not null and not a list. */
export const isJsonRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field; "" for anything else. */
export const text = v.fallback(v.string(), '');

/** A flag that is on only when the field is `true` itself; absent is off. */
export const onlyTrue = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): boolean => value === true),
  ),
  false,
);

/** A field read as it is, whatever it holds; absent stays absent. */
export const anyValue = v.optional(v.unknown());

/**
 * A record with these fields; a value that is not a record reads as a record with every
 * field missing, so each field still gets its default.
 */
export function record<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(
    v.unknown(),
    v.transform((value) => (isJsonRecord(value) ? value : {})),
    v.object(entries),
  );
}

/** A list; anything else reads as an empty list. */
export function listOf<const TItem extends v.GenericSchema>(item: TItem) {
  return v.fallback(v.array(item), []);
}
