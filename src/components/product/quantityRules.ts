// The quantity the product screen will add, kept between 1 and the chosen variant's stock.
// An emptied field holds 0 while the shopper types; leaving it brings the quantity back to 1.

/** "-" or "+" from the shown quantity. */
export function steppedQuantity(quantity: number, step: -1 | 1, stock: number): number {
  let next = quantity + step;
  if (step === -1 && next === 0) next = 1;
  if (next > stock) next = stock;
  if (next < 1) next = 1;
  return next;
}

/** The field's text while typing; fractions are cut to whole units, a cart holds no halves. */
export function typedQuantity(text: string, stock: number): number {
  const read = Number(text);
  let next = Number.isNaN(read) ? 1 : Math.trunc(read);
  if (next > stock) next = stock;
  if (next < 0) next = 1;
  return next;
}

/** Whether the shopper asked for more than the stock holds (the quantity was cut to it). */
export function isAboveStock(requested: number, stock: number): boolean {
  return stock > 0 && requested > stock;
}

/** The quantity kept when the field loses focus. */
export function settledQuantity(quantity: number): number {
  return quantity < 1 ? 1 : quantity;
}

/** The quantity once another variant is chosen: never above its stock. */
export function quantityWithinStock(quantity: number, stock: number): number {
  return quantity > stock ? stock : quantity;
}
