// Percent-encoding of texts from the shopper or from outside data, for both back ends.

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
