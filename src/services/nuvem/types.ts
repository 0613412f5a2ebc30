// Raw records of the shop's platform API, as it serves them. Nothing here is checked: every
// field is optional and of unknown type, and the mappers check what they read. Texts in
// several languages are objects keyed by language code ("pt", "en", ...), holding only the
// languages the shop had active when the text was written.

export type NuvemImage = {
  id?: unknown;
  src?: unknown;
  [field: string]: unknown;
};

export type NuvemVariant = {
  id?: unknown;
  /** Decimal text; null when the shop sells the variant on request (contact, no checkout). */
  price?: unknown;
  /** Decimal text, or none. */
  promotional_price?: unknown;
  /** Number (or a text of digits), or JSON null for unlimited stock. */
  stock?: unknown;
  image_id?: unknown;
  /** Option values, each by language, in the order of the product's `attributes`. */
  values?: unknown;
  [field: string]: unknown;
};

export type NuvemProduct = {
  id?: unknown;
  name?: unknown;
  brand?: unknown;
  description?: unknown;
  canonical_url?: unknown;
  published?: unknown;
  variants?: unknown;
  /** Attribute names, each by language. */
  attributes?: unknown;
  images?: unknown;
  video_url?: unknown;
  [field: string]: unknown;
};

export type NuvemCategory = {
  id?: unknown;
  name?: unknown;
  /** The parent category's id; null (also 0, or no member) at the top level. */
  parent?: unknown;
  [field: string]: unknown;
};
