// Route parameters come from links the theme and notifications carry: read them by type.

export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A platform id as it travels, a number or a text; anything else is no id. */
export const idParam = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
