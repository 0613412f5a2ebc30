/** The quantity a line view starts with. */
export function initialQuantity(quantity: unknown): number {
  return typeof quantity === 'number' && quantity !== 0 && !Number.isNaN(quantity) ? quantity : 1;
}
