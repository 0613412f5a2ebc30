// Query texts and path segments of the platform requests. Values and ids may come from the
// shopper or from outside data, so each is percent-encoded and can never change the path.

import { percentEncode } from '../percentEncode';

export type QueryValue = string | number | boolean | null | undefined;

/** Name and value pairs, sent in this order; a pair without a value is left out. */
export type QueryParams = readonly (readonly [name: string, value: QueryValue])[];

/** "name=value" pairs joined by "&"; an empty value still sends "name=". */
export function queryText(params: QueryParams): string {
  return params
    .filter((pair): pair is readonly [string, string | number | boolean] => pair[1] != null)
    .map(([name, value]) => `${percentEncode(name)}=${percentEncode(value)}`)
    .join('&');
}

/** Joins query fragments with "&", skipping empty ones. */
export function joinQuery(...fragments: string[]): string {
  return fragments.filter((fragment) => fragment !== '').join('&');
}

/** Whether an id can stand as one path segment: "", "." and ".." would name another path even encoded. */
export function isPathSegmentId(id: string | number): boolean {
  const text = String(id);
  return text !== '' && text !== '.' && text !== '..';
}

/** An id as one path segment. */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (!isPathSegmentId(text)) {
    throw new TypeError(`Not an id the platform can be asked for: "${text}"`);
  }
  return percentEncode(text);
}
