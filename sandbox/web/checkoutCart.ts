import type { CatalogProduct } from '../data/products';
import type { NuvemVariant } from '../data/types';
import type { SandboxState } from '../state';

export type CartLine = { product: CatalogProduct; variant: NuvemVariant; quantity: number };

export type CartRead =
  { ok: true; lines: CartLine[] } | { ok: false; status: 400 | 404 | 422; message: string };

export const unitPrice = (variant: NuvemVariant) => {
  const promotion = Number(variant.promotional_price ?? 0);
  return promotion > 0 ? promotion : Number(variant.price);
};

export const cartSubtotal = (lines: CartLine[]) =>
  lines.reduce((sum, line) => sum + unitPrice(line.variant) * line.quantity, 0);

/** Free shipping from R$ 199, as the demo orders have it. */
export const shippingFor = (subtotal: number) => (subtotal >= 199 ? 0 : 15.9);

/** The checkout's cart from its address: variant-quantity pairs, "101-2,205-1". */
export function readCart(text: string, state: SandboxState): CartRead {
  if (text === '') return { ok: true, lines: [] };
  const lines: CartLine[] = [];
  for (const pair of text.split(',')) {
    const match = /^([0-9]{1,12})-([0-9]{1,4})$/.exec(pair.trim());
    if (!match || Number(match[2]) < 1) {
      return { ok: false, status: 400, message: `Item inválido no carrinho: "${pair}"` };
    }
    const found = state.variant(Number(match[1]));
    if (!found) return { ok: false, status: 404, message: `Variante ${match[1]} não encontrada` };
    // A variant without a price is sold by contacting the shop, never through the checkout.
    if (found.variant.price === null) {
      return { ok: false, status: 422, message: `Variante ${match[1]} sob consulta` };
    }
    lines.push({ ...found, quantity: Number(match[2]) });
  }
  return { ok: true, lines };
}
