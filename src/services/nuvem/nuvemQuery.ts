// Query texts and path segments of the platform requests. Values and ids may come from the
// shopper or from outside data, so each is percent-encoded and can never change the path.

export type QueryValue = string | number | boolean | null | undefined;

/** Name and value pairs, sent in this order; a pair without a value is left out. */
export type QueryParams = readonly (readonly [name: string, value: QueryValue])[];

/** A text with every lone surrogate (half of a cut emoji) replaced by U+FFFD. */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      result += text.slice(index, index + 2);
      index += 1;
    } else {
      result += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[index];
    }
  }
  return result;
}

/** UTF-8 percent-encoding; encodeURIComponent alone throws on a lone surrogate. */
export function percentEncode(value: string | number | boolean): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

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

/** An id as one path segment. "", "." and ".." would name another path even encoded. */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Not an id the platform can be asked for: "${text}"`);
  }
  return percentEncode(text);
}
