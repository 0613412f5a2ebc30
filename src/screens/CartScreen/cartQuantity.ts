// Quantity rules of a cart line: the buttons and the field keep it between 1 and the stock
// the line was added with, except that an emptied field holds 0 while the shopper types.

/** "-" or "+": the displayed quantity moved by one, kept within 1 and `stock`. */
export function steppedQuantity(displayed: number, step: -1 | 1, stock: number): number {
  let next = displayed + step;
  if (next === 0) next = 1;
  if (next > stock) next = stock;
  if (next < 1) next = 1;
  return next;
}

/** The quantity typed in the field, read while typing. */
export function typedQuantity(text: string, stock: number): number {
  if (text === '') return 0;
  let value = parseFloat(text);
  if (Number.isNaN(value)) return 1;
  if (value > stock) value = stock;
  if (value < 0) value = 1;
  return value;
}

/** The quantity kept when the field loses focus. */
export function settledQuantity(displayed: number): number {
  return displayed < 1 ? 1 : displayed;
}

/** The quantity a line view starts with. */
export function initialQuantity(quantity: unknown): number {
  return typeof quantity === 'number' && quantity !== 0 && !Number.isNaN(quantity) ? quantity : 1;
}
