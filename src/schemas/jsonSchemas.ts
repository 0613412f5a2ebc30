// Building blocks for schemas of outside data. A schema is a function from any JSON value
// to the model: a missing or wrongly typed field gets the model's default, so reading never
// fails. Fields are read as own properties, so "__proto__" or "toString" stay plain fields.

/** Reads any value into a model of type T. */
export type Schema<T> = (value: unknown) => T;

/** The model a schema reads. */
export type Infer<S> = S extends Schema<infer T> ? T : never;

type Entries = Readonly<Record<string, Schema<unknown>>>;

/** A JSON object: not null and not a list. */
export const isJsonRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record's own field; undefined when it has none, or when the value is no record. */
export const ownField = (value: unknown, name: string): unknown =>
  isJsonRecord(value) && Object.prototype.hasOwnProperty.call(value, name)
    ? value[name]
    : undefined;

/** A text field; "" for anything else. */
export const text: Schema<string> = (value) => (typeof value === 'string' ? value : '');

/** A flag that is on only when the field is `true` itself. */
export const onlyTrue: Schema<boolean> = (value) => value === true;

/** A field read as it is, for a reader that makes its own sense of any value. */
export const anyValue: Schema<unknown> = (value) => value;

/**
 * A record with these fields; a value that is not a record reads as a record with every
 * field missing, so each field still gets its default.
 */
export function record<E extends Entries>(entries: E): Schema<{ [K in keyof E]: Infer<E[K]> }> {
  const names = Object.keys(entries);
  return (value) => {
    const model: Record<string, unknown> = {};
    for (const name of names) model[name] = entries[name](ownField(value, name));
    return model as { [K in keyof E]: Infer<E[K]> };
  };
}

/** A list, each element read by `item`; anything else reads as an empty list. */
export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return (value) => (Array.isArray(value) ? value.map((element: unknown) => item(element)) : []);
}
