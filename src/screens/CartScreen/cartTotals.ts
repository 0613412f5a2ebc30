import type { CartLine } from '@/store';

const lineAmount = (line: CartLine, quantity = line.quantity) => {
  const amount = quantity * line.price;
  return Number.isFinite(amount) ? amount : 0;
};

/** The cart's total: the sum of price times quantity; a line that is not a number counts 0. */
export function cartTotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + lineAmount(line), 0);
}

export { lineAmount };

/** The checkout's compact cart: "variant-quantity" pairs joined with ",". */
export function checkoutVariants(lines: readonly CartLine[]): string {
  return lines.map((line) => `${line.variantId}-${line.quantity}`).join(',');
}
