// Tags a browser draws as blocks of their own: their words never run into the next ones
// ("<p>Vestidos</p><p>Longos</p>" reads "Vestidos Longos").
const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

/** Whether a tag name (any case) opens or closes a block. */
export const isBlockTag = (name: string): boolean => BLOCK_TAGS.has(name.toLowerCase());
