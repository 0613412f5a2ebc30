// `fields=id,name` asks the platform for those members of each record only (README.md and
// every resource of the platform's documentation); without it records come whole.

type Json = Record<string, unknown>;

/** The members asked for by `fields`, or none when the request asks for every member. */
export function askedFields(params: URLSearchParams): string[] | undefined {
  const text = params.get('fields')?.trim();
  if (!text) return undefined;
  return text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

function pick(record: object, fields: string[]): Json {
  const picked: Json = {};
  for (const name of fields) {
    if (Object.prototype.hasOwnProperty.call(record, name)) picked[name] = (record as Json)[name];
  }
  return picked;
}

/** A record, or each record of a list, cut down to the asked members. */
export function withFields<T extends object>(body: T | T[], fields: string[] | undefined) {
  if (!fields) return body;
  return Array.isArray(body) ? body.map((record) => pick(record, fields)) : pick(body, fields);
}
