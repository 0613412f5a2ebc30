// Plain text of a short HTML fragment (a category name), for accessibility labels: tags
// dropped, character entities decoded. What is drawn goes through the fragment renderer.

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

// Latin letters with an accent, as Portuguese names write them: "&ccedil;", "&atilde;".
const COMBINING_MARKS: Readonly<Record<string, string>> = {
  acute: '\u0301',
  grave: '\u0300',
  circ: '\u0302',
  tilde: '\u0303',
  uml: '\u0308',
  cedil: '\u0327',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#x') || body.startsWith('#X'))
    return fromCodePoint(parseInt(body.slice(2), 16), entity);
  if (body.startsWith('#')) return fromCodePoint(parseInt(body.slice(1), 10), entity);
  if (Object.prototype.hasOwnProperty.call(NAMED, body)) return NAMED[body];
  const accented = /^([a-zA-Z])(acute|grave|circ|tilde|uml|cedil)$/.exec(body);
  return accented ? (accented[1] + COMBINING_MARKS[accented[2]]).normalize('NFC') : entity;
}

function fromCodePoint(code: number, fallback: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : fallback;
}

/** Character entities decoded; anything that is not an entity the app knows stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX]?[0-9a-fA-F]+|[a-zA-Z]+);/g, decodeEntity);
}

export function htmlText(html: string): string {
  // A line break reads as a space between its words.
  return decodeEntities(html.replace(/<br\b[^>]*>/gi, ' ').replace(/<[^>]*>/g, ''))
    .replace(/\s+/g, ' ')
    .trim();
}
